/*
 * Drives the hub screen: it fills tiles, banners, stickers and the contact entry, and handles the
 * floating list, referral sharing and the back button. One-time setup starts the banner, sticker
 * and contact requests, while tiles are loaded on page entry, from storage if a list is there and
 * otherwise from the server. Tiles from either source pass through the same assembly step, which
 * also clears the no-connection state and lets the card drawer decide whether to open. Each kind
 * of request has its own latest-answer guard, so an overtaken answer changes nothing on screen.
 * Drawer and floating-list state is shared with the app through `AcaoAppService`, and the back
 * handler reads it to choose what to close.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import type { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';
import { BannerComponent } from '../../../components/banner/banner.component';
import { BasePage } from '../../../components/base-page/base.page';
import { StickerComponent } from '../../../components/sticker/sticker.component';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { EmpresaService } from '../../../core/api/empresa.service';
import { EncarteService } from '../../../core/api/encarte.service';
import { KuvBannerService } from '../../../core/api/kuv-banner.service';
import { KuvRaspadinhasService } from '../../../core/api/kuv-raspadinhas.service';
import { SorteioService } from '../../../core/api/sorteio.service';
import { Constantes } from '../../../core/config/constantes';
import { AplicativoEnum } from '../../../core/enums/aplicativo.enum';
import { AplicativosExternos } from '../../../core/enums/aplicativos-externos';
import { Enumerador } from '../../../core/enums/enumerador';
import { EstadoDrawerEnum } from '../../../core/enums/estado-drawer.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { pertenceAoEnum } from '../../../core/enums/pertence-enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { LinhasPorPagina } from '../../../core/linhas-por-pagina';
import { Mensagem } from '../../../core/mensagem';
import { RedeSocialLink } from '../../../core/models/aplicativo-externo.model';
import { BannerImagem } from '../../../core/models/banner-imagem.model';
import { ChavesConfiguracao } from '../../../core/models/chaves-configuracao.model';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Pages } from '../../../core/pages';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { MENU_LATERAL, MENU_LATERAL_RAIZ } from '../../../core/services/menu-lateral';
import { UtilService } from '../../../core/services/util.service';
import { textoBadgeNotificacoes } from '../../../core/services/util/formatacao';
import { StorageService } from '../../../core/storage/storage.service';
import { UltimaResposta } from '../../../core/ultima-resposta';
import { Temporizadores } from '../../account/temporizadores';
import { CartaoVirtualComponent } from './cartao-virtual/cartao-virtual.component';

const QUANTIDADE_PLACEHOLDERS_APLICATIVOS = 9;
/**
 * Closing through `fecharFabList` adds both delays: the list hides after 100 ms and counts as
 * closed 500 ms later, so about 600 ms after the call.
 */
const ATRASO_FECHAR_FAB_MS = 100;
const ATRASO_LIMPAR_FAB_MS = 500;
const ATRASO_REATIVAR_REFRESHER_MS = 100;
/** The interceptor hides the loading bar after a failure only while online: the hub does it itself. */
const ATRASO_ESCONDER_CARREGAMENTO_FALHA_MS = 100;
const DURACAO_TOAST_COPIA_MS = 3000;
const TEXTO_INDICACAO =
  '\n\nVocê pode usar meu código de indicação e poderá ganhar descontos exclusivos em suas compras.\nAo se cadastrar informe meu código de indicação 👉 ';

/** The text shared with a referral: the configuration's message, the invitation and the customer's code. */
export function textoCompartilharIndicacao(mensagem: string | null | undefined, codigoIndicacao: string | null | undefined): string {
  // A null message or code adds nothing, so the invitation is still sent and the word "null" never
  // reaches the customer.
  return `${mensagem ?? ''}${TEXTO_INDICACAO}${codigoIndicacao ?? ''}`;
}

/** The social links of the social networks entry; none for a missing or broken list. */
function linksRedesSociais(acao: string | null | undefined): RedeSocialLink[] {
  // Malformed JSON throws and ends in the catch, while valid JSON that is not an array, such as
  // `{"a":1}`, is turned into an empty list here. The entries themselves are not checked.
  try {
    const links: unknown = JSON.parse(acao ?? '');
    return Array.isArray(links) ? links : [];
  } catch {
    return [];
  }
}

