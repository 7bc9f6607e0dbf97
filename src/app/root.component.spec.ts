/*
 * Checks what the root component does at start-up, on login, on logout and in the side menu, with
 * doubles in place of many of its services. criarDublês builds a fresh set for each test and
 * provedores turns it into providers; ordem, shared by the doubles and an HTTP interceptor,
 * collects the steps as they happen. One suite creates the component with an empty template on
 * fake time, the other renders the real RootModule on real time. Tests then drive the component
 * through subjects, captured callbacks or clicks, and read the doubles.
 */
import { Location } from '@angular/common';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';
import { BehaviorSubject, defer, Subject, Subscription } from 'rxjs';
import { ClientConfig } from './core/config/client-config';
import { EstadoDrawerEnum } from './core/enums/estado-drawer.enum';
import { NivelVoltarEnum } from './core/enums/nivel-voltar.enum';
import { ItemMenuLateral } from './core/models/item-menu-lateral.model';
import { Pages } from './core/pages';
import { AplicativoDispositivo } from './core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Biometria } from './core/platform/biometria/biometria';
import { SplashStatusBar } from './core/platform/splash-status-bar/splash-status-bar';
import { EventoTeclado, Teclado } from './core/platform/teclado/teclado';
import { AcaoAppService } from './core/services/acao-app.service';
import { AutenticacaoService } from './core/services/autenticacao.service';
import { ContasService } from './core/services/contas.service';
import { DeepLinkService } from './core/services/deep-link.service';
import { GeolocationService } from './core/services/geolocation.service';
import { KuvAplicativoService } from './core/services/kuv-aplicativo.service';
import { NotificacaoPushService } from './core/services/notificacao-push.service';
import { PushService } from './core/services/push.service';
import { UtilService } from './core/services/util.service';
import { formatarMoeda } from './core/services/util/formatacao';
import { isNullOrEmpty } from './core/services/util/validacao';
import { VersaoAppService } from './core/services/versao-app.service';
import { SecureStore } from './core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from './core/platform/secure-store/secure-store.navegador';
import { StorageService } from './core/storage/storage.service';
import { MENU_LATERAL, RootComponent } from './root.component';
import { RootModule } from './root.module';

/**
 * Relative addresses exactly as the component requests them: expectOne matches the whole string,
 * and this one also appears in ordem after the 'GET ' prefix.
 */
const CONFIGURACAO = 'configuracaoService/adquirirTipoConfiguracao';
const PERFIL_COMPLETO = 'kuvConfiguracaoService/adquirirFlagExecutarPerfilCompleto';

type Fn = ReturnType<typeof vi.fn>;

