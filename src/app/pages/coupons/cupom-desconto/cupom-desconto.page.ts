import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { Constantes } from '../../../core/config/constantes';
import { AplicativoEnum, CodigoErroEnum, CupomDescontoTipoEnum } from '../../../core/enums';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { Pages } from '../../../core/pages';
import { EnderecoNaEntrada } from '../../../core/routing/endereco-pagina';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';

/** The pull-to-refresh gesture, which the page completes when its load ends. */
export interface GestoAtualizar {
  complete(): void;
}

/** The members of the list request, in the order the server reads them. */
interface ParametrosCupons {
  start: number;
  limit: number;
  cuponsUtilizados: boolean;
  codigoEmpresa: number | null;
  cuponsIndicacao: boolean;
  codigoTransacionador?: number;
}

const TITULO_PADRAO = 'CUPOM DESCONTO';
const TITULO_UTILIZADOS = 'CUPONS UTILIZADOS';
const TITULO_INDICACAO = 'CUPONS INDICAÇÃO';
const ALTURA_LINHA_SKELETON = 80;
const ALTURA_JANELA_LISTA_GRANDE = 800;
const ICONE_GERAR_CUPOM = '<i class="icon-cupom-3" aria-hidden="true"></i>';

/**
 * The customer's discount coupons at the current store, with filters for the used and the
 * referral ones; a tap tells the server the coupon was viewed and opens it.
 */
