/*
 * Shows a customer's monthly spending on one slide and the purchases behind it on another. The
 * summary loads when the page is created; a list loads on the first swipe, on a month tap or when
 * a period is chosen, and grows by offset as the customer scrolls. Every fresh list takes a new
 * token, and answers whose token is no longer current are dropped. The offset, the active filter
 * and the last month tapped are shared by these paths, so callers set the offset to zero before
 * starting a list. Programmatic moves to the list skip the slide-change handler, while moves back
 * rely on it.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Pagination } from 'swiper/modules';
import { ElementoCarrossel } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { MenuOption } from '../../../components/menu-options/menu-option';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { FormatoDataEnum } from '../../../core/enums/formato-data.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { ConsumoMes, FiltroCompras, ParametrosCompras, ResumoConsumo } from '../../../core/models/consumo-mes.model';
import { ehTotalizador, ItemExtrato, LinhaExtrato } from '../../../core/models/item-extrato.model';
import { Pages } from '../../../core/pages';
import { Regex } from '../../../core/regex';
import { rotaDoApp } from '../../../core/routing/rotas-conhecidas';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta, VezResposta } from '../../../core/ultima-resposta';
import { ListaExtratoComponent } from '../components/lista-extrato/lista-extrato.component';
import { ExtratoService } from './extrato.service';

const DESCRICAO_PADRAO = 'EXTRATO DE COMPRAS';
const ALTURA_LINHA_SKELETON = 40;
const MESES_RESUMO_SKELETON = 7;
const SLIDE_RESUMO = 0;
const SLIDE_LISTA = 1;
/**
 * Position in opcoesFiltro, not a number of months; it has to follow any change to the order of
 * that menu.
 */
const FILTRO_TRES_MESES = 1;
const TEXTO_INFO_DESCONTO = 'Valor economizado em compras no mês. 🙌';

/** What a month saved: both amounts arrive negative when the customer saved. */
export function economiaDoMes(mes: Pick<ConsumoMes, 'valorAplicado' | 'valorDesconto'> | null | undefined): number {
  // Missing amounts count as 0, and so does a missing month: -10 and -2.5 give -12.5.
  return (mes?.valorAplicado ?? 0) + (mes?.valorDesconto ?? 0);
}

/**
 * Today moved back so many months, keeping the day of the month: a day that the target month
 * lacks runs over into the next one (31/05/2023 minus 3 months is 03/03/2023), as the server's
 * own "last months" filters count.
 */
export function dataMesesAtras(meses: number, hoje: Date = new Date()): Date {
  // The Date constructor carries a negative month into earlier years: January is 0, so 15/01/2024
  // minus 12 months becomes month -12, which is 15/01/2023.
  return new Date(hoje.getFullYear(), hoje.getMonth() - meses, hoje.getDate());
}

/**
 * The customer's purchases: a summary slide with the current month, the months before it and
 * the savings, and a list slide with the purchases twenty at a time, a "TOTAL" after each month
 * and the period filters. A purchase opens its receipt.
 */
@Component({
  selector: 'app-extrato-compras',
  templateUrl: 'extrato-compras.page.html',
  styleUrls: ['extrato-compras.page.scss'],
  standalone: false,
})
export class ExtratoComprasPage extends BasePage implements OnInit, AfterViewInit, OnDestroy {
  descricaoApp = '';
  tituloPage = '';
  backPage: string | null = null;
  slideAtual = SLIDE_RESUMO;

  mesAtual: ConsumoMes | null = null;
  meses: ConsumoMes[] = [];
  valorMesAtual = '0,00';
  mediaSeisMeses: string | number = 0;
  mostrarDescontoHistorico = false;
  descontoMesAtual = '0,00';
  descontoTrimestre = '0,00';
  descontoSemestre = '0,00';