/**
 * The main hub after login: the launcher tiles of the customer's store with their badges, the
 * banners and stickers, the floating actions (contact, product search, sharing or referral, the
 * tour), the referral drawer and the virtual card drawer.
 */
@Component({
  selector: 'page-principal',
  templateUrl: 'principal.page.html',
  styleUrls: ['principal.page.scss'],
  standalone: false,
})
export class PrincipalPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Not static, so this stays undefined until the template has drawn the carousel, and it is
   * undefined again while the row is hidden. That is why uses of it are optional.
   */
  @ViewChild(BannerComponent) banner?: BannerComponent;
  @ViewChild(StickerComponent) sticker?: StickerComponent;
  /**
   * Static, so it is resolved before `ngOnInit`, which already calls `iniciar` on it. The element
   * must therefore stay outside any conditional block of the template.
   */
  @ViewChild(CartaoVirtualComponent, { static: true }) cartaoVirtual?: CartaoVirtualComponent;

  /**
   * Empty means not loaded yet: `ionViewDidEnter` loads the tiles only in that case.
   */
  aplicativos: KuvAplicativo[] = [];
  /** A long launcher list draws page by page as the hub scrolls. */
  readonly linhas = new LinhasPorPagina();
  /**
   * Starts true so that placeholders show until the first load ends. `mostrarAplicativos` needs
   * this false, `requisicaoCompleta` true and `percaConexao` false.
   */
  mostrarSkeleton = true;
  requisicaoCompleta = false;
  percaConexao = false;
  menuBuscaPrecoAtivo?: boolean;
  menuPromocoesAtivo?: boolean;
  nomeCampoPesquisa?: string;
  mostrarBannerTopo = true;
  mostrarSkeletonBannerTopo = true;
  larguraBanner = 0;
  alturaBanner = 0;
  mostrarSticker = false;
  /**
   * The answer may be a boolean or a number; `mostrarFaleConosco` converts it, so `true` and `1`
   * show the entry while `false` and `0` hide it.
   */
  empresaPossuiContato: boolean | number = false;
  mostrarCompartilhar = false;
  mostrarIndicacao = false;
  /** The content is scrolled away from its top: pull to refresh waits until it is back. */
  conteudoRolado = false;
  barcodeScannerIsPresent = false;
  /** The floating button is active: its list is shown. */
  fabAtivo = false;
  /** The refresher rests for a moment after each completed refresh. */
  refresherPausado = false;
  /**
   * Handed by reference to the sharing helper, so both sides look at the same `disabled` flag.
   */
  readonly compartilhar = { disabled: false };
  readonly placeholdersAplicativos = Array.from({ length: QUANTIDADE_PLACEHOLDERS_APLICATIVOS }, (_, indice) => indice);

  private voltar?: Subscription;
  private readonly temporizadores = new Temporizadores();
  /**
   * One guard per kind of load: starting a new banner request must not invalidate a tile request
   * that is still running.
   */
  private readonly vezAplicativos = new UltimaResposta();
  private readonly vezBanners = new UltimaResposta();
  private readonly vezStickers = new UltimaResposta();
  private readonly vezContato = new UltimaResposta();
  /** The side menu, for its avatar; absent where the page is shown without the app's shell. */
  private readonly raiz = inject(MENU_LATERAL_RAIZ, { optional: true });

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly empresaService: EmpresaService,
    private readonly kuvBannerService: KuvBannerService,
    private readonly encarteService: EncarteService,
    private readonly sorteioService: SorteioService,
    private readonly cupomDescontoService: CupomDescontoService,
    private readonly kuvRaspadinhasService: KuvRaspadinhasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly enumerador: Enumerador,
    readonly apps: AplicativosExternos,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly menu: MenuController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly areaTransferencia: AreaTransferencia,
    private readonly cdr: ChangeDetectorRef,
  ) {
    super();
  }

  /** The badge of the side-menu button. */
  get badgeNotificacoes(): string | null {
    return textoBadgeNotificacoes(this.acaoApp.numeroNotificacoes);
  }

  get mostrarFaleConosco(): boolean {
    return Number(this.empresaPossuiContato) === 1;
  }

  get mostrarAplicativos(): boolean {
    return this.requisicaoCompleta && !this.percaConexao && !this.mostrarSkeleton;
  }

  get podeAtualizar(): boolean {
    // Pulling is refused while tiles load, while the content is scrolled down, and for the short
    // rest after a refresh; any one of the three is enough.
    return !this.mostrarSkeleton && !this.conteudoRolado && !this.refresherPausado;
  }

  get codigoIndicacao(): string {
    return this.storage.get(this.constantes.CODIGO_INDICACAO) ?? '';
  }

  get indicacaoAberta(): boolean {
    return this.acaoApp.stateDrawerCompartilhar === EstadoDrawerEnum.ABERTO;
  }

  // ===================================================================================
  // Life cycle
  // ===================================================================================

  ngOnInit(): void {
    // May be missing when nothing is stored yet. Both menu flags are then false and the search
    // label becomes 'Pesquisar Promoções'.
    const aplicativos = this.kuvAplicativoService.adquirirAplicativos();
    this.larguraBanner = this.util.getWidthDispositivo();
    // Keeps the proportions of the configured banner size and rounds up to a whole pixel. If that
    // size were 300 by 100, a screen 361 wide would give 120.33, so 121.
    this.alturaBanner = Math.ceil((this.larguraBanner * this.enumerador.BANNER_ALTURA) / this.enumerador.BANNER_LARGURA);
    this.menuBuscaPrecoAtivo = !!aplicativos?.some((aplicativo) => aplicativo.id === AplicativoEnum.BUSCA_PRECO);
    this.menuPromocoesAtivo = !!aplicativos?.some((aplicativo) => aplicativo.id === AplicativoEnum.PROMOCOES);
    this.nomeCampoPesquisa = this.menuBuscaPrecoAtivo ? 'Pesquisar Produto' : 'Pesquisar Promoções';
    // One stored form of the card's display mode: the drawer's choice itself is never stored.
    this.storage.set(this.constantes.MODO_CARTAO_VIRTUAL, this.enumerador.CARTAO_FIDELIDADE_QRCODE);
    this.cartaoVirtual?.iniciar();
    this.carregarMenu();
    // These requests run side by side and nothing waits for them; each method catches its own
    // request failure, so one failing does not stop the others.
    void this.adquirirEmpresaPossuiContato();
    void this.adquirirBanners();
    void this.adquirirStickers();
    this.verificarCompartilhar();
  }

  /**
   * Runs on each entry, also when coming back to a page kept alive, whereas `ngOnInit` runs once
   * per instance. Anything that may have changed elsewhere is refreshed here.
   */
  ionViewDidEnter(): void {
    void this.menu.enable(true, MENU_LATERAL);
    void this.acaoApp.fecharSplash();
    this.raiz?.avatarMenu?.atualizar();
    this.cartaoVirtual?.aoEntrar();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.PrincipalPage.name);
    // With a stored list the load finishes synchronously, so the tiles are already in place when
    // `verificarBullets` runs below. The other branch repeats the two closing steps of
    // `montarAplicativos`, because the tiles are not assembled again.
    if (this.aplicativos.length === 0) {
      void this.carregarAplicativosMenu(false);
    } else {
      this.cartaoVirtual?.verificarAbrirCartao();
      this.acaoApp.hideLoading();
    }
    this.verificarBullets();
    if (this.banner?.slideBanners) {
      this.banner.startAutoplay();
    }
    // Drops the former subscription first, so that two entries without a leave in between do not
    // handle one back press twice.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.aoVoltar());
    this.mostrarIndicacao = this.kuvAplicativoService.mostrarIndicacao;
  }

  /**
   * Undoes what entering set up: the back handler, the side menu and the autoplay belong to the
   * hub only while it is on screen. The card drawer is closed too, so it is not found open on
   * return.
   */
  ionViewDidLeave(): void {
    this.cartaoVirtual?.expandirComprimirDrawer(EstadoDrawerEnum.FECHADO);
    this.voltar?.unsubscribe();
    this.voltar = undefined;
    void this.menu.enable(false, MENU_LATERAL);
    this.acaoApp.hideLoading();
    this.banner?.slideBanners?.stopAutoplay();
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    this.temporizadores.pararTodos();
    // Requests may still be waiting when the page is destroyed; discarding the guards keeps their
    // answers from being applied to it.
    [this.vezAplicativos, this.vezBanners, this.vezStickers, this.vezContato].forEach((vez) => vez.descartar());
    super.ngOnDestroy();
  }

  private carregarMenu(): void {
    this.acaoApp.carregarMenu();
    void this.acaoApp.carregarListaMenu();
    // The side menu stays disabled during setup; `ionViewDidEnter` enables it once the page is
    // shown.
    void this.menu.enable(false, MENU_LATERAL);
    this.acaoApp.buscarImagemUsuario(() => this.raiz?.avatarMenu?.atualizar());
  }

  private verificarCompartilhar(): void {
    const configuracao = this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
    // Sharing is offered only when both the message and the address are configured; a missing
    // configuration or either one blank hides it.
    this.mostrarCompartilhar = !!configuracao && !this.util.isNullOrEmpty(configuracao.mensagem) && !this.util.isNullOrEmpty(configuracao.url);
  }

  // ===================================================================================
  // Tiles
  // ===================================================================================

  /** The tiles from the stored launcher list, or from the server when forced or when none is stored. */
  async carregarAplicativosMenu(forcar: boolean): Promise<void> {
    const guardados = this.kuvAplicativoService.adquirirAplicativos();
    // The stored branch has no await, so callers find the tiles ready as soon as the call returns.
    // A pull to refresh passes `true` and skips it.
    if (!forcar && guardados) {
      this.montarAplicativos(guardados);
      this.requisicaoCompleta = true;
      this.mostrarSkeleton = false;
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    this.mostrarSkeleton = true;
    // Taken before the request and checked after the wait. If a second refresh starts meanwhile,
    // the first returns without touching the flags, and the second one ends the skeleton.
    const vez = this.vezAplicativos.iniciar();
    try {
      const lista = await firstValueFrom(this.kuvAplicativoService.adquirir(this.lojaPreferencia()));
      if (!vez.vigente()) {
        return;
      }
      // A null answer counts as a successful empty list: no tiles, but no no-connection panel
      // either.
      this.montarAplicativos(lista ?? []);
    } catch {
      if (!vez.vigente()) {
        return;
      }
      // Reported by the interceptor. Tiles already shown stay; with none, the no-connection panel.
      this.percaConexao = this.aplicativos.length === 0;
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_FALHA_MS);
    }
    // Reached after both success and a current failure, so the skeleton ends either way; only an
    // overtaken call skips it.
    this.mostrarSkeleton = false;
    this.requisicaoCompleta = true;
  }

  private montarAplicativos(recebidos: KuvAplicativo[]): void {
    // The profile entry is never drawn as a tile. Its description is taken for the title here,
    // before the filter below removes it.
    const perfil = recebidos.find((aplicativo) => aplicativo.id === AplicativoEnum.PERFIL);
    if (perfil) {
      this.util.tituloPerfil = perfil.descricao;
    }
    const lista = this.kuvAplicativoService.salvarAplicativos(recebidos);
    // The stored list is in `ordem` already; leaving entries out keeps that order.
    this.aplicativos = lista.filter((aplicativo) => pertenceAoEnum(AplicativoEnum, aplicativo.id) && aplicativo.id !== AplicativoEnum.PERFIL);
    this.util.listaComprasAtivo.set(this.aplicativos.some((aplicativo) => aplicativo.id === AplicativoEnum.LISTA_COMPRAS));
    const redesSociais = this.aplicativos.find((aplicativo) => aplicativo.id === AplicativoEnum.REDES_SOCIAIS);
    if (redesSociais) {
      // True for exactly one link. Two links give false, and so does a broken list, which comes
      // back with length 0.
      redesSociais.unicaRedeSocial = linksRedesSociais(redesSociais.acao).length === 1;
    }
    // Both the stored and the server path end here, so a successful load after a failure also
    // takes away the no-connection panel.
    this.percaConexao = false;
    this.acaoApp.hideLoading();
    this.cartaoVirtual?.verificarAbrirCartao();
  }

  /** Lowers the badges by what the customer has opened elsewhere since the hub last counted. */
  verificarBullets(): void {
    // Pairs each tile id with the value read now and a function that clears the counter in its
    // service. The number is copied, so clearing has to go through `zerar`.
    const contadores: [AplicativoEnum, { valor: number; zerar: () => void }][] = [
      [AplicativoEnum.ENCARTE, { valor: this.encarteService.numeroEncartesVisualizados, zerar: () => (this.encarteService.numeroEncartesVisualizados = 0) }],
      [AplicativoEnum.SORTEIO, { valor: this.sorteioService.numeroSorteiosVisualizados, zerar: () => (this.sorteioService.numeroSorteiosVisualizados = 0) }],
      [AplicativoEnum.CUPOM_DESCONTO, { valor: this.cupomDescontoService.numeroCuponsVisualizados, zerar: () => (this.cupomDescontoService.numeroCuponsVisualizados = 0) }],
      [AplicativoEnum.RASPADINHA, { valor: this.kuvRaspadinhasService.numeroRaspadinhasVisualizadas, zerar: () => (this.kuvRaspadinhasService.numeroRaspadinhasVisualizadas = 0) }],
    ];
    for (const [id, contador] of contadores) {
      // Written as a negation so that an undefined or NaN counter is skipped along with zero and
      // negative ones.
      if (!(contador.valor > 0)) {
        continue;
      }
      const aplicativo = this.aplicativos.find((item) => item.id === id);
      if (aplicativo) {
        // A badge of 5 with 2 items opened becomes 3. The conversion accepts a badge held as text
        // and treats a missing one as 0.
        aplicativo.numeroNotificacao = (Number(aplicativo.numeroNotificacao) || 0) - contador.valor;
      }
      // Clearing keeps the next entry from subtracting the same items again; it happens even when
      // the customer's list has no such tile.
      contador.zerar();
    }
  }

  abrirPrograma(aplicativo: KuvAplicativo): void {
    this.acaoApp.abrirPrograma(aplicativo);
  }

  // ===================================================================================
  // Banners, stickers, contact check and pull-to-refresh
  // ===================================================================================

  async adquirirBanners(): Promise<void> {
    // On a refresh the carousel is emptied and its skeleton returns. On the first call, from
    // `ngOnInit`, there is no carousel yet and the skeleton flag is already true.
    if (this.banner) {
      this.banner.setBanners([]);
      this.mostrarSkeletonBannerTopo = true;
    }
    const vez = this.vezBanners.iniciar();
    let lista: BannerImagem[];
    try {
      lista = (await this.kuvBannerService.adquirirImagens(this.parametrosBanner(this.enumerador.APLICATIVOS_BANNER_TOPO))) ?? [];
    } catch {
      // Only the current request may hide the row; a late failure of an older one must not remove
      // banners that a newer one has brought.
      if (vez.vigente()) {
        this.mostrarBannerTopo = false;
        this.mostrarSkeletonBannerTopo = false;
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    // An empty list removes the whole row. This flag must be set before the change detection
    // below, which creates the carousel when the row had been hidden.
    this.mostrarBannerTopo = lista.length > 0;
    this.mostrarSkeletonBannerTopo = false;
    // The carousel is drawn only while its row is present.
    this.cdr.detectChanges();
    // Change detection has also refreshed the view query, so the carousel exists by now even if
    // the previous load had hidden the row. Without that step the list would be lost on an
    // undefined `banner`.
    this.banner?.setBanners(lista);
  }

  async adquirirStickers(evento?: RefresherCustomEvent): Promise<void> {
    // Hidden first, so old stickers do not stay if the new request fails or brings none.
    this.mostrarSticker = false;
    const vez = this.vezStickers.iniciar();
    try {
      const lista = (await this.kuvBannerService.adquirirImagens(this.parametrosBanner(this.enumerador.APLICATIVO_STICKERS_RODAPE))) ?? [];
      if (vez.vigente() && lista.length > 0) {
        this.mostrarSticker = true;
        this.cdr.detectChanges();
        this.sticker?.setSticker(lista);
      }
    } catch {
      // Reported by the interceptor; the strip stays hidden.
    }
    // Outside the try, so the refresher is completed after success, failure or an overtaken
    // answer. It would otherwise keep spinning.
    if (evento) {
      this.concluirAtualizacao(evento);
    }
  }

  private concluirAtualizacao(evento: RefresherCustomEvent): void {
    // Paused before completing, so `podeAtualizar` is already false while the refresher closes; a
    // new pull is accepted about 100 ms later.
    this.refresherPausado = true;
    void evento.target.complete();
    this.temporizadores.depois(ATRASO_REATIVAR_REFRESHER_MS, () => (this.refresherPausado = false));
  }

  /** Keys in the order the server reads them. */
  private parametrosBanner(codigoTipoEspacoBanner: number) {
    // The same key set serves banners and stickers; only the space code differs. `codigoEmpresa`
    // is null when no store is known.
    return this.util.getJsonParams({
      codigoAplicativo: this.enumerador.APP_PRINCIPAL,
      codigoTipoEspacoBanner,
      codigoEmpresa: this.lojaPreferencia(),
    });
  }

  async adquirirEmpresaPossuiContato(): Promise<void> {
    // On failure the former value stays, which is false until an answer has arrived.
    const vez = this.vezContato.iniciar();
    try {
      const resposta = await this.empresaService.getPossuiContato();
      if (vez.vigente()) {
        this.empresaPossuiContato = resposta;
      }
    } catch {
      // Reported by the interceptor; no contact entry.
    }
  }

  refreshContent(evento: RefresherCustomEvent): void {
    // The three loads run together, but only the sticker load receives the event. The spinner
    // therefore ends with the stickers, while tiles and banners may still be loading.
    void this.carregarAplicativosMenu(true);
    void this.adquirirBanners();
    void this.adquirirStickers(evento);
  }

  aoRolar(rolado: boolean): void {
    this.conteudoRolado = rolado;
  }

  private lojaPreferencia(): number | null {
    // Null covers both cases: nobody logged in, and a customer without a preferred store.
    return this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
  }

  // ===================================================================================
  // Floating actions, sharing and referral
  // ===================================================================================

  /** Opens the floating list when closed, closes it when open. */
  mostrarEsconderBackDrop(): void {
    // Tests `fabAtivo`, not the shared flag, so a tap during the fade-out opens the list again
    // instead of closing it twice.
    if (this.fabAtivo) {
      this.esconderFabList();
    } else {
      this.fabAtivo = true;
      this.acaoApp.fabListAberta = true;
    }
  }

  fecharFabList(): void {
    // Returns at once, so callers go on to navigate or share while the list closes behind them.
    this.temporizadores.depois(ATRASO_FECHAR_FAB_MS, () => this.esconderFabList());
  }

  /** The backdrop fades out; the list counts as closed once it has, unless it was opened again. */
  private esconderFabList(): void {
    this.fabAtivo = false;
    // Closed at 0 ms and reopened at 200 ms, the list finds `fabAtivo` true when this runs at 500
    // ms, and the shared flag stays true.
    this.temporizadores.depois(ATRASO_LIMPAR_FAB_MS, () => {
      if (!this.fabAtivo) {
        this.acaoApp.fabListAberta = false;
      }
    });
  }

  openFaleConosco(): void {
    this.acaoApp.mostrarLoadingBarra = true;
    this.fecharFabList();
    void this.acaoApp.navegar(this.pages.FaleConoscoPage);
  }

  abrirPesquisaProduto(): void {
    this.fecharFabList();
    // Without a connection nothing is opened, but the floating list has already been told to
    // close.
    if (!this.util.possuiConexao()) {
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    // The search page serves two purposes: a price search when the customer's store has that
    // entry, otherwise a search among promotions. The flag is the one that chose the label in
    // `ngOnInit`.
    const queryParams = this.menuBuscaPrecoAtivo
      ? { descricao: 'BUSCA PREÇO', codigoAplicativo: this.enumerador.APP_BUSCA_PRECO }
      : { descricao: 'PROMOÇÕES', codigoAplicativo: this.enumerador.APP_PRINCIPAL };
    void this.acaoApp.navegar(this.pages.PesquisaProdutoPage, { queryParams });
  }

  openTour(): void {
    this.acaoApp.mostrarLoadingBarra = true;
    this.fecharFabList();
    void this.acaoApp.navegar(this.pages.TourPage, { queryParams: { entrandoApp: false } });
  }

  openSocialSharing(): void {
    this.fecharFabList();
    const configuracao = this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
    void this.util.compartilharSocialSharing(configuracao?.mensagem, null, null, configuracao?.url, this.compartilhar);
  }

  abrirCompartilharIndicacao(): void {
    this.fecharFabList();
    this.acaoApp.abrirCompartilharIndicacao();
  }

  fecharIndicacao(): void {
    // The drawer's state lives in the service, where `indicacaoAberta` reads it; setting it is all
    // that closing needs here.
    this.acaoApp.stateDrawerCompartilhar = EstadoDrawerEnum.FECHADO;
  }

  async copiarCodigoIndicacao(): Promise<void> {
    // Awaited so that the success toast appears only once the text is written; if writing fails,
    // no toast is shown.
    await this.areaTransferencia.escreverTexto(this.codigoIndicacao);
    void this.util.toast(this.mensagem.INDICACAO_COPIADA_SUCESSO, TipoToastEnum.SUCESSO, DURACAO_TOAST_COPIA_MS);
  }

  /** By WhatsApp (its id in `AplicativosExternos`), or through the system's share sheet. */
  async compartilharIndicacao(idAplicativo?: number): Promise<void> {
    const configuracao = this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
    const texto = textoCompartilharIndicacao(configuracao?.mensagem, this.codigoIndicacao);
    // Calling without an id also lands here, as does any id other than WhatsApp's: the system
    // sheet then offers the choice of app.
    if (idAplicativo !== this.apps.WHATSAPP.id) {
      await this.util.compartilharSocialSharing(texto);
      return;
    }
    try {
      // A rejection is taken as WhatsApp not being available: the customer gets a warning and
      // nothing is sent.
      await this.util.verificaAppInstalado(this.apps.WHATSAPP);
    } catch {
      void this.util.alertaAviso(this.mensagem.VALIDACAO_WHATSAPP);
      return;
    }
    // The chat address with no number: WhatsApp asks whom to send the text to.
    await this.acaoApp.enviarWhatsapp('', texto);
  }

  // ===================================================================================
  // Hardware back button
  // ===================================================================================

  /** The first that applies: menu, popover, floating list, referral drawer, card drawer; else the exit question. */
  async aoVoltar(): Promise<void> {
    // While the scanner is present the press is ignored, so nothing behind it closes.
    if (this.barcodeScannerIsPresent) {
      return;
    }
    // Each step returns after closing one thing, so with both the menu and a drawer open the first
    // press closes the menu and the next one the drawer.
    if (await this.menu.isOpen(MENU_LATERAL)) {
      await this.menu.close(MENU_LATERAL);
      return;
    }
    if (await this.util.getPopover()) {
      await this.util.fecharPopover();
      return;
    }
    // The shared flag stays true during the fade, about 600 ms. A second press 300 ms after the
    // first is thus still spent on the list and does not reach the exit question.
    if (this.acaoApp.fabListAberta) {
      this.fecharFabList();
      return;
    }
    if (this.indicacaoAberta) {
      this.fecharIndicacao();
      return;
    }
    // Compared with closed rather than open, so a drawer in any other state is closed before the
    // exit question can appear.
    if (this.acaoApp.stateDrawer !== EstadoDrawerEnum.FECHADO) {
      this.cartaoVirtual?.expandirComprimirDrawer(EstadoDrawerEnum.FECHADO);
      return;
    }
    // Logout is passed as a callback, so it is left to the exit question to run it.
    void this.util.perguntarSair(() => this.autenticacaoService.logout());
  }

  aoMudarLeitor(presente: boolean): void {
    // Remembered for `aoVoltar`, which leaves the back press alone while this is true.
    this.barcodeScannerIsPresent = presente;
  }
}
