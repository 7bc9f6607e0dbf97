/*
 * Checks whether the preferred store runs cashback, then loads the product list and the balance
 * summary side by side. Entering the page, a store change and a pull-to-refresh after a failed
 * check go through validarEmpresa; typed, spoken and scanned text ends up in pesquisa and then in
 * adquirirProdutos, which also serves paging and clearing. Overlapping requests are sorted out by
 * one UltimaResposta per kind of request: an answer changes the page state only while its turn is
 * still the latest. Subscriptions, timers and pending turns are given up in ngOnDestroy.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { MenuOption } from '../../../components/menu-options/menu-option';
import { CashbackService } from '../../../core/api/cashback.service';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../core/enums/enumerador';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { Mensagem } from '../../../core/mensagem';
import { ResumoCashback } from '../../../core/models/cashback.model';
import { Produto } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../../../core/platform/permissao-camera/permissao-camera';
import { PesquisaVozService } from '../../../core/services/pesquisa-voz.service';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { Temporizadores } from '../../account/temporizadores';

const ALTURA_CARD_SKELETON = 100;
const ALTURA_HEADER_COMPRIMIDO = 50;
const ATRASO_FECHAR_LEITOR_MS = 500;
const TITULO_PADRAO = 'CASHBACK';
/** Page sizes are whole grid rows: 2 or 4 cards a row take 20, 3 or 6 take 30. */
const BASE_PAGINA = 10;

/** Products asked for a page at this window width class. */
export function tamanhoPaginaProdutos(classeLargura: string, enumerador: Pick<Enumerador, 'COL' | 'COL_LG'>): number {
  // For example, COL or COL_LG gives 10 * 2 = 20 products, and another width class gives 10 * 3 =
  // 30.
  return BASE_PAGINA * (classeLargura === enumerador.COL || classeLargura === enumerador.COL_LG ? 2 : 3);
}

/** The search text as the server gets it: trimmed; null after the bar's clear button. */
export function textoPesquisa(texto: string | null | undefined, limpou: boolean): string | null {
  // The clear flag wins over the text. Otherwise '  leite ' becomes 'leite', and null, undefined
  // or blanks become an empty string, which is falsy like null but is still sent as text.
  return limpou ? null : (texto ?? '').trim();
}

/** The message under the balance: the first rule that applies, in one or two lines. */
export function mensagemResumo(resumo: ResumoCashback, moeda: (valor: number) => string): string[] {
  // The order of the tests matters, because each later rule relies on the earlier ones having been
  // ruled out: no amounts are mentioned before there is data to show and redemption is enabled.
  if (!resumo.flagExibirDados) {
    return ['Realize compras e acumule CashBack.'];
  }
  if (!resumo.flagResgateHabilitado) {
    return ['Ainda não habilitamos o resgate.', 'Continue comprando e acumulando valor em CashBack.'];
  }
  // This test and the next split flagExibirPontosVencer by flagPontosVencidos, so once both are
  // passed the flag is known to be false and the minimum value or the general message applies.
  if (resumo.flagExibirPontosVencer && !resumo.flagPontosVencidos) {
    return [
      'Saldo a expirar ' + moeda(resumo.valorVencer) + ' até ' + (resumo.dataVencimento ?? '') + '.',
      'Utilize como desconto em sua próxima compra.',
    ];
  }
  if (resumo.flagExibirPontosVencer && resumo.flagPontosVencidos) {
    return ['Seu saldo de CashBack venceu.', 'Realize uma nova compra e acumule CashBack.'];
  }
  if (resumo.flagExibirValorMinimo) {
    return ['Valor mínimo para utilizar seu cashback é de ' + moeda(resumo.valorMinimo) + '.', 'Continue comprando e acumulando valor em CashBack.'];
  }
  return ['Quanto mais compras mais saldo em CashBack para trocar.'];
}

/**
 * Both events end through target.complete(), which is all that completar needs from them.
 */
type EventoCarga = InfiniteScrollCustomEvent | RefresherCustomEvent;

/**
 * Cashback in the store of the store bar: whether it runs there, the customer's balance with what
 * to do with it, and the products that earn it, found by text, voice or barcode. A product opens
 * its cashback details.
 */
@Component({
  selector: 'app-cashback',
  templateUrl: 'cashback.page.html',
  styleUrls: ['cashback.page.scss'],
  standalone: false,
})
export class CashbackPage extends BasePage implements OnInit, OnDestroy {
  readonly tipoCard = CardProdutoTipoEnum.QUATRO;

