import { Location } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Component, Injector, OnDestroy, Type, ViewChild, forwardRef } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet, MenuController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AvatarUsuarioComponent } from './components/avatar-usuario/avatar-usuario.component';
import { ClientConfig } from './core/config/client-config';
import { Constantes } from './core/config/constantes';
import { EstadoDrawerEnum } from './core/enums/estado-drawer.enum';
import { EventoAnalyticsEnum } from './core/enums/evento-analytics.enum';
import { MenuEnum } from './core/enums/menu.enum';
import { NivelVoltarEnum } from './core/enums/nivel-voltar.enum';
import { Modalidade } from './core/enums/modalidade.enum';
import { ChavesConfiguracao } from './core/models/chaves-configuracao.model';
import { ContaSalva } from './core/models/conta-salva.model';
import { ItemMenuLateral } from './core/models/item-menu-lateral.model';
import { RespostaValor } from './core/models/resposta-valor.model';
import { Pages } from './core/pages';
import { PilhaPaginasService } from './core/routing/pilha-paginas.service';
import { AplicativoDispositivo } from './core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Biometria } from './core/platform/biometria/biometria';
import { SplashStatusBar } from './core/platform/splash-status-bar/splash-status-bar';
import { Teclado } from './core/platform/teclado/teclado';
import { AcaoAppService } from './core/services/acao-app.service';
import { AutenticacaoService } from './core/services/autenticacao.service';
import { BotaoVoltarService } from './core/services/botao-voltar.service';
import { ContasService } from './core/services/contas.service';
import type { DeepLinkService } from './core/services/deep-link.service';
import type { GeolocationService } from './core/services/geolocation.service';
import { KuvAplicativoService } from './core/services/kuv-aplicativo.service';
import { MENU_LATERAL, MENU_LATERAL_RAIZ } from './core/services/menu-lateral';
import { NotificacaoPushService, PushClicado } from './core/services/notificacao-push.service';
import type { PushService } from './core/services/push.service';
import { UtilService } from './core/services/util.service';
import { textoBadgeNotificacoes } from './core/services/util/formatacao';
import { VersaoAppService } from './core/services/versao-app.service';
import { StorageService } from './core/storage/storage.service';

export { MENU_LATERAL } from './core/services/menu-lateral';
/** The side-menu entry that the hub's share drawer already offers. */
const DESCRICAO_COMPARTILHAR = 'COMPARTILHAR';
const ATRASO_DESATIVAR_CAMPO_IOS_MS = 350;
const ATRASO_REATIVAR_CAMPO_IOS_MS = 10;