@Component({
  selector: 'app-cupom-desconto',
  templateUrl: 'cupom-desconto.page.html',
  styleUrls: ['cupom-desconto.page.scss'],
  standalone: false,
})
export class CupomDescontoPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  cuponsDesconto: CupomDesconto[] = [];
  descricaoApp = '';
  cuponsUtilizados = false;
  cuponsIndicacao = false;
  start = 0;
  limit: number;
  mostrarSkeleton = true;
  haDados = true;
  percaConexao = false;
  ticketAcessoVazio = false;
  recarregarPagina = false;
  mostrarIndicacao = false;
  readonly linhasSkeleton: number[];

  /** Loads of the list (and the route's coupon, which ends as one): only the latest counts. */
  private readonly cargas = new UltimaResposta();
  private voltar?: Subscription;
  private readonly visualizacoes = new Set<Subscription>();
  /** Each new address once: the coupon it names opens, else the list loads. */
  private readonly enderecos = new EnderecoNaEntrada((endereco) => this.abrirEndereco(endereco));

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly cupomDescontoService: CupomDescontoService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly route: ActivatedRoute,
  ) {
    super();
    this.limit = this.tamanhoPagina();
    this.linhasSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
  }

  get titulo(): string {
    if (this.cuponsUtilizados) {
      return TITULO_UTILIZADOS;
    }
    return this.cuponsIndicacao ? TITULO_INDICACAO : this.descricaoApp;
  }

  get exibirFiltros(): boolean {
    return !this.cuponsUtilizados && !this.cuponsIndicacao && !this.ticketAcessoVazio;
  }

  get exibirGrade(): boolean {
    return !(this.percaConexao && this.haDados && this.cuponsUtilizados);
  }

  ngOnInit(): void {
    this.recarregarPagina = false;
    this.ticketAcessoVazio = this.util.isNullOrEmpty(this.storage.get(this.constantes.TICKET_ACESSO));
    this.enderecos.acompanhar(this.route);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CupomDescontoPage.name);
    this.botaoVoltar?.enable();
    if (!this.enderecos.entrou()) {
      // Back on the page with the address it had: its coupon was opened already.
      this.recarregar();
    }
    this.mostrarIndicacao = this.kuvAplicativoService.mostrarIndicacao;
  }

  private abrirEndereco(endereco: ParamMap): void {
    this.descricaoApp = endereco.get('descricao') ?? '';
    if (this.util.isNullOrEmpty(this.descricaoApp)) {
      this.descricaoApp = this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.CUPOM_DESCONTO)?.descricao || TITULO_PADRAO;
    }
    const cupomDaRota = endereco.get('cupom');
    if (!this.util.isNullOrEmpty(cupomDaRota)) {
      void this.abrirCupomDirecionado(String(cupomDaRota));
    } else if (this.recarregarPagina) {
      this.recarregar();
    } else {
      this.start = 0;
      void this.adquirirCupons();
      void this.acaoApp.fecharSplash();
    }
    this.recarregarPagina = true;
  }

  ionViewDidEnter(): void {
    this.inscreverVoltar();
  }

  ionViewDidLeave(): void {
    this.enderecos.saiu();
    this.liberarVoltar();
  }

  override ngOnDestroy(): void {
    this.liberarVoltar();
    this.enderecos.encerrar();
    this.cargas.descartar();
    this.visualizacoes.forEach((visualizacao) => visualizacao.unsubscribe());
    super.ngOnDestroy();
  }

  /** Loads one page of coupons in place of the list; only the answer of the latest load applies. */
  async adquirirCupons(gesto?: GestoAtualizar | null): Promise<void> {
    if (gesto) {
      this.start = 0;
    } else {
      this.mostrarSkeleton = true;
    }
    const vez = this.cargas.iniciar();
    const parametros = this.parametrosLista();
    try {
      const cupons = await this.cupomDescontoService.getAdquirirCupons(this.util.getJsonParams(parametros));
      if (vez.vigente()) {
        this.aplicarCupons(ateOLimite(cupons ?? [], parametros.limit));
      }
    } catch (erro) {
      if (vez.vigente() && gesto && this.cuponsDesconto.length > 0) {
        // A pull-to-refresh that fails keeps the coupons shown; the interceptor has told the customer.
        this.start = this.cuponsDesconto.length;
      } else if (vez.vigente()) {
        this.falhaCarga(erro);
      }
    } finally {
      gesto?.complete();
      void this.acaoApp.fecharSplash();
    }
  }

  filtroCupomUtilizado(): void {
    this.cuponsUtilizados = !this.cuponsUtilizados;
    this.start = 0;
    void this.adquirirCupons();
  }

  filtroCupomIndicacao(): void {
    this.cuponsIndicacao = !this.cuponsIndicacao;
    this.start = 0;
    void this.adquirirCupons();
  }

  /** The store bar applied another store. */
  trocaEmpresa(): void {
    this.start = 0;
    this.cuponsDesconto = [];
    void this.content?.scrollToTop();
    void this.adquirirCupons();
  }

  doRefresh(evento: Event): void {
    void this.adquirirCupons(evento.target as unknown as GestoAtualizar);
  }

  /** Tells the server the customer viewed the coupon (which may give it its number), then opens it. */
  abrirDetalhamento(cupom: CupomDesconto, segundaTentativa = false): void {
    // One coupon opening at a time: a second tap would tell the server twice and open it twice.
    if (this.visualizacoes.size > 0) {
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    if (cupom.cupomAberto && cupom.limitePorCpf > 0 && cupom.quantidadeUtilizadaTransacionador === cupom.limitePorCpf) {
      this.acaoApp.hideLoading();
      void this.cupomDescontoService.abrirDetalhamento(cupom, this.descricaoApp);
      return;
    }
    const visualizacao = this.cupomDescontoService
      .postVisualizouDesconto({ id: cupom.codigoCupom, chaveCupomDesconto: cupom.chave })
      .subscribe({
        next: (resposta) => {
          if (!this.util.isNullOrEmpty(resposta?.valor)) {
            cupom.chave = String(resposta.valor);
          }
          this.acaoApp.hideLoading();
          void this.cupomDescontoService.abrirDetalhamento(cupom, this.descricaoApp);
        },
        error: (erro: unknown) => {
          this.visualizacoes.delete(visualizacao);
          this.acaoApp.hideLoading();
          if ((erro as { codigo?: unknown })?.codigo === CodigoErroEnum.FALHA_GERAR_CUPOM) {
            // Opened at once, before the request layer looks: this alert takes the place of its generic one.
            this.avisarFalhaGerar(cupom, segundaTentativa);
          }
        },
        complete: () => this.visualizacoes.delete(visualizacao),
      });
    this.visualizacoes.add(visualizacao);
  }

  /** The header back button and the hardware one: a filter goes off first, then the page is left. */
  redirectPage(): void {
    if (this.cuponsUtilizados) {
      this.filtroCupomUtilizado();
      return;
    }
    if (this.cuponsIndicacao) {
      this.filtroCupomIndicacao();
      return;
    }
    this.botaoVoltar?.disable();
    void this.acaoApp.voltarPara(this.ticketAcessoVazio ? this.pages.InicioPage : this.pages.PrincipalPage);
  }

  /** A coupon code given in the route opens that coupon; a code the server does not find loads the list. */
  async abrirCupomDirecionado(valor: string): Promise<void> {
    const codigoCupom = codigoDaRota(valor);
    if (codigoCupom === null) {
      this.start = 0;
      void this.adquirirCupons();
      return;
    }
    const vez = this.cargas.iniciar();
    let cupom: CupomDesconto | null;
    try {
      cupom = await this.cupomDescontoService.getAdquirirCupom(
        this.util.getJsonParams({ codigoEmpresa: this.contasService.adquirirCodigoEmpresa(), codigoCupom }),
      );
    } catch (erro) {
      if (vez.vigente()) {
        this.falhaCarga(erro);
      }
      void this.acaoApp.fecharSplash();
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    if (!cupom) {
      this.start = 0;
      void this.adquirirCupons();
      return;
    }
    const destino =
      cupom.codigoCupomDescontoTipo === CupomDescontoTipoEnum.PRODUTO ? this.pages.CupomDescontoProdutoPage : this.pages.DetalhamentoCupomPage;
    void this.acaoApp.navegar(destino, { queryParams: { cupom: JSON.stringify(cupom), descricaoApp: this.descricaoApp } });
  }

  private recarregar(): void {
    if (this.start > 0) {
      // As many coupons as the list held, from the top; the request takes the size before it is reset.
      this.limit = this.start;
      this.start = 0;
      void this.adquirirCupons();
      this.limit = this.tamanhoPagina();
      return;
    }
    void this.adquirirCupons();
  }

  private parametrosLista(): ParametrosCupons {
    const parametros: ParametrosCupons = {
      start: this.start,
      limit: this.limit,
      cuponsUtilizados: this.cuponsUtilizados,
      codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
      cuponsIndicacao: this.cuponsIndicacao,
    };
    const usuario = this.contasService.buscarUsuarioLogado();
    if (usuario) {
      parametros.codigoTransacionador = usuario.codigoUsuario;
    }
    return parametros;
  }

  private aplicarCupons(cupons: CupomDesconto[]): void {
    this.start += cupons.length;
    this.cuponsDesconto = cupons;
    this.haDados = cupons.length > 0;
    // Coupons arrived: the connection is back, whatever the last failure was.
    this.percaConexao = false;
    this.mostrarSkeleton = false;
  }

  private falhaCarga(erro: unknown): void {
    this.haDados = false;
    this.mostrarSkeleton = false;
    this.start = 0;
    this.cuponsDesconto = [];
    this.percaConexao = this.util.falhaPercaConexao(erro);
  }

  private avisarFalhaGerar(cupom: CupomDesconto, segundaTentativa: boolean): void {
    if (segundaTentativa) {
      void this.util.alertaAviso(this.mensagem.ERRO_GERAR_CUPOM_TENTE_DEPOIS, null, this.mensagem.OPS, this.mensagem.VOLTAR.toUpperCase(), true);
      return;
    }
    void this.util.alertaInfo(
      this.mensagem.GERAR_CUPOM_AGORA,
      () => this.abrirDetalhamento(cupom, true),
      this.descricaoApp,
      this.mensagem.SIM,
      false,
      false,
      true,
      null,
      null,
      null,
      'gerar-cupom',
      ICONE_GERAR_CUPOM,
    );
  }

  private tamanhoPagina(): number {
    return this.util.getHeigthDispositivo() > ALTURA_JANELA_LISTA_GRANDE ? 20 : 10;
  }

  private inscreverVoltar(): void {
    this.liberarVoltar();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
  }

  private liberarVoltar(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}

/** The coupon code of the route's "cupom" value: JSON text of a whole number, else none. */
export function codigoDaRota(valor: string): number | null {
  let codigo: unknown;
  try {
    codigo = JSON.parse(valor);
  } catch {
    return null;
  }
  return typeof codigo === 'number' && Number.isSafeInteger(codigo) ? codigo : null;
}
