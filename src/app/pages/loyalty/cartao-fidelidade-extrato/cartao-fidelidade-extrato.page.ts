import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { CartaoFidelidadeService } from '../../../core/api/cartao-fidelidade.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ehTotalizador, ItemExtrato, LinhaExtrato, TotalizadorExtrato } from '../../../core/models/item-extrato.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';
import { ListaExtratoComponent } from '../components/lista-extrato/lista-extrato.component';
import { abrirDocumentoExtrato } from './abrir-documento';
import { contemData, lerData, lerFechamento, PeriodoFatura, periodoDe } from './periodo-fatura';

const TITULO_PADRAO = 'CARTÃO FIDELIDADE';
export const TAMANHO_PAGINA = 20;
const ALTURA_LINHA_SKELETON = 40;

/** Points of a row for the period's balance: earned ones as they are, redeemed ones always lower it. */
export function pontosDaLinha(linha: ItemExtrato): number {
  const pontos = linha.quantidadePontos ?? 0;
  const ganhos = linha.flagResgatado === 0 || (linha.flagResgatado as unknown) === false;
  return ganhos ? pontos : -Math.abs(pontos);
}

/**
 * The agreement card's movements in pages of 20, each billing period closed by a subtotal row;
 * a manual note opens its document details, any other row its receipt.
 */
@Component({
  selector: 'app-cartao-fidelidade-extrato',
  templateUrl: 'cartao-fidelidade-extrato.page.html',
  styleUrls: ['cartao-fidelidade-extrato.page.scss'],
  standalone: false,
})
export class CartaoFidelidadeExtratoPage extends BasePage implements OnInit, OnDestroy {
  extratos: LinhaExtrato[] = [];
  /** Statement rows received so far; subtotal rows do not count. */
  start = 0;
  totalCompra = 0;
  totalPontos = 0;
  fechamentoFatura = 0;
  haDados = false;
  percaConexao = false;
  mostrarSkeleton = true;
  descricaoApp = TITULO_PADRAO;
  itensSkeleton: number[];

  /** The last page asked failed. */
  private cargaFalhou = false;
  /** The open billing period; it outlives a page of rows. */
  private periodo: PeriodoFatura | null = null;
  /** Whether the list is to stop asking, for a list that is not drawn yet. */
  private rolagemEncerrada = false;
  private elementoLista?: ListaExtratoComponent;
  private voltarInscricao?: Subscription;

  @ViewChild(ListaExtratoComponent)
  private set lista(lista: ListaExtratoComponent | undefined) {
    if (lista && lista !== this.elementoLista) {
      // The list was drawn with this answer: it takes the setting once this drawing is over.
      void Promise.resolve().then(() => lista.disableScrollInfinity(this.rolagemEncerrada));
    }
    this.elementoLista = lista;
  }

  constructor(
    private readonly route: ActivatedRoute,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly cartaoFidelidadeService: CartaoFidelidadeService,
  ) {
    super();
    this.itensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
  }

  /**
   * The last page failed with no row shown: a panel says so and a pull-to-refresh asks again. Rows
   * shown stay after a later page fails, without a panel above them.
   */
  get semDadosAposFalha(): boolean {
    return !this.mostrarSkeleton && this.cargaFalhou && this.extratos.length === 0;
  }

  get rotaCartao(): string | undefined {
    return this.pages.CartaoFidelidadePage.route;
  }

  ngOnInit(): void {
    const parametros = this.route.snapshot.queryParamMap;
    this.descricaoApp = parametros.get('descricao') || TITULO_PADRAO;
    this.fechamentoFatura = lerFechamento(parametros.get('fechamentoFatura'));
    void this.adquirirExtrato();
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CartaoFidelidadeExtratoPage.name);
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.acaoApp.voltarPara(this.rotaCartao));
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  // ---- Loading ----------------------------------------------------------------------------

  async adquirirExtrato(refresher?: RefresherCustomEvent, rolagem?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      const resposta = await this.cartaoFidelidadeService.adquirirExtratoConvenio({ start: this.start, limit: TAMANHO_PAGINA });
      const haMais = !!resposta?.hasMore;
      this.extratos = [...this.extratos, ...this.processarTotalizador(resposta?.data ?? [], this.fechamentoFatura, haMais)];
      this.haDados = this.extratos.some((linha) => !ehTotalizador(linha));
      this.rolagemEncerrada = !haMais;
      this.elementoLista?.disableScrollInfinity(!haMais);
      this.start = this.extratos.filter((linha) => !ehTotalizador(linha)).length;
      this.percaConexao = false;
      this.cargaFalhou = false;
    } catch (erro) {
      this.percaConexao = this.util.falhaPercaConexao(erro);
      this.cargaFalhou = true;
    }
    void rolagem?.target.complete();
    void refresher?.target.complete();
    this.mostrarSkeleton = false;
  }

  carregarMais(evento: unknown): void {
    void this.adquirirExtrato(undefined, evento as InfiniteScrollCustomEvent);
  }

  /** The answer's rows with a subtotal row wherever a billing period closes. */
  processarTotalizador(linhas: ItemExtrato[], fechamento: number, haMais: boolean): LinhaExtrato[] {
    const resultado: LinhaExtrato[] = [];
    if (linhas.length === 0) {
      return this.adicionarTotal(resultado, 0);
    }
    linhas.forEach((linha, posicao) => {
      const data = lerData(linha.dataCompra);
      this.periodo ??= periodoDe(data, fechamento);
      if (!contemData(this.periodo, data)) {
        this.adicionarTotal(resultado, resultado.length);
        this.periodo = periodoDe(data, fechamento);
      }
      this.totalCompra += linha.valorCompra ?? 0;
      this.totalPontos += pontosDaLinha(linha);
      resultado.push(linha);
      if (posicao === linhas.length - 1 && !haMais) {
        this.adicionarTotal(resultado, resultado.length);
      }
    });
    return resultado;
  }

  adicionarTotal(linhas: LinhaExtrato[], posicao: number): LinhaExtrato[] {
    const total: TotalizadorExtrato = { totalizador: true, valorCompra: this.totalCompra, quantidadePontos: this.totalPontos };
    linhas.splice(posicao, 0, total);
    this.totalCompra = 0;
    this.totalPontos = 0;
    return linhas;
  }

  // ---- Opening a document -----------------------------------------------------------------

  async abrirDetalhamento(linha: unknown): Promise<void> {
    await abrirDocumentoExtrato(this.acaoApp, this.pages, linha as ItemExtrato, this.pages.CartaoFidelidadeExtratoPage.route);
  }
}