/** Test doubles of everything the root component reaches; `ordem` records the start-up steps as they happen. */
function criarDublês() {
  // The doubles push into this one array, so calls to different services can be checked as a
  // single sequence.
  const ordem: string[] = [];
  // The comma expression records passo first and then returns resultado. A promise passed as
  // resultado is created once, when the double is built, so repeated calls get the same one.
  const registrar = (passo: string, resultado?: unknown) => vi.fn(() => (ordem.push(passo), resultado));
  // A BehaviorSubject replays its latest value, so the component receives false as soon as it
  // subscribes, before a test sends true.
  const estadoAutenticacao = new BehaviorSubject(false);
  const teclado = new Subject<EventoTeclado>();
  const manipuladoresVoltar: { prioridade: number; manipulador: () => void }[] = [];
  // isNullOrEmpty and formatarMoeda run the real helpers, so a value that passes through them
  // comes out as in the app. The device flags, alturaTela and distanceDrawerApps start at false or
  // 0, which lets a test see start-up write them.
  const util = {
    DISPOSITIVO_MOVEL: false,
    DISPOSITIVO_IOS: false,
    alturaTela: 0,
    distanceDrawerApps: 0,
    alturaNavBar: 56,
    tituloPerfil: 'MEU PERFIL',
    isNullOrEmpty,
    formatarMoeda: vi.fn(formatarMoeda),
    getPopover: vi.fn().mockResolvedValue(undefined),
    alertaAviso: vi.fn().mockResolvedValue(true),
    perguntarSair: vi.fn().mockResolvedValue(true),
    setarIconeUsuario: vi.fn(() => 'icon-usuario-8'),
    montarUrlImagem: vi.fn((caminho: string) => `https://servidor.exemplo/${caminho}`),
  };
  // navegar, adquirirEmpresas and abrirAplicativo only record their calls. adquirirEmpresas in
  // particular never runs the callback it is given, so the login flow stops there until a test
  // calls that callback by hand.
  const acaoApp = {
    mostrarImagemCliente: false,
    exibirPontuacao: false,
    exibirDesconto: false,
    numeroNotificacoes: 0,
    listaMenuLateral: undefined as ItemMenuLateral[] | undefined,
    stateDrawerCompartilhar: EstadoDrawerEnum.ABERTO,
    navegar: vi.fn().mockResolvedValue(true),
    logarErro: vi.fn(),
    hideLoading: vi.fn(),
    changeStatusBarColor: registrar('barra de status', Promise.resolve()),
    inicializaGoogleAnalytics: registrar('analytics'),
    logarEvento: vi.fn((nome: string) => void ordem.push(`evento ${nome}`)),
    adquirirEmpresas: vi.fn().mockResolvedValue(undefined),
    abrirAplicativo: vi.fn().mockResolvedValue(undefined),
    atualizarStatusPushLido: vi.fn(),
    abrirCompartilharIndicacao: vi.fn(),
    verificarImagemCliente: vi.fn(),
  };
  // defer pushes its label on each subscription, not when the property is read, so 'estado de
  // login' marks the moment the component starts to listen.
  const auth = {
    autenticationState: defer(() => (ordem.push('estado de login'), estadoAutenticacao)),
    logoutCallBack: undefined as (() => void) | undefined,
    recuperarSenha: false,
    biometriaDisponivel: false,
    consumirAutenticacaoValues: vi.fn(() => undefined as unknown),
    logout: vi.fn(),
  };
  // The closure reads contas.usuarioLogado at call time, so a user assigned after criarDublês has
  // returned, as the side-menu set-up does, is the one handed out.
  const contas = {
    usuarioLogado: null as { nomeReduzido: string; imagem: string | null } | null,
    buscarUsuarioLogado: vi.fn(() => (ordem.push('usuário'), contas.usuarioLogado)),
  };
  // enable keeps its two directions apart in ordem: false gives 'menu desativado' and true gives
  // 'menu ativado'. isOpen answers false by default, so the back button passes over the menu
  // unless a test says otherwise.
  const menu = {
    enable: vi.fn((ativo: boolean) => (ordem.push(ativo ? 'menu ativado' : 'menu desativado'), Promise.resolve(undefined))),
    isOpen: vi.fn().mockResolvedValue(false),
    close: vi.fn().mockResolvedValue(true),
  };
  // ready resolves at once, and is answers false to each name until a test replaces it, which
  // leaves the component on its non-mobile path.
  const platform = {
    ready: vi.fn(() => Promise.resolve('dom')),
    is: vi.fn((_nome: string) => false),
    height: () => 844,
    resume: new Subject<void>(),
    backButton: {
      subscribeWithPriority: vi.fn((prioridade: number, manipulador: () => void) => {
        ordem.push('botão voltar');
        // Keeping the handler with its priority lets a test press the button by calling it. The
        // empty Subscription returned next can be unsubscribed without effect.
        manipuladoresVoltar.push({ prioridade, manipulador });
        return new Subscription();
      }),
    },
  };
  const versaoApp = { forcarAtualizacao: false, verificarVersaoApp: registrar('versão', Promise.resolve()) };
  const deepLink = { branchInit: registrar('deep link') };
  const notificacaoPush = { pushClicado: null as unknown, inicializarOnesignal: vi.fn().mockResolvedValue(undefined) };
  const pushService = { verificaDadosDispositivo: vi.fn().mockResolvedValue(undefined) };
  const geolocation = { solicitarLocalizacao: vi.fn() };
  const aplicativo = { sair: vi.fn().mockResolvedValue(undefined), adquirirPacote: vi.fn() };
  const biometria = { disponivel: registrar('biometria', Promise.resolve(true)), autenticar: vi.fn() };
  const splash = { naoSobreporConteudo: registrar('status sobre o conteúdo', Promise.resolve()) };
  // A plain object, so a test moves the component to another page by assigning url. The default is
  // an address other than the start page.
  const router = { url: '/privates/principal' };
  const location = { back: vi.fn() };
  // Records the request before passing it on, so its place in ordem is the moment of sending,
  // whatever becomes of the answer. The 'GET ' prefix is fixed text, not read from the request's
  // method.
  const registrarPedidos: HttpInterceptorFn = (pedido, seguir) => (ordem.push(`GET ${pedido.url}`), seguir(pedido));
  return {
    ordem, estadoAutenticacao, teclado, manipuladoresVoltar, util, acaoApp, auth, contas, menu, platform, versaoApp, deepLink,
    notificacaoPush, pushService, geolocation, aplicativo, biometria, splash, router, location, registrarPedidos,
  };
}

/**
 * Derived from the function, so a double added there is typed here without a second declaration.
 */
type Dublês = ReturnType<typeof criarDublês>;

/**
 * Platform, Router and Location are left out: the suite with the empty template adds doubles for
 * them, while the side-menu suite runs without. KuvAplicativoService, ClientConfig, Pages and
 * StorageService are not replaced either, so the tests read and set the real ones.
 */
function provedores(d: Dublês) {
  return [
    provideHttpClient(withInterceptors([d.registrarPedidos])),
    provideHttpClientTesting(),
    { provide: SecureStore, useValue: new SecureStoreNavegador() },
    { provide: MenuController, useValue: d.menu },
    { provide: UtilService, useValue: d.util },
    { provide: AcaoAppService, useValue: d.acaoApp },
    { provide: AutenticacaoService, useValue: d.auth },
    { provide: ContasService, useValue: d.contas },
    { provide: VersaoAppService, useValue: d.versaoApp },
    { provide: DeepLinkService, useValue: d.deepLink },
    { provide: NotificacaoPushService, useValue: d.notificacaoPush },
    { provide: PushService, useValue: d.pushService },
    { provide: GeolocationService, useValue: d.geolocation },
    { provide: AplicativoDispositivo, useValue: d.aplicativo },
    { provide: Biometria, useValue: d.biometria },
    { provide: SplashStatusBar, useValue: d.splash },
    { provide: Teclado, useValue: { eventos: d.teclado.asObservable() } },
  ];
}