  descricaoApp = TITULO_PADRAO;
  cashbackAtivo = true;
  resumo: ResumoCashback | null = null;
  produtos: Produto[] = [];
  possuiProdutosScroll = true;
  mostrarSkeletonResumo = true;
  mostrarSkeletonProdutos = true;
  headerComprimido = false;
  /** The header panel collapses while the content is scrolled beyond this. */
  readonly alturaHeaderComprimido = ALTURA_HEADER_COMPRIMIDO;
  /**
   * Set just before the introduction opens and read on the next entry, so coming back from it
   * keeps the list and summary without a new check.
   */
  exibirTour = false;
  pesquisaPorVozDisponivel = false;
  pesquisandoPorVoziOS = false;
  /**
   * The newest partial phrase heard on iOS, kept until the recording is stopped and then searched.
   */
  ultimaFalaiOS = '';
  barcodeScannerIsPresent = false;
  /** The last failed check or product load was a lost connection. */
  percaConexao = false;
  /** The last check of the store failed: a pull-to-refresh checks again. */
  verificacaoFalhou = false;
  pesquisa = '';
  quantidadeItensSkeleton: number[] = [];
  readonly menuItems: MenuOption[];

  @ViewChild(IonBackButtonComponent) private botaoVoltar?: IonBackButtonComponent;

