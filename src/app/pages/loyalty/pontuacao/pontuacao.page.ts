import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { ExtratoPontosService } from '../../../core/api/extrato-pontos.service';
import { Constantes } from '../../../core/config/constantes';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { MovimentoPontuacao } from '../../../core/models/extrato-pontos.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { textoOuVazio } from '../../../core/services/util/json-externo';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { Temporizadores } from '../../account/temporizadores';

/** The server answers pages of at most this many movements. */
export const TAMANHO_PAGINA_MOVIMENTOS = 50;
/** Every answer is applied this long after it came (a failed summary waits longer). */
const ATRASO_RESPOSTA_MS = 1000;
const ATRASO_FALHA_RESUMO_MS = 2000;
const ALTURA_LINHA_SKELETON = 70;
const ROLAGEM_TOPO_MS = 500;
const TITULO_PADRAO = 'PONTUAÇÃO';

export interface OpcaoPeriodo {
  valor: number;
  descricao: string;
}

export const PERIODOS: readonly OpcaoPeriodo[] = [
  { valor: 2, descricao: '2 MESES' },
  { valor: 4, descricao: '4 MESES' },
  { valor: 6, descricao: '6 MESES' },
  { valor: 12, descricao: '1 ANO' },
];

export interface EstiloSituacao {
  classe: string;
  icone: string;
}

/** A movement as its row draws it, worked out once when its page is applied. */
export interface LinhaMovimento extends EstiloSituacao {
  movimento: MovimentoPontuacao;
  pontos: string;
}

/** Colour class and arrow of a movement's situation. */
export function estiloSituacao(flagSituacao: string | null | undefined): EstiloSituacao {
  switch (flagSituacao) {
    case 'R':
      return { classe: 'status-amarelo', icone: 'icon-seta-8' };
    case 'B':
      return { classe: 'status-vermelho', icone: 'icon-seta-8' };
    case 'P':
    case 'D':
    case 'A':
      return { classe: 'status-roxo', icone: 'icon-seta-8' };
    default:
      return { classe: 'status-verde', icone: 'icon-seta-24' };
  }
}

/** A stored points value read as a number; anything that is no number counts as 0. */
export function pontosArmazenados(texto: string | null): number {
  const numero = texto === null || texto.trim() === '' ? NaN : Number(texto);
  return Number.isFinite(numero) ? numero : 0;
}

/**
 * The customer's points: the available and expiring points in two badges, and the movements of
 * the chosen period a page at a time. A movement of a purchase opens its receipt.
 */
@Component({
  selector: 'app-pontuacao',
  templateUrl: 'pontuacao.page.html',
  styleUrls: ['pontuacao.page.scss'],
  standalone: false,
})
export class PontuacaoPage extends BasePage implements OnInit, OnDestroy {
  readonly periodos = PERIODOS;

  descricaoApp = TITULO_PADRAO;
  filtroPeriodo = 2;
  resumoPontuacao: MovimentoPontuacao[] = [];
  /** The rows of `resumoPontuacao`, so that each drawing (every scroll event) reads ready texts. */
  linhas: LinhaMovimento[] = [];
  start = 0;
  haMaisDadosCarregar = true;
  haDadosResumoPontuacao = true;
  dataVencimento: string | null = null;
  requisicaoCompleta = false;
  percaConexao = false;
  mostrarSkeletonLista = true;
  mostrarSkeletonBadges = true;
  mostrarSkeletonNome = true;
  /**
   * The first summary failed: the badges wait for one that comes, rather than show the stored
   * values, which an earlier login on this phone may have left.
   */
  semResumo = false;
  quantidadeItensSkeleton: number[] = [];

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  private readonly temporizadores = new Temporizadores();
  /** Only the latest page of movements applies: a page of a period no longer chosen is dropped. */
  private readonly movimentos = new UltimaResposta();

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly route: ActivatedRoute,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly extratoPontosService: ExtratoPontosService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {
    super();
  }

  get nomeCliente(): string {
    return (this.contasService.usuarioLogado?.nome ?? '').toUpperCase();
  }

  /** Read at each drawing, so the badges follow any later write of the stored values. */
  get pontosDisponiveis(): string {
    return this.valorBadge(this.constantes.PONTOS_DISPONIVEIS);
  }