/** Lets the pending promise steps run, on fake time. */
async function esperar(): Promise<void> {
  // Advancing by 0 ms runs timers already due and lets promise callbacks settle without moving the
  // clock. It needs vi.useFakeTimers to be on, so it suits the first suite and not the side
  // menu's, which runs on real time.
  await vi.advanceTimersByTimeAsync(0);
}

describe('RootComponent', () => {
  // Browser state outlives a test: without this, stored settings, body classes left by the
  // keyboard tests or fake timers would leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.body.className = '';
    TestBed.resetTestingModule();
  });

  describe('start-up and the reactions to login (screen left out)', () => {
    let d: Dublês;
    let componente: RootComponent;
    let http: HttpTestingController;
    let shell: KuvAplicativoService;
    let config: ClientConfig;
    let pages: Pages;

    // preparar runs before the component is created, because start-up follows from creation, with
    // no detectChanges call, and reads flags such as DESENVOLVIMENTO on its way. The promise
    // resolves once branchInit has been called or an error has been reported, so a test that
    // awaits it can go on to send its own events.
    async function iniciar(preparar?: () => void): Promise<void> {
      preparar?.();
      componente = TestBed.createComponent(RootComponent).componentInstance;
      await esperar();
      // Start-up ends with the link service, loaded on first use (or with a reported failure).
      await vi.waitFor(() => expect(d.deepLink.branchInit.mock.calls.length + d.acaoApp.logarErro.mock.calls.length).toBeGreaterThan(0));
    }

    beforeEach(() => {
      vi.useFakeTimers();
      d = criarDublês();
      TestBed.configureTestingModule({
        declarations: [RootComponent],
        providers: [
          ...provedores(d),
          { provide: Platform, useValue: d.platform },
          { provide: Router, useValue: d.router },
          { provide: Location, useValue: d.location },
        ],
      });
      // With an empty template no child components are needed, so declaring the component alone is
      // enough. The override has to come before the first TestBed.inject, after which the testing
      // module is fixed and further overrides throw.
      TestBed.overrideTemplate(RootComponent, '');
      http = TestBed.inject(HttpTestingController);
      shell = TestBed.inject(KuvAplicativoService);
      config = TestBed.inject(ClientConfig);
      pages = TestBed.inject(Pages);
    });

    it('runs the start-up steps in their order, without waiting for the configuration', async () => {
      const storage = TestBed.inject(StorageService);
      // StorageService is the real one, so its removals would leave no trace in ordem; the spy
      // records the key and removes nothing.
      vi.spyOn(storage, 'remove').mockImplementation((chave: string) => void d.ordem.push(`remove ${chave}`));

      await iniciar();

      // The request comes first and is never answered in this test, yet 13 more steps follow it,
      // which is what shows that start-up does not wait for it.
      expect(d.ordem).toEqual([
        `GET ${CONFIGURACAO}`,
        'usuário',
        'status sobre o conteúdo',
        'barra de status',
        'remove distanciaEmpresas',
        'remove empresas',
        'menu desativado',
        'versão',
        'biometria',
        'botão voltar',
        'estado de login',
        'analytics',
        'evento app_iniciado',
        'deep link',
      ]);
      expect(d.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(NivelVoltarEnum.RAIZ, expect.any(Function));
      expect(d.acaoApp.changeStatusBarColor).toHaveBeenCalledWith('BF2837');
      expect(d.auth.biometriaDisponivel).toBe(true);
      // Still false because the configuration has neither arrived nor failed.
      expect(shell.apploaded).toBe(false);
      // Nothing else is asked of the server before the start page.
      http.expectOne(CONFIGURACAO);
      // expectOne has just taken the configuration request off the open list, so verify fails on
      // any other request still pending.
      http.verify();
    });

    // The flags need 'capacitor' as well as the system name: the browser on an iPhone reports
    // 'ios' without 'capacitor', so both flags stay false and the offset is 106, the same as on
    // Android. The iPhone app gets 176, which is 70 more.
    it.each([
      ['an Android phone', ['capacitor', 'android'], true, false, 106],
      ['an iPhone', ['capacitor', 'ios'], true, true, 176],
      ['a browser on an iPhone', ['ios', 'mobileweb'], false, false, 106],
    ])('records the device flags and the drawer offset on %s', async (_caso, plataformas, movel, ios, distancia) => {
      d.platform.is.mockImplementation((nome: string) => plataformas.includes(nome));

      await iniciar();

      expect([d.util.DISPOSITIVO_MOVEL, d.util.DISPOSITIVO_IOS]).toEqual([movel, ios]);
      expect(d.util.alturaTela).toBe(844);
      expect(d.util.distanceDrawerApps).toBe(distancia);
    });

    it('in development mode makes no version check', async () => {
      // The flag has to be set through preparar; set after iniciar, it would come too late, as the
      // version check belongs to start-up.
      await iniciar(() => (config.DESENVOLVIMENTO = true));

      expect(d.versaoApp.verificarVersaoApp).not.toHaveBeenCalled();
    });

    describe('server configuration', () => {
      it('is stored and applied, then push starts (which releases the start page)', async () => {
        await iniciar();
        const confirmacao = { flagConfirmarPerfil: true, emailAtivo: true, flagEmail: true, smsAtivo: false, flagSms: true };

        http.expectOne(CONFIGURACAO).flush({
          flagExibirDesconto: true,
          etiquetaPromocaoApp: '#F28C28',
          flagHabilitarEstrangeiro: true,
          kuvConfirmacaoCadastroDTO: confirmacao,
          chaveAppId: 'app-id',
        });
        // vi.waitFor repeats the check and advances the fake clock between tries, so it can wait
        // for asynchronous steps although time otherwise stands still here.
        await vi.waitFor(() => expect(d.notificacaoPush.inicializarOnesignal).toHaveBeenCalled());

        // getItem gives null for a missing key; the 'null' text keeps the argument a string and
        // parses to null, so a missing entry fails the comparison.
        expect(JSON.parse(localStorage.getItem('chavesConfiguracao') ?? 'null')).toMatchObject({ chaveAppId: 'app-id' });
        expect(JSON.parse(localStorage.getItem('configuracaoCadastro') ?? 'null')).toEqual(confirmacao);
        expect([d.acaoApp.exibirDesconto, config.COR_ETIQUETA_PROMOCAO, config.CADASTRO_ESTRANGEIRO]).toEqual([true, '#F28C28', true]);
        expect(d.notificacaoPush.inicializarOnesignal).toHaveBeenCalledTimes(1);
        // The push double finishes without touching the shell, so false shows that on the
        // successful path the component does not release the start page itself.
        expect(shell.apploaded).toBe(false);
      });

      it('without a tag colour uses the discount colour, and leaves the confirmation settings alone when absent', async () => {
        // Stored beforehand, so that leaving the entry alone can be told apart from overwriting or
        // removing it.
        localStorage.setItem('configuracaoCadastro', '{"flagEmail":true}');
        await iniciar();

        http.expectOne(CONFIGURACAO).flush({ etiquetaPromocaoApp: '', flagHabilitarEstrangeiro: false });
        await esperar();

        // An empty string counts as no colour: '' gives '#2DC56C', whereas '#F28C28' in the test
        // above is taken as it came.
        expect(config.COR_ETIQUETA_PROMOCAO).toBe('#2DC56C');
        expect(localStorage.getItem('configuracaoCadastro')).toBe('{"flagEmail":true}');
      });

      // Both cases must end alike although they arrive differently: the flush with status 0
      // reaches the component as an HTTP error, while the second is a successful answer whose body
      // is null.
      it.each([
        ['fails', (pedido: ReturnType<HttpTestingController['expectOne']>) => pedido.flush(null, { status: 0, statusText: 'Unknown Error' })],
        ['answers nothing', (pedido: ReturnType<HttpTestingController['expectOne']>) => pedido.flush(null)],
      ])('that %s releases the start page at once, stores nothing and starts no push', async (_caso, responder) => {
        localStorage.setItem('chavesConfiguracao', '{"flagColetaErros":true}');
        await iniciar();

        responder(http.expectOne(CONFIGURACAO));
        await esperar();

        // The component has to set this itself, since push is not started on this path and so
        // cannot release the page.
        expect(shell.apploaded).toBe(true);
        expect(localStorage.getItem('chavesConfiguracao')).toBe('{"flagColetaErros":true}');
        // The tag colour stays at 'BF2837'; it does not change to '#2DC56C', as it does for an
        // answer that arrives with an empty colour.
        expect(config.COR_ETIQUETA_PROMOCAO).toBe('BF2837');
        expect(d.notificacaoPush.inicializarOnesignal).not.toHaveBeenCalled();
      });
    });

    describe('a failing step', () => {
      // The labels of the start-up steps in order, used as a filter on ordem. The configuration
      // request is left out, and the two storage removals leave no entry here because remove is
      // not spied on.
      const TODOS = [
        'usuário', 'status sobre o conteúdo', 'barra de status', 'menu desativado', 'versão', 'biometria',
        'botão voltar', 'estado de login', 'analytics', 'evento app_iniciado', 'deep link',
      ];
      const falha = new Error('falhou');
      // Throws while the call is being made, unlike a rejected promise. The version check uses a
      // rejection instead, so the table covers both ways in which a step can fail.
      const lancar = () => {
        throw falha;
      };

      /** Starts on fake time; the link service still loads on first use. */
      async function iniciarComFalha(preparar: () => void): Promise<void> {
        vi.useFakeTimers();
        preparar();
        componente = TestBed.createComponent(RootComponent).componentInstance;
        // 'deep link' is the last label, so a failure that cut the sequence short would make this
        // wait time out.
        await vi.waitFor(() => expect(d.ordem).toContain('deep link'));
      }

      afterEach(() => vi.useRealTimers());

      // The middle column names the labels that go missing. The failing double replaces the
      // recording one for a single call, so its own label disappears; the status bar loses two,
      // because the colour is not set once naoSobreporConteudo has thrown.
      it.each([
        ['reading the logged user', ['usuário'], () => d.contas.buscarUsuarioLogado.mockImplementationOnce(lancar)],
        ['the status bar', ['status sobre o conteúdo', 'barra de status'], () => d.splash.naoSobreporConteudo.mockImplementationOnce(lancar)],
        ['disabling the side menu', ['menu desativado'], () => d.menu.enable.mockImplementationOnce(lancar)],
        ['the version check, rejected', ['versão'], () => d.versaoApp.verificarVersaoApp.mockImplementationOnce(() => Promise.reject(falha))],
        ['the biometric question', ['biometria'], () => d.biometria.disponivel.mockImplementationOnce(lancar)],
        ['the back button', ['botão voltar'], () => d.platform.backButton.subscribeWithPriority.mockImplementationOnce(lancar)],
        ['analytics', ['analytics'], () => d.acaoApp.inicializaGoogleAnalytics.mockImplementationOnce(lancar)],
      ])('%s: it is reported and every later step still runs', async (_caso, naoRegistrados, preparar) => {
        await iniciarComFalha(preparar);

        // With 'biometria' failing, the other 10 of the 11 labels must remain in the same order;
        // in the status-bar case 9 remain.
        expect(d.ordem.filter((registro) => TODOS.includes(registro))).toEqual(TODOS.filter((registro) => !naoRegistrados.includes(registro)));
        expect(d.acaoApp.logarErro).toHaveBeenCalledExactlyOnceWith(falha);
        // Still on the normal path: the start page waits for the start-up guard, and a later login is followed.
        expect(d.acaoApp.navegar).not.toHaveBeenCalled();
        // The count checked next is 1 and not 2 because the false replayed on subscription fetches
        // no stores.
        d.estadoAutenticacao.next(true);
        expect(d.acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      });

      it('a platform that never gets ready is reported, opens the start page, and the steps still run', async () => {
        const erro = new Error('cordova not available');
        await iniciarComFalha(() => d.platform.ready.mockRejectedValue(erro));

        expect(d.acaoApp.logarErro).toHaveBeenCalledExactlyOnceWith(erro);
        // Unlike a failing step, this failure makes the component set apploaded and open the start
        // page itself. The 11 steps still run, and the error is reported just once.
        expect(shell.apploaded).toBe(true);
        expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.InicioPage);
        expect(d.ordem.filter((registro) => TODOS.includes(registro))).toEqual(TODOS);
        d.estadoAutenticacao.next(true);
        expect(d.acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      });
    });

    it('each return to the foreground starts link handling again and, after a forced update, the version check', async () => {
      await iniciar();
      // Start-up has already called both doubles; clearing them lets the counts below start from
      // 0.
      d.deepLink.branchInit.mockClear();
      d.versaoApp.verificarVersaoApp.mockClear();
      d.versaoApp.forcarAtualizacao = true;

      d.platform.resume.next();
      await vi.waitFor(() => expect(d.deepLink.branchInit).toHaveBeenCalledTimes(1));
      expect(d.versaoApp.verificarVersaoApp).toHaveBeenCalledTimes(1);

      // With the flag down, the second return repeats the link handling alone: branchInit goes
      // from 1 to 2 while the version check stays at 1.
      d.versaoApp.forcarAtualizacao = false;
      d.platform.resume.next();
      await vi.waitFor(() => expect(d.deepLink.branchInit).toHaveBeenCalledTimes(2));
      expect(d.versaoApp.verificarVersaoApp).toHaveBeenCalledTimes(1);
    });

    // 'vaiMostrar' is enough for keyboard-is-open on both systems, while keyboard-opened appears
    // on iOS once 'mostrou' has come. The last case runs the whole cycle and must leave no class
    // behind.
    it.each([
      ['Android, keyboard about to show', false, ['vaiMostrar'], ['keyboard-is-open']],
      ['Android, keyboard up', false, ['vaiMostrar', 'mostrou'], ['keyboard-is-open']],
      ['iOS, keyboard up', true, ['vaiMostrar', 'mostrou'], ['keyboard-is-open', 'keyboard-opened']],
      ['iOS, keyboard hidden again', true, ['vaiMostrar', 'mostrou', 'vaiEsconder', 'escondeu'], []],
    ])('marks the page body while the keyboard is open (%s)', async (_caso, ios, eventos, classes) => {
      d.platform.is.mockImplementation((nome: string) => nome === 'capacitor' || (ios && nome === 'ios'));
      await iniciar();

      eventos.forEach((evento) => d.teclado.next(evento as EventoTeclado));

      // Sorting makes the comparison independent of the order in which the classes were added.
      expect([...document.body.classList].sort()).toEqual(classes);
    });

    it('puts the iOS caret back by disabling the focused field 350 ms after the keyboard is up, for 10 ms', async () => {
      d.platform.is.mockImplementation((nome: string) => ['capacitor', 'ios'].includes(nome));
      await iniciar();
      const campo = document.createElement('input');
      // The field has to be in the document, otherwise focus would not make it the active element.
      document.body.appendChild(campo);
      campo.focus();
      try {
        d.teclado.next('mostrou');
        // 349 ms is one short of the delay, so the field is still enabled. The next millisecond
        // disables it, and 10 more, at 360 ms in all, enable it again.
        vi.advanceTimersByTime(349);
        expect(campo.disabled).toBe(false);
        vi.advanceTimersByTime(1);
        expect(campo.disabled).toBe(true);
        vi.advanceTimersByTime(10);
        expect(campo.disabled).toBe(false);
      } finally {
        // The document body is shared between tests, so the field is taken out even when an
        // expectation throws.
        campo.remove();
      }
    });

    describe('hardware back button', () => {
      async function voltar(): Promise<void> {
        // Picks the handler by its priority from those the platform double has captured and calls
        // it as a key press would. esperar then lets the handler's asynchronous checks of the menu
        // and the popover finish.
        const raiz = d.manipuladoresVoltar.find((registro) => registro.prioridade === NivelVoltarEnum.RAIZ);
        raiz?.manipulador();
        await esperar();
      }

      it('with the side menu open only closes the menu', async () => {
        await iniciar();
        // An open menu wins over everything else: the handler closes it and does not even ask
        // whether a popover is showing.
        d.menu.isOpen.mockResolvedValue(true);

        await voltar();

        expect(d.menu.close).toHaveBeenCalledWith(MENU_LATERAL);
        expect(d.util.getPopover).not.toHaveBeenCalled();
        expect(d.location.back).not.toHaveBeenCalled();
      });

      it('with a popover open closes the popover', async () => {
        await iniciar();
        const popover = { dismiss: vi.fn().mockResolvedValue(true) };
        // isOpen still answers false, so the handler gets past the menu and finds this popover.
        d.util.getPopover.mockResolvedValue(popover);

        await voltar();

        expect(popover.dismiss).toHaveBeenCalled();
        expect(d.location.back).not.toHaveBeenCalled();
      });

      it('on the start page asks before closing the app', async () => {
        await iniciar();
        // Replaces the default '/privates/principal'; with that address the same press would go
        // one step back.
        d.router.url = '/home';

        await voltar();

        // perguntarSair receives the action to run on consent. The double never runs it, so the
        // app must stay open until the test calls aoSair itself.
        const [aoSair] = d.util.perguntarSair.mock.calls[0];
        expect(d.aplicativo.sair).not.toHaveBeenCalled();
        aoSair();
        expect(d.aplicativo.sair).toHaveBeenCalled();
        expect(d.location.back).not.toHaveBeenCalled();
      });

      it('elsewhere goes one step back', async () => {
        await iniciar();

        await voltar();

        // Reached with the doubles' defaults: menu closed, no popover and an address other than
        // the start page.
        expect(d.location.back).toHaveBeenCalledTimes(1);
        expect(d.util.alertaAviso).not.toHaveBeenCalled();
      });
    });

    describe('login', () => {
      it('marks a notification tapped before it as read, then fetches the stores, the profile flag and runs the launcher', async () => {
        // The stored text 'true' is what turns exibirPontuacao on at login; the double starts with
        // it at false.
        localStorage.setItem('exibirPontuacao', 'true');
        await iniciar();
        d.notificacaoPush.pushClicado = { objRetorno: { pontosLiberados: 10 }, idNotificacao: 'c3d4' };
        // Only once push has started can a tapped notification be waiting.
        http.expectOne(CONFIGURACAO).flush({ chaveAppId: 'app-id' });
        await vi.waitFor(() => expect(d.notificacaoPush.inicializarOnesignal).toHaveBeenCalled());
        d.auth.recuperarSenha = true;
        d.auth.consumirAutenticacaoValues.mockReturnValue({ login: '05234789179', senha: 'K7x9Q2' });

        d.estadoAutenticacao.next(true);
        // Device registration does not wait for the stores: at this point the callback given to
        // adquirirEmpresas has not been called yet.
        await vi.waitFor(() => expect(d.pushService.verificaDadosDispositivo).toHaveBeenCalled());

        expect(d.acaoApp.atualizarStatusPushLido).toHaveBeenCalledWith({ pontosLiberados: 10 }, 'c3d4');
        // Cleared once handled, both here and on the component, so the same notification is not
        // marked again at a later login.
        expect(d.notificacaoPush.pushClicado).toBeNull();
        expect(componente.pushClicado).toBeNull();
        expect(d.acaoApp.exibirPontuacao).toBe(true);
        expect(d.acaoApp.abrirAplicativo).not.toHaveBeenCalled();

        // The test runs the callback in place of the store fetch. The profile flag is requested
        // within that call, which is why expectOne finds the request with no wait in between.
        d.acaoApp.adquirirEmpresas.mock.calls[0][0]();
        http.expectOne(PERFIL_COMPLETO).flush({ valor: true });
        await esperar();
        expect(d.acaoApp.abrirAplicativo).toHaveBeenCalledWith(true, { login: '05234789179', senha: 'K7x9Q2' }, true, false);
      });

      it('a failed profile flag is reported and leads to the start page, without the login\'s loading bar', async () => {
        await iniciar();
        d.estadoAutenticacao.next(true);
        d.acaoApp.adquirirEmpresas.mock.calls[0][0]();

        // The 500 reaches the component as an HTTP error, so the launcher, which would be the
        // normal continuation, is not opened and the loading bar has to be hidden on this path.
        http.expectOne(PERFIL_COMPLETO).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Server Error' });
        await esperar();

        expect(d.acaoApp.logarErro).toHaveBeenCalled();
        expect(d.acaoApp.hideLoading).toHaveBeenCalled();
        expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.InicioPage);
        expect(d.acaoApp.abrirAplicativo).not.toHaveBeenCalled();
      });

      it('registers no device in development mode', async () => {
        await iniciar(() => (config.DESENVOLVIMENTO = true));

        d.estadoAutenticacao.next(true);
        // Had it been asked for, the registration service would have loaded by now, and run.
        await import('./core/services/push.service');
        await esperar();

        // The store fetch proves that the login was followed, so the missing registration comes
        // from the flag and not from an event that never arrived.
        expect(d.acaoApp.adquirirEmpresas).toHaveBeenCalled();
        expect(d.pushService.verificaDadosDispositivo).not.toHaveBeenCalled();
      });
    });

    describe('logout', () => {
      it('once the app is loaded returns to the start page, replacing the history entry', async () => {
        await iniciar();
        // Set by hand, since the configuration request stays unanswered in this test and nothing
        // else releases the page. With false the same event is ignored, as the next test shows.
        shell.apploaded = true;

        d.estadoAutenticacao.next(false);

        expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.InicioPage, { replaceUrl: true });
      });

      it('during start-up goes nowhere (the start-up guard opens the first page)', async () => {
        await iniciar();

        // This is the second false, after the one replayed on subscription; both are ignored while
        // apploaded is false.
        d.estadoAutenticacao.next(false);

        expect(d.acaoApp.navegar).not.toHaveBeenCalled();
      });

      it('runs a pending logout callback once instead', async () => {
        await iniciar();
        shell.apploaded = true;
        const callback = vi.fn();
        d.auth.logoutCallBack = callback;

        // A BehaviorSubject emits even when the value has not changed, so two events reach the
        // component: the first uses up the callback, and the second finds none and goes to the
        // start page.
        d.estadoAutenticacao.next(false);
        d.estadoAutenticacao.next(false);

        expect(callback).toHaveBeenCalledTimes(1);
        expect(d.auth.logoutCallBack).toBeUndefined();
        expect((d.acaoApp.navegar as Fn).mock.calls).toEqual([[pages.InicioPage, { replaceUrl: true }]]);
      });

      it('from the side menu closes the share drawer first', async () => {
        await iniciar();

        componente.logout();

        // The double starts with the drawer at ABERTO, so FECHADO can only come from the logout
        // call.
        expect(d.acaoApp.stateDrawerCompartilhar).toBe(EstadoDrawerEnum.FECHADO);
        expect(d.auth.logout).toHaveBeenCalledWith();
      });
    });
  });

  describe('side menu', () => {
    let d: Dublês;
    let fixture: ComponentFixture<RootComponent>;
    let pages: Pages;

    // Entry 20 is there to be left out of the menu, and entry 35 carries an unread count of its
    // own besides the shared numeroNotificacoes.
    const ITENS: ItemMenuLateral[] = [
      { id: 11, descricao: 'NOSSAS LOJAS', icone: 'icon-localizacao-2', acao: 'LojasPage' },
      { id: 35, descricao: 'NOTIFICAÇÕES', icone: 'icon-notificacao-1', acao: 'NotificacaoPage', numeroNotificacao: 30 },
      { id: 20, descricao: 'COMPARTILHAR', icone: 'icon-compartilhar-1', acao: 'PrincipalPage' },
      { id: 13, descricao: 'SOBRE', icone: 'icon-info-1', acao: 'SobrePage' },
    ];

    /** Read through the text nodes: the toolkit's scoped elements answer `textContent` with their slotted text only once hydrated. */
    function textos(seletor: string): string[] {
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll(seletor)].map((no) => {
        const nos = document.createTreeWalker(no, NodeFilter.SHOW_TEXT);
        let texto = '';
        // Joins the text nodes in document order without a separator; only the ends of the result
        // are trimmed, so white space between nodes remains.
        while (nos.nextNode()) {
          texto += nos.currentNode.nodeValue ?? '';
        }
        return texto.trim();
      });
    }

    function linha(descricao: string): HTMLElement {
      const linhas = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.menu-item')];
      const encontrada = linhas.find((no) => no.textContent?.includes(descricao));
      // Throwing with the name that was looked for reports a missing row as such, not as a failed
      // click on undefined.
      if (!encontrada) {
        throw new Error(`no side-menu row ${descricao}`);
      }
      return encontrada;
    }

    beforeEach(async () => {
      d = criarDublês();
      // Each entry is copied because tapping the notifications row sets numeroNotificacao to 0 on
      // the entry itself; with shared objects that 0 would carry over into later tests.
      d.acaoApp.listaMenuLateral = ITENS.map((item) => ({ ...item }));
      d.acaoApp.numeroNotificacoes = 30;
      d.contas.usuarioLogado = { nomeReduzido: 'Maria Silva', imagem: null };
      localStorage.setItem('conclusaoCadastro', '80');
      localStorage.setItem('saldoPontos', '1234.5');
      // RootModule brings the real template and the components it uses. Providers given here take
      // precedence over those of the imported module, so the doubles win.
      TestBed.configureTestingModule({
        imports: [RootModule],
        providers: provedores(d),
      });
      pages = TestBed.inject(Pages);
      fixture = TestBed.createComponent(RootComponent);
      fixture.detectChanges();
      // Start-up ends with the link service, loaded on first use.
      await vi.waitFor(() => expect(d.deepLink.branchInit).toHaveBeenCalled());
      // The menu's content exists from the first login on.
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-menu')).not.toBeNull();
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-menu ion-content')).toBeNull();
      // Sent only after start-up has ended and the menu has been seen without content; the
      // detectChanges that follows is needed to draw that content.
      d.estadoAutenticacao.next(true);
      fixture.detectChanges();
    });

    it('shows the completion badge, the name and the server entries except "COMPARTILHAR"', () => {
      // Four entries go in and three rows come out, in the server's order.
      expect(textos('.menu-item ion-label')).toEqual(['NOSSAS LOJAS', 'NOTIFICAÇÕES', 'SOBRE']);
      expect(textos('.menu-conclusao')).toEqual(['80%']);
      expect(textos('.menu-nome')).toEqual(['Maria Silva']);
      expect(textos('.menu-sair')).toEqual(['SAIR']);
      expect(fixture.componentInstance.avatarMenu).toBeDefined();
    });

    it('a menu of 10,000 entries draws 50 rows, and 50 more as it scrolls to its end', () => {
      // i counts from 0 and the label from 1, so the hundredth row, where i is 99, reads 'ENTRADA
      // 100'.
      d.acaoApp.listaMenuLateral = Array.from({ length: 10_000 }, (_, i) => ({ id: 1000 + i, descricao: `ENTRADA ${i + 1}`, icone: 'icon-info-1', acao: 'SobrePage' }));
      fixture.detectChanges();
      expect(textos('.menu-item ion-label')).toHaveLength(50);

      const rolagem = { complete: vi.fn() };
      fixture.debugElement.query(By.css('ion-infinite-scroll')).triggerEventHandler('ionInfinite', { target: rolagem });
      fixture.detectChanges();
      expect(textos('.menu-item ion-label').at(-1)).toBe('ENTRADA 100');
      expect(rolagem.complete).toHaveBeenCalled();
    });

    // The number shown stops at 25: 25 itself already reads '+25' and 30 reads the same, while 3
    // is shown as it is and 0 draws no badge.
    it.each([
      [30, ['+25']],
      [25, ['+25']],
      [3, ['3']],
      [0, []],
    ])('with %s unread notifications the badge shows %j', (quantidade, badges) => {
      d.acaoApp.numeroNotificacoes = quantidade;
      fixture.detectChanges();

      expect(textos('.menu-badge')).toEqual(badges);
    });

    it('shows the points balance and the referral panel only when they apply', () => {
      expect(textos('.menu-pontos')).toEqual([]);
      expect(textos('.menu-indicacao')).toEqual([]);

      d.acaoApp.exibirPontuacao = true;
      // The referral flag lives on the real KuvAplicativoService, the points flag on the acaoApp
      // double; both start off, so the two panels are absent until this point.
      TestBed.inject(KuvAplicativoService).mostrarIndicacao = true;
      fixture.detectChanges();

      // The '1234.5' stored by the set-up appears with a thousands point, a decimal comma and two
      // decimals.
      expect(textos('.menu-pontos')).toEqual(['1.234,50 pts']);
      expect(textos('.menu-indicacao span')).toEqual(['INDIQUE AMIGOS', 'GANHE DESCONTOS']);
      expect((fixture.nativeElement as HTMLElement).querySelector('.menu-nome')?.classList).toContain('exibir-pontuacao');
    });

    it('tapping the notifications entry opens its page and clears the badge', () => {
      linha('NOTIFICAÇÕES').click();
      fixture.detectChanges();

      expect(d.menu.close).toHaveBeenCalledWith(MENU_LATERAL);
      expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.NotificacaoPage.route, { queryParams: { titulo: 'NOTIFICAÇÕES' } });
      // Both counters go from 30 to 0, the shared one and the entry's own, and the badge is gone
      // after the next drawing.
      expect(d.acaoApp.numeroNotificacoes).toBe(0);
      expect(d.acaoApp.listaMenuLateral?.find((item) => item.id === 35)?.numeroNotificacao).toBe(0);
      expect(textos('.menu-badge')).toEqual([]);
    });

    it.each([
      ['the map page when maps are on', true, 'LojasPage'],
      ['the store list when maps are off', false, 'DadosLojasPage'],
    ] as const)('the stores entry opens %s', (_caso, mapas, pagina) => {
      // Set after the menu has been drawn and before the tap, which works because the page is
      // chosen at the moment of the tap. DISPOSITIVO_MOVEL is false here, so location is not asked
      // for.
      TestBed.inject(ClientConfig).MOSTRAR_GOOGLE_MAPS = mapas;

      linha('NOSSAS LOJAS').click();

      expect(d.geolocation.solicitarLocalizacao).not.toHaveBeenCalled();
      expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages[pagina], { queryParams: { titulo: 'NOSSAS LOJAS' } });
    });

    it('on Android the stores entry asks for location first and opens the page even when it is refused', async () => {
      // Assigned after start-up, which writes this flag itself and would overwrite an earlier
      // value. Together with DISPOSITIVO_IOS at false it means Android.
      d.util.DISPOSITIVO_MOVEL = true;
      d.acaoApp.navegar.mockClear();

      linha('NOSSAS LOJAS').click();
      await vi.waitFor(() => expect(d.geolocation.solicitarLocalizacao).toHaveBeenCalled());

      expect(d.acaoApp.navegar).not.toHaveBeenCalled();
      // The first argument is skipped; the second is the callback for a refusal. Until it runs, no
      // page may have been opened.
      const [, aoRecusar] = d.geolocation.solicitarLocalizacao.mock.calls[0];
      aoRecusar();
      expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.LojasPage, { queryParams: { titulo: 'NOSSAS LOJAS' } });
    });

    it('the name opens the profile with the profile tile title; the referral panel opens the share drawer', () => {
      TestBed.inject(KuvAplicativoService).mostrarIndicacao = true;
      fixture.detectChanges();

      ((fixture.nativeElement as HTMLElement).querySelector('.menu-nome') as HTMLElement).click();
      ((fixture.nativeElement as HTMLElement).querySelector('.menu-indicacao') as HTMLElement).click();

      expect(d.acaoApp.navegar).toHaveBeenCalledWith(pages.PerfilPage, { queryParams: { descricao: 'MEU PERFIL' } });
      expect(d.acaoApp.abrirCompartilharIndicacao).toHaveBeenCalled();
      // One close for each of the two taps.
      expect(d.menu.close).toHaveBeenCalledTimes(2);
    });
  });
});