/**
 * The whole screen: the side menu beside the router outlet. Runs the start-up sequence,
 * reacts to login and logout, and serves the side menu.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  styleUrls: ['root.component.scss'],
  standalone: false,
  providers: [{ provide: MENU_LATERAL_RAIZ, useExisting: forwardRef(() => RootComponent) }],
})
export class RootComponent implements OnDestroy {
  /** The logged-user record read at start; its picture is the side-menu avatar's. */
  usuarioLogado: ContaSalva | null = null;
  /** The side menu's avatar; the hub refreshes it after the photo changed. */
  @ViewChild('avatarMenu') avatarMenu?: AvatarUsuarioComponent;

  /** The outlet of the pages: the page stack is followed from the start. */
  @ViewChild(IonRouterOutlet, { static: true }) private set saidaPaginas(saida: IonRouterOutlet | undefined) {
    if (saida) {
      this.assinaturas.add(this.pilhaPaginas.acompanhar(saida));
    }
  }
  readonly menuEnum = MenuEnum;
  /**
   * The menu's content is built at the first login: the menu stays disabled until then, and
   * the first page is painted only once every toolkit element on screen is ready.
   */
  conteudoMenu = false;

  private readonly assinaturas = new Subscription();

  constructor(
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly router: Router,
    private readonly location: Location,
    private readonly menu: MenuController,
    private readonly http: HttpClient,
    private readonly config: ClientConfig,
    private readonly constantes: Constantes,
    private readonly modalidade: Modalidade,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly util: UtilService,
    readonly acaoApp: AcaoAppService,
    readonly kuvAplicativoService: KuvAplicativoService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly versaoApp: VersaoAppService,
    private readonly notificacaoPush: NotificacaoPushService,
    private readonly aplicativo: AplicativoDispositivo,
    private readonly biometria: Biometria,
    private readonly splashStatusBar: SplashStatusBar,
    private readonly teclado: Teclado,
    private readonly pilhaPaginas: PilhaPaginasService,
    private readonly injector: Injector,
  ) {
    this.versaoApp.forcarAtualizacao = false;
    this.notificacaoPush.pushClicado = null;
    // Independent of the start-up sequence: each return to the foreground.
    this.assinaturas.add(this.platform.resume.subscribe(() => this.aoVoltarPrimeiroPlano()));
    void this.initializeApp();
  }

  /** The last version lookup demanded a forced update. */
  get forcarAtualizacao(): boolean {
    return this.versaoApp.forcarAtualizacao;
  }

  /** A notification tapped while nobody was logged in. */
  get pushClicado(): PushClicado | null {
    return this.notificacaoPush.pushClicado;
  }

  /**
   * The services of links, device registration and location work after the start page or
   * only on a phone: they load on first use, outside the first load.
   */
  private carregar<T>(modulo: Promise<Type<T>>): Promise<T> {
    return modulo.then((tipo) => this.injector.get(tipo));
  }

  private carregarDeepLink(): Promise<DeepLinkService> {
    return this.carregar(import('./core/services/deep-link.service').then((m) => m.DeepLinkService));
  }

  private carregarPush(): Promise<PushService> {
    return this.carregar(import('./core/services/push.service').then((m) => m.PushService));
  }

  private carregarGeolocation(): Promise<GeolocationService> {
    return this.carregar(import('./core/services/geolocation.service').then((m) => m.GeolocationService));
  }

  // ===================================================================================
  // Start-up
  // ===================================================================================

  /**
   * The start-up sequence, in this order, once the platform is ready. Each step that fails is
   * reported and the next ones still run: a broken step must not cost the back button, the
   * reaction to logins, analytics or links.
   */
  async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (erro) {
      this.falhaInicio(erro);
    }
    for (const passo of this.passosInicio()) {
      this.executarPasso(passo);
    }
  }

  private passosInicio(): (() => unknown)[] {
    return [
      () => this.definirDispositivo(),
      () => this.adquirirConfiguracao(),
      () => (this.usuarioLogado = this.contasService.buscarUsuarioLogado()),
      () => this.configurarBarraStatus(),
      () => this.storage.remove(this.constantes.DISTANCIA_EMPRESAS),
      () => this.storage.remove(this.constantes.EMPRESAS),
      () => this.registrarMedidasTela(),
      () => this.menu.enable(false, MENU_LATERAL),
      () => (this.config.DESENVOLVIMENTO ? undefined : this.versaoApp.verificarVersaoApp()),
      () => (this.util.DISPOSITIVO_IOS ? this.ajustarCaretIos() : undefined),
      () => this.setPropertySafeAreaBottom(),
      () => this.verificarBiometria(),
      () => this.esconderFooterQuandoTecladoAberto(),
      () => this.registerBackButton(),
      () => this.acompanharAutenticacao(),
      () => this.acaoApp.inicializaGoogleAnalytics(),
      () => this.acaoApp.logarEvento(EventoAnalyticsEnum.INICIALIZACAO),
      () => this.branchInit(),
    ];
  }

  /** Runs one step; a throw, or a rejection of the promise it started, goes to the error handler. */
  private executarPasso(passo: () => unknown): void {
    try {
      const resultado = passo();
      if (resultado instanceof Promise) {
        resultado.catch((erro: unknown) => this.acaoApp.logarErro(erro));
      }
    } catch (erro) {
      this.acaoApp.logarErro(erro);
    }
  }

  /** A platform that cannot get ready still opens the start page (the guard needs the flag for it). */
  private falhaInicio(erro: unknown): void {
    this.acaoApp.logarErro(erro);
    this.kuvAplicativoService.apploaded = true;
    void this.acaoApp.navegar(this.pages.InicioPage);
  }

  private definirDispositivo(): void {
    this.util.DISPOSITIVO_MOVEL = this.platform.is('capacitor');
    this.util.DISPOSITIVO_IOS = this.util.DISPOSITIVO_MOVEL && this.platform.is('ios');
  }

  /** Not awaited: only push set-up waits for the configuration. Every outcome sets the app-loaded flag. */
  private adquirirConfiguracao(): void {
    this.http.get<ChavesConfiguracao | null>('configuracaoService/adquirirTipoConfiguracao').subscribe({
      next: (configuracao) => this.aplicarConfiguracao(configuracao),
      error: () => (this.kuvAplicativoService.apploaded = true),
    });
  }

  private aplicarConfiguracao(configuracao: ChavesConfiguracao | null): void {
    if (!configuracao || typeof configuracao !== 'object') {
      this.kuvAplicativoService.apploaded = true;
      return;
    }
    this.storage.salvar(this.constantes.CHAVES_CONFIGURACAO, configuracao);
    this.acaoApp.exibirDesconto = !!configuracao.flagExibirDesconto;
    this.config.COR_ETIQUETA_PROMOCAO = configuracao.etiquetaPromocaoApp || this.modalidade.DESCONTO.cor;
    this.config.CADASTRO_ESTRANGEIRO = !!configuracao.flagHabilitarEstrangeiro;
    this.salvarConfirmacaoCadastro(configuracao);
    void this.notificacaoPush.inicializarOnesignal();
  }

  salvarConfirmacaoCadastro(configuracao: ChavesConfiguracao): void {
    if (configuracao.kuvConfirmacaoCadastroDTO) {
      this.storage.salvar(this.constantes.CONFIRMAR_CADASTRO, configuracao.kuvConfirmacaoCadastroDTO);
    }
  }

  private configurarBarraStatus(): void {
    void this.splashStatusBar.naoSobreporConteudo().catch(() => undefined);
    void this.acaoApp.changeStatusBarColor(this.config.COLOR_PRIMARY);
  }

  private registrarMedidasTela(): void {
    this.util.alturaTela = this.platform.height();
    this.util.distanceDrawerApps = (this.util.DISPOSITIVO_IOS ? 120 : 50) + this.util.alturaNavBar;
  }

  /** Disabling and enabling the focused field puts the iOS caret back in place once the keyboard is up. */
  ajustarCaretIos(): void {
    this.assinaturas.add(
      this.teclado.eventos.subscribe((evento) => {
        if (evento === 'mostrou') {
          document.body.classList.add('keyboard-opened');
          this.reposicionarCursor();
        } else if (evento === 'escondeu') {
          document.body.classList.remove('keyboard-opened');
        }
      }),
    );
  }

  private reposicionarCursor(): void {
    const campo = document.activeElement;
    if (!(campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement)) {
      return;
    }
    setTimeout(() => {
      campo.disabled = true;
      setTimeout(() => (campo.disabled = false), ATRASO_REATIVAR_CAMPO_IOS_MS);
    }, ATRASO_DESATIVAR_CAMPO_IOS_MS);
  }

  setPropertySafeAreaBottom(): void {
    const raiz = document.documentElement;
    if (!getComputedStyle(raiz).getPropertyValue('--ion-safe-area-bottom').trim()) {
      raiz.style.setProperty('--ion-safe-area-bottom', '0px');
    }
  }

  async verificarBiometria(): Promise<void> {
    this.autenticacaoService.biometriaDisponivel = await this.biometria.disponivel().catch(() => false);
  }

  /** Page footers hide while the keyboard is open. */
  esconderFooterQuandoTecladoAberto(): void {
    this.assinaturas.add(
      this.teclado.eventos.subscribe((evento) => {
        if (evento === 'vaiMostrar') {
          document.body.classList.add('keyboard-is-open');
        } else if (evento === 'escondeu') {
          document.body.classList.remove('keyboard-is-open');
        }
      }),
    );
  }

  private aoVoltarPrimeiroPlano(): void {
    this.branchInit();
    if (this.versaoApp.forcarAtualizacao) {
      void this.versaoApp.verificarVersaoApp();
    }
  }

  private branchInit(): void {
    this.carregarDeepLink()
      .then((servico) => servico.branchInit())
      .catch((erro: unknown) => console.warn('Deep link indisponível:', erro));
  }

  // ===================================================================================
  // Hardware back button
  // ===================================================================================

  registerBackButton(): void {
    this.assinaturas.add(this.botaoVoltarService.inscrever(NivelVoltarEnum.RAIZ, () => void this.voltar()));
    this.assinaturas.add(this.botaoVoltarService.acompanharSobreposicoes());
  }

  /** Side menu, then popover, then the exit question on the start page, else one step back. */
  private async voltar(): Promise<void> {
    if (await this.menu.isOpen(MENU_LATERAL)) {
      await this.menu.close(MENU_LATERAL);
      return;
    }
    const popover = await this.util.getPopover();
    if (popover) {
      await popover.dismiss();
      return;
    }
    if (this.router.url.includes('home')) {
      void this.util.perguntarSair(() => void this.aplicativo.sair());
      return;
    }
    this.location.back();
  }

  // ===================================================================================
  // Login and logout
  // ===================================================================================

  private acompanharAutenticacao(): void {
    this.assinaturas.add(
      this.autenticacaoService.autenticationState.subscribe((logado) => (logado ? this.aoEntrar() : this.aoSair())),
    );
  }

  private aoEntrar(): void {
    this.conteudoMenu = true;
    const clicado = this.notificacaoPush.pushClicado;
    if (clicado?.idNotificacao) {
      this.acaoApp.atualizarStatusPushLido(clicado.objRetorno, clicado.idNotificacao);
      this.notificacaoPush.pushClicado = null;
    }
    this.acaoApp.exibirPontuacao = this.storage.buscar<boolean>(this.constantes.EXIBIR_PONTUACAO) === true;
    void this.acaoApp.adquirirEmpresas(() => this.abrirAplicativoAposLogin());
    if (!this.config.DESENVOLVIMENTO) {
      this.carregarPush()
        .then((servico) => servico.verificaDadosDispositivo())
        .catch((erro: unknown) => this.acaoApp.logarErro(erro));
    }
  }

  /** The launcher decision, once the server has said whether the profile-completion step runs. */
  private abrirAplicativoAposLogin(): void {
    this.http.get<RespostaValor<boolean>>('kuvConfiguracaoService/adquirirFlagExecutarPerfilCompleto').subscribe({
      next: (resposta) =>
        void this.acaoApp.abrirAplicativo(
          this.autenticacaoService.recuperarSenha,
          this.autenticacaoService.consumirAutenticacaoValues() ?? null,
          !!resposta?.valor,
          false,
        ),
      error: (erro: unknown) => {
        this.acaoApp.logarErro(erro);
        // The login flow ends on the start page: its loading bar with it.
        this.acaoApp.hideLoading();
        void this.acaoApp.navegar(this.pages.InicioPage);
      },
    });
  }

  private aoSair(): void {
    const callback = this.autenticacaoService.logoutCallBack;
    if (callback) {
      this.autenticacaoService.logoutCallBack = undefined;
      callback();
      return;
    }
    if (this.kuvAplicativoService.apploaded) {
      void this.acaoApp.navegar(this.pages.InicioPage, { replaceUrl: true });
    }
  }

  // ===================================================================================
  // Side menu
  // ===================================================================================

  get itensMenu(): ItemMenuLateral[] {
    return (this.acaoApp.listaMenuLateral ?? []).filter((item) => item.descricao !== DESCRICAO_COMPARTILHAR);
  }

  get conclusaoCadastro(): string {
    return this.storage.get(this.constantes.CONCLUSAO_CADASTRO) || '0';
  }

  get saldoPontos(): string {
    return this.util.formatarMoeda(this.storage.get(this.constantes.SALDO_PONTOS) ?? 0, '');
  }

  get nomeReduzido(): string {
    return this.contasService.usuarioLogado?.nomeReduzido ?? '';
  }

  /** The notifications entry's badge text; none at 0. */
  badgeNotificacoes(item: ItemMenuLateral): string | null {
    return item.id === MenuEnum.NOTIFICACOES ? textoBadgeNotificacoes(this.acaoApp.numeroNotificacoes) : null;
  }

  clickMenu(item: ItemMenuLateral): void {
    void this.menu.close(MENU_LATERAL);
    const extras = { queryParams: { titulo: item.descricao } };
    if (item.id === MenuEnum.NOSSAS_LOJAS) {
      const destino = this.config.MOSTRAR_GOOGLE_MAPS ? this.pages.LojasPage : this.pages.DadosLojasPage;
      const abrir = (): void => void this.acaoApp.navegar(destino, extras);
      if (this.util.DISPOSITIVO_MOVEL && !this.util.DISPOSITIVO_IOS) {
        // The store pages sort by distance: Android asks for location first, and opens them either way.
        this.carregarGeolocation()
          .then((servico) => servico.solicitarLocalizacao(abrir, abrir))
          .catch(abrir);
      } else {
        abrir();
      }
    } else {
      void this.acaoApp.navegar(this.pages.getRoute(item.acao), extras);
    }
    if (item.id === MenuEnum.NOTIFICACOES) {
      item.numeroNotificacao = 0;
      this.acaoApp.numeroNotificacoes = 0;
    }
  }

  editarPerfil(): void {
    void this.acaoApp.navegar(this.pages.PerfilPage, { queryParams: { descricao: this.util.tituloPerfil } });
    void this.menu.close(MENU_LATERAL);
  }

  abrirIndicacao(): void {
    void this.menu.close(MENU_LATERAL);
    this.acaoApp.abrirCompartilharIndicacao();
  }

  close(): void {
    void this.menu.close(MENU_LATERAL);
  }

  /** The logged-out state then takes the user to the start page. */
  logout(): void {
    this.acaoApp.stateDrawerCompartilhar = EstadoDrawerEnum.FECHADO;
    this.autenticacaoService.logout();
  }

  ngOnDestroy(): void {
    this.assinaturas.unsubscribe();
  }
}