  get pontosVencer(): string {
    return this.valorBadge(this.constantes.PONTOS_A_VENCER);
  }

  get textoVencimento(): string {
    return 'EM ' + (this.dataVencimento ?? '');
  }

  ngOnInit(): void {
    const descricao = this.route.snapshot.queryParamMap.get('descricao');
    this.descricaoApp = this.util.isNullOrEmpty(descricao) ? TITULO_PADRAO : (descricao as string);
    this.contasService.buscarUsuarioLogado();
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
    void this.adquirirPontuacao();
    void this.carregarResumoPontuacao(0);
  }

  ionViewDidEnter(): void {
    this.botaoVoltar?.enable();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.PontuacaoPage.name);
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.temporizadores.pararTodos();
    this.movimentos.descartar();
    super.ngOnDestroy();
  }

  // ---- Summary --------------------------------------------------------------------------------

  /** The badges' values; at init without a refresher, on pull-to-refresh with it. */
  async adquirirPontuacao(refresher?: RefresherCustomEvent): Promise<void> {
    const inicial = !refresher;
    if (inicial) {
      this.mostrarSkeletonLista = true;
    }
    try {
      const resposta = await this.extratoPontosService.postAdquirirPontuacao(null);
      this.temporizadores.depois(ATRASO_RESPOSTA_MS, () => {
        this.requisicaoCompleta = true;
        this.percaConexao = false;
        this.guardarResumo(resposta?.resumoExtratoPontosDTO ?? null);
        // After a failed first summary, a refresh that succeeds shows the badges too.
        this.mostrarSkeletonNome = false;
        this.mostrarSkeletonBadges = false;
        this.semResumo = false;
        if (inicial) {
          this.mostrarSkeletonLista = false;
        }
        void refresher?.target.complete();
      });
    } catch (erro) {
      this.temporizadores.depois(ATRASO_FALHA_RESUMO_MS, () => {
        this.requisicaoCompleta = true;
        if (inicial) {
          this.mostrarSkeletonLista = false;
          this.mostrarSkeletonNome = false;
          this.mostrarSkeletonBadges = false;
          this.semResumo = true;
        }
        void refresher?.target.complete();
        this.tratarFalha(erro);
      });
    }
  }

  private guardarResumo(resumo: { pontosDisponiveis: number; pontosVencer: number; dataVencimento?: string | null } | null): void {
    if (!resumo) {
      this.storage.set(this.constantes.PONTOS_DISPONIVEIS, '0');
      this.storage.set(this.constantes.PONTOS_A_VENCER, '0');
      return;
    }
    this.storage.set(this.constantes.SALDO_PONTOS, String(resumo.pontosDisponiveis));
    this.storage.set(this.constantes.PONTOS_DISPONIVEIS, String(resumo.pontosDisponiveis));
    this.storage.set(this.constantes.PONTOS_A_VENCER, String(resumo.pontosVencer));
    this.dataVencimento = resumo.dataVencimento ?? null;
  }

  private valorBadge(chave: string): string {
    const texto = this.util.formatarMoeda(pontosArmazenados(this.storage.get(chave)), '');
    return this.util.estilizarValor(texto, ' ');
  }

  doRefresh(evento: RefresherCustomEvent): void {
    void this.adquirirPontuacao(evento);
  }

  // ---- Movements ------------------------------------------------------------------------------

  /** A page of movements: a fresh list from an offset, or the next page for the scroll loader. */
  async carregarResumoPontuacao(offset?: number | null, scroll?: InfiniteScrollCustomEvent): Promise<void> {
    if (offset !== null && offset !== undefined) {
      this.start = offset;
    }
    const listaNova = !scroll;
    if (listaNova) {
      this.mostrarSkeletonLista = true;
      void this.content?.scrollToTop(ROLAGEM_TOPO_MS).catch(() => undefined);
    }
    if (this.start !== 0 && this.resumoPontuacao.length !== this.start) {
      // The last page was short: the list is complete.
      void scroll?.target.complete();
      this.haMaisDadosCarregar = false;
      return;
    }
    this.haMaisDadosCarregar = true;
    const vez = this.movimentos.iniciar();
    const inicio = this.start;
    const corpo = { tipoSituacao: 0, filtroPeriodo: this.filtroPeriodo, dataInicio: null, dataFim: null, start: inicio };
    try {
      const pagina = (await this.extratoPontosService.postAdquirirResumoPontos(corpo)) ?? [];
      this.temporizadores.depois(ATRASO_RESPOSTA_MS, () => {
        if (!vez.vigente()) {
          void scroll?.target.complete();
          return;
        }
        this.requisicaoCompleta = true;
        this.percaConexao = false;
        const novas = pagina.map((movimento) => this.linhaDe(movimento));
        this.resumoPontuacao = inicio === 0 ? pagina : [...this.resumoPontuacao, ...pagina];
        this.linhas = inicio === 0 ? novas : [...this.linhas, ...novas];
        this.start = inicio + TAMANHO_PAGINA_MOVIMENTOS;
        this.haDadosResumoPontuacao = this.resumoPontuacao.length > 0;
        this.encerrarCarga(listaNova, scroll);
      });
    } catch (erro) {
      this.temporizadores.depois(ATRASO_RESPOSTA_MS, () => {
        if (!vez.vigente()) {
          void scroll?.target.complete();
          return;
        }
        this.requisicaoCompleta = true;
        this.encerrarCarga(listaNova, scroll);
        this.tratarFalha(erro);
      });
    }
  }

  private encerrarCarga(listaNova: boolean, scroll?: InfiniteScrollCustomEvent): void {
    if (listaNova) {
      this.mostrarSkeletonLista = false;
    }
    void scroll?.target.complete();
  }

  alterarFiltroSituacao(valor: unknown): void {
    const periodo = Number(valor);
    if (!Number.isFinite(periodo)) {
      return;
    }
    this.filtroPeriodo = periodo;
    void this.carregarResumoPontuacao(0);
  }

  scrollInfinite(evento: InfiniteScrollCustomEvent): void {
    void this.carregarResumoPontuacao(this.start, evento);
  }

  private linhaDe(movimento: MovimentoPontuacao): LinhaMovimento {
    return { movimento, pontos: this.formatarPontos(movimento.pontos), ...estiloSituacao(movimento.flagSituacao) };
  }

  formatarPontos(pontos: number | null | undefined): string {
    return this.util.formatarMoeda(pontos ?? 0, '');
  }

  // ---- Taps -----------------------------------------------------------------------------------

  abrirDetalhamentoCompra(movimento: MovimentoPontuacao): void {
    const documento = movimento.codigoDocumentoFiscal;
    if (!this.util.isNullOrEmpty(documento)) {
      void this.acaoApp.navegar(this.pages.DetalhamentoComprasPage, {
        queryParams: { numeroDocumento: documento, pageBack: this.pages.PontuacaoPage.route },
      });
      return;
    }
    // Two decimals and no sign: the situation tells which way the points went.
    const pontos = this.formatarPontos(Math.abs(Number(movimento.pontos) || 0));
    void this.util.alertaInfo(textoManutencao(this.mensagem, pontos, movimento.descricaoSituacao));
  }

  async abrirConfiguracao(): Promise<void> {
    const { ConfiguracaoPontuacaoPage } = await import('../configuracao-pontuacao/configuracao-pontuacao.module');
    await this.acaoApp.abrirConfiguracaoNotificacao(ConfiguracaoPontuacaoPage);
  }

  // ---- Failures and the way back --------------------------------------------------------------

  private tratarFalha(erro: unknown): void {
    this.percaConexao = this.util.falhaPercaConexao(erro);
    if (!this.percaConexao) {
      void this.util.alertaErro(erro instanceof ApiError ? erro.mensagem : String(erro ?? ''));
    }
  }

  private async voltar(): Promise<void> {
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }
}

/** "Houve manutenção em seus pontos. 30,00 pontos foram estornados nesta data." */
export function textoManutencao(mensagem: Mensagem, pontos: string, situacao: string | null | undefined): string {
  return mensagem.HOUVE_MANUTENCAO_EM_SEUS_PONTOS + pontos + mensagem.PONTOS_FORAM + textoOuVazio(situacao).toLowerCase() + mensagem.NESTA_DATA;
}