  extratosCompras: LinhaExtrato[] = [];
  start = 0;
  readonly quantidadeItensScrollInfinito = 20;
  readonly velocidadeAnimacaoSlide = 250;
  filtroSelecionado = FILTRO_TRES_MESES;
  filtroInicio: string | null = null;
  dataMesClicado: string | null = null;
  ultimoMesSelecionado: ConsumoMes | null = null;
  /**
   * Set once a swipe has loaded the default list, so that swiping again reuses it. A month tap
   * clears it, and the next swipe then loads the three-month list anew.
   */
  extratoCarregado = false;
  naoHaDados = false;
  naoHaDadosMes = false;
  /**
   * True until a list with rows has arrived; meanwhile mostrarLista keeps the list component in
   * place although it has no rows.
   */
  primeiraRequisicao = true;
  mostrarSkeletonPrimeiroSlide = true;
  mostrarSkeletonSegundoSlide = true;
  percaConexao = false;
  /** The summary failed otherwise than for a lost connection: the page's own panel takes the place of both slides. */
  falhaResumo = false;

  itensSkeleton: number[] = [];
  readonly mesesSkeleton = Array.from({ length: MESES_RESUMO_SKELETON }, (_, indice) => indice);
  readonly opcoesFiltro: MenuOption[];

  @ViewChild(ListaExtratoComponent) private lista?: ListaExtratoComponent;
  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;
  @ViewChild('slides') private slides?: ElementRef<ElementoCarrossel>;
  @ViewChild('conteudoLista') conteudoLista?: IonContent;