  private voltarInscricao?: Subscription;
  private enderecoInscricao?: Subscription;
  private escuta?: Subscription;
  /**
   * Holds the delayed reset of the scanner flag, so that leaving for good can cancel it.
   */
  private readonly temporizadores = new Temporizadores();
  /** Only the latest check and the latest product load apply: a store picked since, or a newer search, wins. */
  private readonly verificacoes = new UltimaResposta();
  /**
   * Products and summary have separate turns because they run at the same time; with a shared one,
   * starting the summary would make the product load outdated.
   */
  private readonly cargasProdutos = new UltimaResposta();
  private readonly cargasResumo = new UltimaResposta();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly pesquisaVoz: PesquisaVozService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly cashbackService: CashbackService,
    private readonly contasService: ContasService,
    private readonly leitorCodigo: LeitorCodigo,
    private readonly teclado: Teclado,
    private readonly config: ClientConfig,
    private readonly constantes: Constantes,
    private readonly enumerador: Enumerador,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
  ) {
    super();
    // The handlers are arrow functions, so they keep this page as their context when the menu
    // calls them.
    this.menuItems = [new MenuOption('Apresentação', () => void this.abrirApresentacao()), new MenuOption('Notificar', () => void this.notificar())];
  }

  get linhasResumo(): string[] {
    // Without a summary there are no lines, so the message stays empty until the first one
    // arrives.
    return this.resumo ? mensagemResumo(this.resumo, (valor) => this.util.formatarMoeda(valor)) : [];
  }

  get valorDisponivel(): string {
    return this.util.formatarMoeda(this.resumo?.valorDisponivel ?? 0);
  }

  ngOnInit(): void {
    // The address is followed as a stream, so the title changes if the parameters do while the
    // page stays alive; the subscription ends in ngOnDestroy.
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => this.lerTitulo(endereco));
    this.quantidadeItensSkeleton = this.util.calcularQuantidadeItensListaSkeleton(ALTURA_CARD_SKELETON);
  }

  /** The title follows the address: the launcher gives its entry's description, the introduction none. */
  private lerTitulo(endereco: ParamMap): void {
    const descricao = endereco.get('descricao');
    this.descricaoApp = this.util.isNullOrEmpty(descricao) ? TITULO_PADRAO : (descricao as string);
  }

  ionViewDidEnter(): void {
    // Undoes the disable done in voltar, as Ionic can show the same page instance again.
    this.botaoVoltar?.enable();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CashbackPage.name);
    void this.verificarVozDisponivel();
    // On a normal entry the store is checked again, since the preferred store may have changed
    // while another page was in front.
    if (!this.exibirTour) {
      void this.validarEmpresa();
    }
    this.exibirTour = false;
    void this.acaoApp.fecharSplash();
    // Dropping the earlier registration first keeps a single back handler for this page, even if
    // it is entered twice without a leave in between.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltar());
  }

  ionViewWillLeave(): void {
    void this.acaoApp.changeStatusBarColor(this.config.COLOR_PRIMARY);
    // A page left in the navigation stack is not destroyed, so the handler must go here or it
    // would still answer the back button for a hidden page.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    this.enderecoInscricao?.unsubscribe();
    this.escuta?.unsubscribe();
    this.temporizadores.pararTodos();
    // An answer that arrives after this point no longer counts as current and leaves the destroyed
    // page's state alone.
    this.verificacoes.descartar();
    this.cargasProdutos.descartar();
    this.cargasResumo.descartar();
    super.ngOnDestroy();
  }

  // ---- Store check, summary and products ------------------------------------------------------

  private get codigoEmpresa(): number | null {
    // Read anew on each use, so a request takes the store preferred at that moment; null when
    // nobody is logged in or no store is chosen.
    return this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
  }

  /** Whether the store of the store bar runs cashback; then its products and the summary. */
  async validarEmpresa(refresher?: RefresherCustomEvent | null): Promise<void> {
    // The turn is taken before the request, so if the customer switches from store A to store B, a
    // late answer for A fails the check below and cannot replace B's.
    const vez = this.verificacoes.iniciar();
    let ativo: boolean;
    try {
      // Strict comparison turns an empty answer or a missing value into false: the store counts as
      // active on an explicit true alone.
      ativo = (await this.cashbackService.cashbackAtivo(this.codigoEmpresa))?.valor === true;
    } catch (erro) {
      // An outdated failure must not mark the newer check as failed, but its refresher is still
      // completed below.
      if (vez.vigente()) {
        this.falhouVerificacao(erro);
      }
      this.completar(null, refresher);
      return;
    }
    if (!vez.vigente()) {
      this.completar(null, refresher);
      return;
    }
    this.verificacaoFalhou = false;
    // Must be set before the product load starts, because adquirirProdutos returns at once while
    // this is false.
    this.cashbackAtivo = ativo;
    if (ativo) {
      // The refresher is handed over to the product load, which completes it when done; completing
      // it here as well would end the spinner too early.
      void this.adquirirProdutos(null, refresher);
      void this.adquirirResumo();
      return;
    }
    // A load for the store before is of no use any more.
    this.cargasProdutos.descartar();
    this.produtos = [];
    this.mostrarSkeletonProdutos = false;
    this.completar(null, refresher);
  }

  /**
   * The request layer has told the customer; what was shown stays. No load follows, so the
   * placeholders end (a panel shows where no product was shown) and a pull-to-refresh checks again.
   */
  private falhouVerificacao(erro: unknown): void {
    this.verificacaoFalhou = true;
    this.percaConexao = this.util.falhaPercaConexao(erro);
    this.mostrarSkeletonProdutos = false;
    this.mostrarSkeletonResumo = false;
  }

  async adquirirResumo(): Promise<void> {
    // Has its own turn and placeholder, so the balance can appear before or after the products
    // without either waiting for the other.
    const vez = this.cargasResumo.iniciar();
    this.mostrarSkeletonResumo = true;
    try {
      const resumo = await this.cashbackService.adquirirResumo();
      if (vez.vigente()) {
        // An empty answer keeps the summary already shown instead of blanking the balance.
        this.resumo = resumo ?? this.resumo;
      }
    } catch {
      // The request layer has told the customer; the previous summary stays.
    }
    if (vez.vigente()) {
      this.mostrarSkeletonResumo = false;
    }
  }

  /** A fresh list without a scroll event; the next page with one. `limpou`: the bar's clear button. */
  async adquirirProdutos(scroll?: InfiniteScrollCustomEvent | null, refresher?: RefresherCustomEvent | null, limpou = false): Promise<void> {
    // With cashback off no request is made, but the events are still completed, or their spinners
    // would keep turning.
    if (!this.cashbackAtivo) {
      this.completar(scroll, refresher);
      return;
    }
    const listaNova = !scroll;
    if (listaNova) {
      this.mostrarSkeletonProdutos = true;
    }
    // Hiding the keyboard is a side effect that may fail, for instance where there is none; the
    // rejection is swallowed so that the search goes on.
    void this.teclado.esconder().catch(() => undefined);
    const pesquisa = textoPesquisa(this.pesquisa, limpou);
    if (limpou) {
      this.headerComprimido = false;
    }
    // A search with text empties the list at once, so products of the earlier search are not taken
    // for results. Without text, the old list stays until the answer replaces it.
    if (listaNova && pesquisa) {
      this.produtos = [];
    }
    // Started for paging too: a new search begun while a page is loading makes that page outdated,
    // and it is not appended to the new results.
    const vez = this.cargasProdutos.iniciar();
    // The offset is the number of products already held: with 30 shown, the next page asks for
    // start 30, while a fresh list starts at 0.
    const parametros = {
      codigoEmpresa: this.codigoEmpresa,
      pesquisa,
      start: listaNova ? 0 : this.produtos.length,
      limit: tamanhoPaginaProdutos(this.util.getColumnResponsive(), this.enumerador),
    };
    try {
      // A missing answer is treated as an empty page, which ends the scrolling below.
      const pagina = (await this.cashbackService.adquirirProdutos(parametros)) ?? [];
      if (vez.vigente()) {
        this.percaConexao = false;
        this.produtos = listaNova ? pagina : [...this.produtos, ...pagina];
        // Scrolling stops on an empty page rather than a short one, so after a last page of 7
        // products one more request is made to find the end.
        this.possuiProdutosScroll = pagina.length > 0;
        if (listaNova) {
          void this.content?.scrollToTop().catch(() => undefined);
        }
      }
    } catch (erro) {
      // The request layer has told the customer; the list keeps what it had.
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
      }
    }
    // An outdated load leaves the placeholder alone, as the newer load still needs it and will
    // remove it.
    if (vez.vigente()) {
      this.mostrarSkeletonProdutos = false;
    }
    // Runs for outdated and failed loads as well, because the scroll or refresher event belongs to
    // this call and no other call completes it.
    this.completar(scroll, refresher);
  }

  private completar(scroll?: EventoCarga | null, refresher?: EventoCarga | null): void {
    void scroll?.target.complete();
    void refresher?.target.complete();
  }

  pesquisar(evento?: Event): void {
    // Stops the browser's default action when the search comes from an event such as a form
    // submit; a call without an event just searches.
    evento?.preventDefault();
    void this.adquirirProdutos();
  }

  onClear(): void {
    this.pesquisa = '';
    void this.adquirirProdutos(null, null, true);
  }

  scrollProdutos(evento: InfiniteScrollCustomEvent): void {
    // Once the list is exhausted or cashback is off, the event is completed straight away so that
    // the loading indicator does not hang.
    if (!this.possuiProdutosScroll || !this.cashbackAtivo) {
      void evento.target.complete();
      return;
    }
    void this.adquirirProdutos(evento);
  }

  doRefresh(evento: RefresherCustomEvent): void {
    // Tested before cashbackAtivo, because after a failed check that value still describes the
    // last successful check, possibly for another store.
    if (this.verificacaoFalhou) {
      void this.validarEmpresa(evento);
      return;
    }
    if (!this.cashbackAtivo) {
      void evento.target.complete();
      return;
    }
    // The event goes to the product load alone, so the pull spinner ends with the products; the
    // summary shows its own placeholder.
    void this.adquirirProdutos(null, evento);
    void this.adquirirResumo();
  }

  /** The store bar has a new preferred store. */
  alterouEmpresa(): void {
    void this.validarEmpresa();
  }

  mostrarDetalhesProduto(produto: Produto): void {
    void this.cashbackService.mostrarDetalhesProduto(produto);
  }

  trackProduto(_indice: number, produto: Produto): number {
    // The product code identifies the row, so Angular can reuse the existing cards when a new
    // array holds the same products.
    return produto.codigoProdutoGtin;
  }

  // ---- Menu -----------------------------------------------------------------------------------

  private async abrirApresentacao(): Promise<void> {
    await this.util.fecharPopover();
    // Must be set before navigating, since the next ionViewDidEnter reads it and resets it.
    this.exibirTour = true;
    await this.acaoApp.navegar(this.pages.TourCashbackPage);
  }

  private async notificar(): Promise<void> {
    // The module starts loading before the menu is closed, so both waits overlap and the settings
    // open sooner.
    const carregar = import('../configuracao-pontuacao/configuracao-pontuacao.module');
    await this.util.fecharPopover();
    const { ConfiguracaoPontuacaoPage } = await carregar;
    await this.acaoApp.abrirConfiguracaoNotificacao(ConfiguracaoPontuacaoPage);
  }

  // ---- Voice ----------------------------------------------------------------------------------

  private async verificarVozDisponivel(): Promise<void> {
    // A failed query counts as not available, which makes verificarPermissaoPesquisaPorVoz return
    // without asking for permission.
    this.pesquisaPorVozDisponivel = await this.pesquisaVoz.disponivel().catch(() => false);
  }

  async verificarPermissaoPesquisaPorVoz(): Promise<void> {
    if (!this.pesquisaPorVozDisponivel) {
      return;
    }
    await this.pesquisaVoz.verificarPermissao(() => this.realizarPesquisaPorVoz());
  }

  private realizarPesquisaPorVoz(): void {
    // A listening still open is dropped first, so its phrases cannot mix with those of the new
    // one.
    this.escuta?.unsubscribe();
    if (this.util.DISPOSITIVO_IOS) {
      this.pesquisandoPorVoziOS = true;
      this.ultimaFalaiOS = '';
      // On iOS each partial phrase replaces the last, and the search waits for pararGravacao. An
      // error clears the flag, so a later stop does nothing and no half-heard phrase is searched.
      this.escuta = this.pesquisaVoz.ouvir({ parciais: true }).subscribe({
        next: (frase) => (this.ultimaFalaiOS = frase),
        error: () => (this.pesquisandoPorVoziOS = false),
      });
      return;
    }
    this.escuta = this.pesquisaVoz.ouvir({ maximoResultados: 5, mensagem: this.mensagem.FALE_NOME_PRODUTO }).subscribe({
      next: (frase) => this.pesquisarFala(frase),
      // A recogniser that gave up has nothing to search for.
      error: () => undefined,
    });
  }

  /** The overlay's stop button or its backdrop (a tap on the button reaches both: it stops once). */
  async pararGravacao(): Promise<void> {
    if (!this.pesquisandoPorVoziOS) {
      return;
    }
    // Cleared before the await, so the second call from the same tap finds it false and returns.
    this.pesquisandoPorVoziOS = false;
    await this.pesquisaVoz.parar();
    this.escuta?.unsubscribe();
    this.pesquisarFala(this.ultimaFalaiOS);
  }

  private pesquisarFala(frase: string | null | undefined): void {
    // Silence leads here with an empty phrase; returning keeps the current search text and list.
    if (this.util.isNullOrEmpty(frase)) {
      return;
    }
    this.pesquisa = frase as string;
    void this.adquirirProdutos();
    this.acaoApp.logarEvento(EventoAnalyticsEnum.PESQUISOU_POR_VOZ);
  }

  // ---- Barcode --------------------------------------------------------------------------------

  abrirLeitorCodigoBarras(): Promise<void> {
    return this.acaoApp.verificarPermissaoCamera(
      () => void this.abrirLeitor(),
      (status) => this.cameraRecusada(status),
    );
  }

  private async abrirLeitor(): Promise<void> {
    // While this is true voltar does nothing, so a back press meant for the scanner does not leave
    // the page.
    this.barcodeScannerIsPresent = true;
    void this.teclado.esconder().catch(() => undefined);
    try {
      const leitura = await this.leitorCodigo.ler(this.mensagem.ALINHE_LINHA_CODIGO_BARRAS);
      // A cancelled reading leaves the search text and the list as they were.
      if (!leitura.cancelado) {
        this.acaoApp.logarEvento(EventoAnalyticsEnum.LEU_CODIGO_BARRAS);
        this.pesquisa = leitura.texto;
        void this.adquirirProdutos();
      }
    } catch (erro) {
      // The denied permission is recognised by its message text, so the constant must match what
      // the scanner throws; other errors end without an alert.
      if (erro instanceof Error && erro.message === this.constantes.MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID) {
        void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS);
      }
    } finally {
      // Runs after a reading, a cancel or an error alike. The flag outlives the scanner by 500 ms,
      // so a back press that closes it and arrives late is still ignored.
      this.temporizadores.depois(ATRASO_FECHAR_LEITOR_MS, () => (this.barcodeScannerIsPresent = false));
    }
  }

  private cameraRecusada(status: StatusPermissaoCamera): void {
    // After a permanent refusal the alert also carries an action that opens the system settings;
    // for other statuses the plain notice is enough.
    if (status === 'DENIED_ALWAYS') {
      void this.util.alertaAviso(
        this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS,
        () => void this.acaoApp.abrirConfiguracoesAplicativoSistema(),
        null,
        this.mensagem.AJUSTES,
        false,
        false,
        true,
      );
      return;
    }
    void this.util.alertaAviso(this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CODIGO_BARRAS);
  }

  // ---- The way back ---------------------------------------------------------------------------

  async voltar(): Promise<void> {
    if (this.barcodeScannerIsPresent) {
      return;
    }
    // An open menu takes the back press: it is closed and the page stays, so leaving needs a
    // second press.
    if (await this.util.getPopover()) {
      await this.util.fecharPopover();
      return;
    }
    // Disabled before the navigation so that a repeated tap does not start a second one;
    // ionViewDidEnter enables it again.
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }
}