  /** Each fresh load starts a new list; answers meant for an older one are dropped. */
  private readonly listas = new UltimaResposta();
  /**
   * Token of the list on screen or being loaded. Next pages remember it and are dropped if it has
   * changed by the time they arrive.
   */
  private listaAtual: VezResposta = this.listas.iniciar();
  /** The fresh load under way, if any. */
  private carregando: VezResposta | null = null;
  private voltarInscricao?: Subscription;
  /**
   * Cleared on destruction, for the carousel set-up that may still be waiting for its library.
   */
  private ativa = true;

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly extratoService: ExtratoService,
    private readonly contasService: ContasService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly registroSwiper: RegistroSwiperService,
    private readonly route: ActivatedRoute,
    private readonly pages: Pages,
    private readonly mensagem: Mensagem,
    private readonly regex: Regex,
    private readonly cdr: ChangeDetectorRef,
  ) {
    super();
    // The number given to escolherFiltro must equal the entry's position here, since it becomes
    // filtroSelecionado: 0 is this month, 1 to 3 are the 3, 6 and 12 months, and 4 is everything.
    // Dates are worked out when an entry is chosen, so a page left open past midnight still uses
    // the right day.
    this.opcoesFiltro = [
      new MenuOption(mensagem.ESTE_MES, () => void this.escolherFiltro(0, this.primeiroDiaDoMes())),
      ...[3, 6, 12].map(
        (meses, posicao) =>
          new MenuOption(this.util.formatarMensagem(mensagem.ULTIMOS_X_MESES, meses), () => void this.escolherFiltro(posicao + 1, this.adquirirDataMeses(meses))),
      ),
      new MenuOption(mensagem.TODOS, () => void this.escolherFiltro(4, null)),
    ];
  }

  get nomeUsuario(): string {
    return (this.contasService.usuarioLogado?.nome ?? '').toUpperCase();
  }

  get economiaMesAtual(): boolean {
    return this.acaoApp.exibirDesconto && ((this.mesAtual?.valorAplicado ?? 0) < 0 || (this.mesAtual?.valorDesconto ?? 0) < 0);
  }

  /** The badge's savings line: the savings icon and this month's saving. */
  get economiaBadge(): string {
    return `<i class="icon-economia" aria-hidden="true"></i> ${this.moeda(economiaDoMes(this.mesAtual))}`;
  }

  /**
   * Hidden for a list opened by a month tap. Both fields are checked because a month without
   * purchases sets only ultimoMesSelecionado.
   */
  get mostrarFiltros(): boolean {
    return this.slideAtual === SLIDE_LISTA && !this.dataMesClicado && !this.ultimoMesSelecionado;
  }

  get mostrarCabecalhoLista(): boolean {
    return this.slideAtual === SLIDE_LISTA && !this.naoHaDados && !this.naoHaDadosMes;
  }

  /**
   * Rows from an earlier list can still be held while a panel is up, so the two empty flags come
   * before the row count.
   */
  get mostrarLista(): boolean {
    return !this.naoHaDados && !this.naoHaDadosMes && (this.extratosCompras.length > 0 || this.primeiraRequisicao);
  }

  ngOnInit(): void {
    this.itensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_LINHA_SKELETON);
    const parametros = this.route.snapshot.queryParamMap;
    // An address that is not a route of the app counts as none given, and voltar() then uses the
    // hub.
    this.backPage = rotaDoApp(parametros.get('backPage'));
    // Joined with || rather than ??, so an empty description in the address also falls through to
    // the launcher's and then to the default.
    this.descricaoApp =
      parametros.get('descricao') || this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.EXTRATO_COMPRAS)?.descricao || DESCRICAO_PADRAO;
    this.tituloPage = this.descricaoApp;
    void this.carregarPrograma();
  }

  ngAfterViewInit(): void {
    void this.iniciarSlides();
  }

  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ExtratoComprasPage.name);
    // Undoes the disable() in voltar(): Ionic can keep a page alive and enter it again without
    // creating it anew.
    this.botaoVoltar?.enable();
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
    void this.acaoApp.fecharSplash();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.ativa = false;
    // Retires the current tokens, so that list answers arriving after the page is gone change
    // nothing.
    this.listas.descartar();
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  // ---- Summary ------------------------------------------------------------------------------

  async carregarPrograma(): Promise<void> {
    this.mostrarSkeletonPrimeiroSlide = true;
    try {
      this.aplicarResumo(await this.extratoService.getConsumoMes());
    } catch (erro) {
      // Reported by the interceptor.
      this.percaConexao = this.util.falhaPercaConexao(erro);
      // The two flags exclude each other, so one panel at most stands in for the slides.
      this.falhaResumo = !this.percaConexao;
    } finally {
      this.mostrarSkeletonPrimeiroSlide = false;
    }
  }

  mostrarInfoDesconto(): void {
    // Arguments go by position: no buttons, closed by a tap outside (the eighth) and content read
    // as HTML (the eleventh).
    this.util.alertaV2(
      '<i class="icon-info-1 info-desconto-icone" aria-hidden="true"></i>',
      `<div style="width: min(318px, 80vw)">${TEXTO_INFO_DESCONTO}</div>`,
      null,
      null,
      null,
      null,
      null,
      true,
      null,
      null,
      true,
    );
  }

  economiaDe(mes: ConsumoMes): string {
    return this.moeda(economiaDoMes(mes));
  }

  /**
   * Checks each amount by itself, not their sum, so one negative amount is enough.
   */
  mesEconomizou(mes: ConsumoMes): boolean {
    return (mes.valorAplicado ?? 0) < 0 || (mes.valorDesconto ?? 0) < 0;
  }

  moeda(valor: number | null | undefined): string {
    return this.util.formatarMoeda(valor ?? 0, '', 2);
  }

  private aplicarResumo(resumo: ResumoConsumo): void {
    this.percaConexao = false;
    this.falhaResumo = false;
    // A copy, with the label the server sends beside the month in place of the month's own name.
    this.mesAtual = resumo.mesAtual ? { ...resumo.mesAtual, nome: resumo.mesAnoAtual } : null;
    this.meses = resumo.meses ?? [];
    // The average may come as text, such as "1502.5", shown as 1.502,50. Anything that is not a
    // number shows as zero.
    const media = Number.parseFloat(String(resumo.media));
    this.mediaSeisMeses = this.moeda(Number.isFinite(media) ? media : 0);
    this.valorMesAtual = this.moeda(this.mesAtual?.valor);
    // Written to the shared service, so the setting reaches beyond this page. Anything but a
    // literal true switches discounts off.
    this.acaoApp.exibirDesconto = resumo.exibirDesconto === true;
    this.mostrarDescontoHistorico =
      this.acaoApp.exibirDesconto && (economiaDoMes(this.mesAtual) < 0 || this.meses.some((mes) => this.mesEconomizou(mes)));
    if (this.mostrarDescontoHistorico) {
      const desteMes = economiaDoMes(this.mesAtual);
      // Sums this month and so many earlier ones. With -12.50 now and -5, 0 and -1.25 before, 2
      // months give -17.50 and 5 give -18.75; slice simply stops when there are fewer.
      const somaAte = (quantidade: number): number => this.meses.slice(0, quantidade).reduce((soma, mes) => soma + economiaDoMes(mes), desteMes);
      this.descontoMesAtual = this.moeda(desteMes);
      this.descontoTrimestre = this.moeda(somaAte(2));
      this.descontoSemestre = this.moeda(somaAte(5));
    }
  }

  // ---- List ---------------------------------------------------------------------------------

  /** A fresh list, from offset `start`: of a month, since a day, or of everything. */
  async abrirExtratoCompras(mes?: string | null, dataInicio?: string | null): Promise<void> {
    // One token for both fields: listaAtual dates the later pages, while carregando blocks
    // scrolling until this load is done. Callers must have set start already, as it is used below
    // as it stands.
    const vez = (this.listaAtual = this.carregando = this.listas.iniciar());
    this.mostrarSkeletonSegundoSlide = true;
    // The list before may have ended with scrolling switched off and with a month's sums half
    // counted; both are reset before anything new arrives.
    this.lista?.disableScrollInfinity(false);
    this.lista?.zerarTotalizador();
    this.filtroInicio = dataInicio || null;
    // A start day wins over a month, and with neither the server is asked for everything.
    const filtro: FiltroCompras | null = dataInicio ? { chave: 'inicio', valor: dataInicio } : mes ? { chave: 'mes', valor: mes } : null;
    try {
      const pagina = await this.extratoService.getCompras(this.parametros(this.start, filtro));
      if (!vez.vigente()) {
        return;
      }
      // A list that loads again is a connection that works again.
      this.percaConexao = false;
      const linhas = pagina.data ?? [];
      if (linhas.length === 0) {
        this.naoHaDados = true;
        this.naoHaDadosMes = false;
        return;
      }
      this.naoHaDados = false;
      this.naoHaDadosMes = false;
      this.primeiraRequisicao = false;
      this.extratosCompras = linhas;
      // The list may only now come into being (after an empty answer or a failure); a new one starts from zero sums.
      this.cdr.detectChanges();
      void this.conteudoLista?.scrollToTop(0);
      // Follows detectChanges() because the list component may not have existed before it;
      // earlier, the optional call would silently do nothing.
      this.lista?.disableScrollInfinity(!pagina.hasMore);
      // A new array: the subtotal rows go into the one already shown, which the rows would not check again.
      this.extratosCompras = [...(this.lista?.calcularTotal(linhas, linhas[0].dataCompra, pagina.hasMore) ?? linhas)];
      // A list of one month names itself after its first purchase: 20/04/2023 gives "04/2023". The
      // month and the slide are set again, as the customer may have gone back to the summary while
      // waiting, which clears dataMesClicado.
      if (mes && !dataInicio) {
        this.dataMesClicado = mes;
        this.irParaLista();
        this.tituloPage = `${this.descricaoApp} - ${linhas[0].dataCompra.split(this.regex.QUEBRA_DATA)[1] ?? ''}`;
      }
    } catch (erro) {
      if (!vez.vigente()) {
        return;
      }
      // Reported by the interceptor; after a failure that is no lost connection, the slide's own panel.
      this.percaConexao = this.util.falhaPercaConexao(erro);
      this.naoHaDados = !this.percaConexao;
      this.naoHaDadosMes = false;
      this.extratosCompras = [];
    } finally {
      // A load that has been replaced leaves the skeleton alone, for it now belongs to the newer
      // load.
      if (vez.vigente()) {
        this.mostrarSkeletonSegundoSlide = false;
      }
      // Clears the mark only if it is still this load's own; otherwise scrolling would be allowed
      // while a newer list is on its way.
      if (this.carregando === vez) {
        this.carregando = null;
      }
    }
  }

  async doInfiniteExtratoCompleto(evento: InfiniteScrollCustomEvent): Promise<void> {
    if (this.carregando) {
      // The list on screen is about to be replaced: its next page would land in the new one.
      void evento.target.complete();
      return;
    }
    // Taken before the request, to be compared once the answer is in.
    const vez = this.listaAtual;
    // Rebuilds the filter the list was opened with, in the same precedence as abrirExtratoCompras,
    // so that all pages belong to one query.
    const filtro: FiltroCompras | null = this.filtroInicio
      ? { chave: 'inicio', valor: this.filtroInicio }
      : this.dataMesClicado
        ? { chave: 'mes', valor: this.dataMesClicado }
        : null;
    const inicio = this.start + this.quantidadeItensScrollInfinito;
    try {
      const pagina = await this.extratoService.getCompras(this.parametros(inicio, filtro));
      void evento.target.complete();
      // Meant for a list that a newer filter or month has replaced.
      if (!vez.vigente()) {
        return;
      }
      this.percaConexao = false;
      if (!pagina.hasMore) {
        this.lista?.disableScrollInfinity(true);
      }
      const linhas = pagina.data ?? [];
      // The last date shown lets the month carry on across pages: after 10/05, a page starting on
      // 02/05 adds to May, and TOTAL is placed once 20/04 follows.
      const novas = this.lista?.calcularTotal(linhas, this.ultimaDataMostrada(), pagina.hasMore) ?? linhas;
      this.extratosCompras = this.extratosCompras.concat(novas);
      // Moved on only after success: with start 0 and a failed page, the next attempt asks for 20
      // again.
      this.start = inicio;
    } catch {
      // Reported by the interceptor. The rows shown stay, and the next scroll to the end asks for the same offset again.
      void evento.target.complete();
    }
  }

  abrirDetalhamento(item: ItemExtrato): void {
    if (!item.numeroDocumento) {
      return;
    }
    void this.acaoApp.navegar(this.pages.DetalhamentoComprasPage, {
      queryParams: { numeroDocumento: item.numeroDocumento, pageBack: this.pages.ExtratoComprasPage.route },
    });
  }

  abrirExtratoMesClicado(mes: ConsumoMes | null): void {
    if (!mes) {
      return;
    }
    // Lets the next swipe load the default list instead of keeping this month's.
    this.extratoCarregado = false;
    this.start = 0;
    this.tituloPage = `${this.descricaoApp} - ${mes.nome}`;
    // A month whose value is zero or missing goes straight to the empty panel. Remembering it in
    // ultimoMesSelecionado keeps the filter menu hidden there.
    if (!mes.valor) {
      // Nothing to ask for; a list still on its way no longer matters.
      this.listaAtual = this.listas.iniciar();
      this.carregando = null;
      this.naoHaDadosMes = true;
      this.naoHaDados = false;
      this.mostrarSkeletonSegundoSlide = false;
      this.irParaLista();
      this.ultimoMesSelecionado = mes;
      return;
    }
    // numeroMes counts from 1 and Date from 0, so April 2023 arrives as 4 and becomes
    // "01/04/2023", the form the month filter takes.
    const filtroMes = this.util.formatarDate(new Date(mes.ano, mes.numeroMes - 1, 1), FormatoDataEnum.DD_MM_AAAA);
    this.dataMesClicado = filtroMes;
    this.irParaLista();
    // Tapping the month that was opened last keeps its rows and asks for nothing;
    // ultimoMesSelecionado is updated after this comparison for that reason.
    if (!this.mesmoMes(mes, this.ultimoMesSelecionado)) {
      void this.abrirExtratoCompras(filtroMes);
    } else {
      this.mostrarSkeletonSegundoSlide = false;
    }
    this.ultimoMesSelecionado = mes;
  }

  /** Today moved back so many months, as "DD/MM/YYYY". */
  adquirirDataMeses(meses: number): string {
    return this.util.formatarDate(dataMesesAtras(meses), FormatoDataEnum.DD_MM_AAAA);
  }

  // ---- Slides and back ----------------------------------------------------------------------

  /** A swipe by the customer, or the slide back of the back button. */
  slideChanged(): void {
    // Keeps the known slide when the carousel has no instance yet.
    this.slideAtual = this.slides?.nativeElement.swiper?.activeIndex ?? this.slideAtual;
    this.tituloPage = this.descricaoApp;
    if (this.slideAtual === SLIDE_RESUMO) {
      // Without this the next list would still count as opened by a month, hiding the filters.
      // ultimoMesSelecionado stays, so that the same month can be reopened without a request.
      this.dataMesClicado = null;
      this.mostrarSkeletonSegundoSlide = true;
      return;
    }
    if (this.extratoCarregado) {
      this.mostrarSkeletonSegundoSlide = false;
      return;
    }
    // Set before the request rather than after it, so swiping back and forth while it is under way
    // does not start a second one.
    this.extratoCarregado = true;
    this.start = 0;
    this.ultimoMesSelecionado = null;
    this.filtroSelecionado = FILTRO_TRES_MESES;
    void this.abrirExtratoCompras(null, this.adquirirDataMeses(3));
  }

  voltar(): void {
    // With the connection lost the slides are hidden, so back leaves the page whichever slide was
    // showing, and goes to the hub even if the address named another route.
    if (this.percaConexao || this.slideAtual === SLIDE_RESUMO) {
      this.botaoVoltar?.disable();
      void this.acaoApp.voltarPara((!this.percaConexao && this.backPage) || this.pages.PrincipalPage);
      return;
    }
    // Callbacks stay on: slideChanged() is what updates slideAtual and the title afterwards.
    this.slides?.nativeElement.swiper?.slideTo(SLIDE_RESUMO, this.velocidadeAnimacaoSlide);
  }

  private async escolherFiltro(indice: number, dataInicio: string | null): Promise<void> {
    await this.util.fecharPopover();
    this.filtroSelecionado = indice;
    this.start = 0;
    await this.abrirExtratoCompras(null, dataInicio);
  }

  /** The page's own move to the list: animated, and no slide-change handling. */
  private irParaLista(): void {
    if (this.slideAtual !== SLIDE_LISTA) {
      // The false suppresses slideChanged(), which would overwrite the month's title and load the
      // three-month list. slideAtual therefore has to be set by hand.
      this.slides?.nativeElement.swiper?.slideTo(SLIDE_LISTA, this.velocidadeAnimacaoSlide, false);
      this.slideAtual = SLIDE_LISTA;
    }
  }

  private async iniciarSlides(): Promise<void> {
    const elemento = this.slides?.nativeElement;
    if (!elemento) {
      return;
    }
    await this.registroSwiper.registrar();
    // Checked after the wait: the page may be gone by then, the carousel may already have an
    // instance, or the element may not have become the library's own.
    if (!this.ativa || elemento.swiper || typeof elemento.initialize !== 'function') {
      return;
    }
    // Assigned before initialize(), which builds the carousel from these properties. initialSlide
    // follows slideAtual in case the page moved to the list while the library was loading.
    Object.assign(elemento, {
      modules: [Pagination],
      pagination: true,
      speed: this.velocidadeAnimacaoSlide,
      initialSlide: this.slideAtual,
    });
    elemento.initialize();
  }

  private parametros(start: number, filtro: FiltroCompras | null): ParametrosCompras {
    // Without a filter the key is left out entirely instead of being sent empty.
    return filtro
      ? { start, limit: this.quantidadeItensScrollInfinito, filters: [filtro] }
      : { start, limit: this.quantidadeItensScrollInfinito };
  }

  private ultimaDataMostrada(): string | null {
    // Goes backwards past TOTAL rows, which have no date, to the last real purchase; null when
    // there is none.
    for (let posicao = this.extratosCompras.length - 1; posicao >= 0; posicao--) {
      const linha = this.extratosCompras[posicao];
      if (!ehTotalizador(linha)) {
        return linha.dataCompra;
      }
    }
    return null;
  }

  private primeiroDiaDoMes(): string {
    const hoje = new Date();
    return this.util.formatarDate(new Date(hoje.getFullYear(), hoje.getMonth(), 1), FormatoDataEnum.DD_MM_AAAA);
  }

  private mesmoMes(mes: ConsumoMes, outro: ConsumoMes | null): boolean {
    // Compares year and month rather than the object, so a month from a reloaded summary still
    // matches.
    return !!outro && outro.ano === mes.ano && outro.numeroMes === mes.numeroMes;
  }
}
