/*
 * Builds the test bench for the app's action service and offers helpers that read back what it
 * did. Each bench starts by clearing `localStorage`, then creates fresh fakes, hands them to
 * `TestBed` and returns them beside the real services, so a test can change a fake's answer and
 * later inspect its calls. The menu lives as JSON in `localStorage` under `menu`, where both the
 * fake application service and the test write it; the logged-in account lives in a variable shared
 * by the account fake and `definirUsuario`. The navigation helpers read the router fake's recorded
 * calls, so they need the bench that was built for the same test.
 */
import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { of } from 'rxjs';
import { ClubeService } from '../app/core/api/clube.service';
import { CupomVerdeService } from '../app/core/api/cupom-verde.service';
import { EmpresaService } from '../app/core/api/empresa.service';
import { EncarteService } from '../app/core/api/encarte.service';
import { ExtratoPontosService } from '../app/core/api/extrato-pontos.service';
import { FeedbackService } from '../app/core/api/feedback.service';
import { ListaCompraService } from '../app/core/api/lista-compra.service';
import { SorteioService } from '../app/core/api/sorteio.service';
import { TermoServicoService } from '../app/core/api/termo-servico.service';
import { TransacionadorService } from '../app/core/api/transacionador.service';
import { ContaSalva } from '../app/core/models/conta-salva.model';
import { DadosPesquisa } from '../app/core/models/pesquisa-satisfacao.model';
import { AlvoAplicativo, KuvAplicativo } from '../app/core/models/kuv-aplicativo.model';
import { AnalyticsService } from '../app/core/platform/analytics/analytics';
import { AnalyticsNavegador } from '../app/core/platform/analytics/analytics.navegador';
import { Biometria } from '../app/core/platform/biometria/biometria';
import { ConfiguracoesSistema } from '../app/core/platform/configuracoes-sistema/configuracoes-sistema';
import { LancadorApps } from '../app/core/platform/lancador-apps/lancador-apps';
import { PermissaoCamera } from '../app/core/platform/permissao-camera/permissao-camera';
import { PushNotificacao } from '../app/core/platform/push-notificacao/push-notificacao';
import { SplashStatusBar } from '../app/core/platform/splash-status-bar/splash-status-bar';
import { SecureStore } from '../app/core/platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../app/core/platform/secure-store/secure-store.navegador';
import { StorageService } from '../app/core/storage/storage.service';
import { AberturaAplicativosService } from '../app/core/services/abertura-aplicativos.service';
import { AcaoAppService } from '../app/core/services/acao-app.service';
import { AutenticacaoService } from '../app/core/services/autenticacao.service';
import { CadeiaPopupsService } from '../app/core/services/cadeia-popups.service';
import { ContasService } from '../app/core/services/contas.service';
import { KuvAplicativoService } from '../app/core/services/kuv-aplicativo.service';
import { MenuService } from '../app/core/services/menu.service';
import { PesquisaSatisfacaoService } from '../app/core/services/pesquisa-satisfacao.service';
import { TourUxService } from '../app/core/services/tour-ux.service';
import { UtilService } from '../app/core/services/util.service';

export type Fn = ReturnType<typeof vi.fn>;

/**
 * Strings made only of zeros count as empty, whatever their length: '0' and '000' give true, '10'
 * gives false. `NaN`, `true` and an object without keys are not empty here.
 */
function vazio(valor: unknown): boolean {
  return (
    valor === null ||
    valor === undefined ||
    valor === false ||
    valor === 0 ||
    (typeof valor === 'string' && (valor === '' || /^0+$/.test(valor))) ||
    (Array.isArray(valor) && valor.length === 0)
  );
}

/**
 * `extra` is spread last, so it wins over the defaults. `ordem` follows `id` unless given:
 * applications 5 and 2 sort as 2, 5. The description is made from the `id` argument, so overriding
 * `id` through `extra` leaves the old number in the text.
 */
export function aplicativo(id: number, extra: Partial<KuvAplicativo> = {}): KuvAplicativo {
  return {
    id,
    descricao: `APP ${id}`,
    acao: 'ListaCompraPage',
    ordem: id,
    icone: '',
    flagAutoexecutar: 0,
    flagMostrarInicio: 1,
    flagAcessoExterno: 0,
    ...extra,
  };
}

/**
 * One object shared by every test that imports it. The bench starts from a shallow copy, so
 * changing the picture through the account fake leaves this constant as it is.
 */
export const USUARIO: ContaSalva = {
  nome: 'Maria Souza',
  nomeReduzido: 'Maria Souza',
  numeroDocumento: 12345678909,
  senha: 'digest-guardado',
  email: 'maria@exemplo.com.br',
  codigoUsuario: 77,
  codigoOrigem: 1,
  cadastroEstrangeiro: false,
  codigoTipoSexo: 2,
  imagem: 'imgs/usuario/77.png',
  lembrarSenha: true,
  loginPorEmail: false,
  tipoPessoa: 'F',
  utilizarBiometria: true,
  lojaPreferencia: 3,
};

/**
 * The action service and its two collaborators (launcher decision and openers, popup chain), with
 * fakes for everything that reaches the screen, the device or another client.
 */
export function montarAcaoApp() {
  // Has to come before the services are created: a menu stored by an earlier test would otherwise
  // still be found by `adquirirAplicativos`.
  localStorage.clear();
  // `navigate` reports success but leaves `url` alone; a test that needs another current page sets
  // `url` itself.
  const router = { url: '/privates/principal', navigate: vi.fn().mockResolvedValue(true) };
  // Every `create` hands out this same modal, so its calls add up over all dialogs opened in a
  // test. `onDidDismiss` resolves at once with no data, as if the dialog had been closed without a
  // choice; a test that needs an answer sets it here.
  const modalAberto = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({ data: undefined }) };
  const modalController = { create: vi.fn().mockResolvedValue(modalAberto) };
  const alerta = { present: vi.fn().mockResolvedValue(undefined) };
  const alertController = { create: vi.fn().mockResolvedValue(alerta) };
  // Each back button subscription gets its own `unsubscribe` mock. The handler passed in is
  // recorded and not run; a test can take it from the mock's calls and invoke it.
  const platform = {
    ready: vi.fn().mockResolvedValue('dom'),
    backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) },
  };
  // The defaults describe a mobile device that is not iOS, with a connection and without the other
  // app installed: `verificaAppInstalado` rejects. `sort` compares the field as numbers and
  // reorders the given list in place, returning that same list.
  const util = {
    DISPOSITIVO_MOVEL: true,
    DISPOSITIVO_IOS: false,
    semConexaoServidor: false,
    opcoesDialogoBiometria: { clientId: 'id', clientSecret: 'segredo1', disableBackup: false, localizedFallbackTitle: 'Use Pin', localizedReason: 'Por favor autentique' },
    isNullOrEmpty: vi.fn(vazio),
    sort: vi.fn(<T extends object>(lista: T[], campo: string) =>
      lista.sort((a, b) => Number((a as Record<string, unknown>)[campo]) - Number((b as Record<string, unknown>)[campo])),
    ),
    findAutoExecutar: vi.fn((lista: KuvAplicativo[]) => {
      // Only the first flagged application is considered. If it has id 8 the answer is null, even
      // when another flagged one follows: flagged ids 8 and 9 give null, while 9 and 8 give 9.
      const primeiro = lista.find((item) => item.flagAutoexecutar === 1);
      return primeiro && primeiro.id !== 8 ? primeiro : null;
    }),
    getJsonParams: vi.fn((valor: unknown) => ({ params: { jsonParametros: JSON.stringify(valor) } })),
    isLinkProtocol: vi.fn((texto: string) => /^https?:\/\/.+/.test(texto)),
    possuiConexao: vi.fn(() => true),
    falhaPercaConexao: vi.fn(() => false),
    toast: vi.fn().mockResolvedValue(undefined),
    alertaInfo: vi.fn().mockResolvedValue(true),
    alertaPesquisa: vi.fn().mockResolvedValue(true),
    abrirPopover: vi.fn().mockResolvedValue(undefined),
    abrirRedeSocial: vi.fn().mockResolvedValue(undefined),
    abrirInAppBrowserExterno: vi.fn().mockResolvedValue(undefined),
    abrirInAppBrowserInterno: vi.fn(),
    verificaAppInstalado: vi.fn().mockRejectedValue(new Error('não instalado')),
    openStoreWithMarket: vi.fn().mockResolvedValue(undefined),
    getHeigthDispositivo: vi.fn(() => 900),
    getWidthDispositivo: vi.fn(() => 400),
  };
  // The state fields are plain properties, so what the code under test writes to them can be read
  // from the returned object. `adquirir` answers through `of`, which emits and completes during
  // the subscription itself, without a promise step in between.
  const kuv = {
    splashIsVisible: false,
    validarPopups: true,
    validarTermoUsuario: false,
    abrirCartaoDigital: false,
    abertoPeloInicio: null as KuvAplicativo | null,
    appAbertoPelaNotificacao: null as AlvoAplicativo | null,
    appAbertoPeloDirecionar: null as AlvoAplicativo | null,
    adquirir: vi.fn(() => of([] as KuvAplicativo[])),
    adquirirAplicativos: vi.fn((id?: number) => {
      // The text 'null' stands in for a missing entry, so a list never stored reads as null, while
      // looking up an id in it gives undefined. The JSON is parsed anew on each call: changing a
      // returned item does not change the stored menu.
      const lista = JSON.parse(localStorage.getItem('menu') ?? 'null') as KuvAplicativo[] | null;
      return id === undefined ? lista : lista?.find((item) => item.id === id);
    }),
    /** Stores as the real service does (its sorting is tested there) and answers what it stored. */
    salvarAplicativos: vi.fn((lista: KuvAplicativo[] | null) => {
      // Sorts a copy, so the caller's array keeps its order. A null list is stored as an empty
      // one, which later reads as `[]` and not as null.
      const ordenada = [...(lista ?? [])].sort((a, b) => a.ordem - b.ordem);
      localStorage.setItem('menu', JSON.stringify(ordenada));
      return ordenada;
    }),
  };
  // The current account, held by closure: `definirUsuario` replaces it after the bench is built,
  // and null means nobody is logged in.
  let usuario: ContaSalva | null = { ...USUARIO };
  // `buscarUsuarioLogado` returns a new copy each time, so an account read earlier does not show a
  // later picture change. `atualizarImagem` writes to the held object and does nothing without an
  // account.
  const contas = {
    empresaAtiva: null as unknown,
    adquirirCodigoEmpresa: vi.fn(() => 3 as number | null),
    buscarUsuarioLogado: vi.fn(() => (usuario ? { ...usuario } : null)),
    atualizarImagem: vi.fn((imagem: string | null) => usuario && (usuario.imagem = imagem)),
  };
  // `loginContaSalva` is called on this object, so its `this` is the fake and the members it uses
  // must exist here. `login` has no answer of its own and returns undefined until the test gives
  // it one.
  const autenticacao = {
    realizandoLogin: true,
    usuarioIdentificado: false,
    recuperarSenha: false,
    autenticacaoValues: undefined as unknown,
    login: vi.fn(),
    // The real one, so the fake's login records what a saved-account login sends.
    loginContaSalva: AutenticacaoService.prototype.loginContaSalva,
    logout: vi.fn(),
    isAuthenticated: vi.fn(() => true),
    recusarRespostaInvalida: vi.fn(),
  };
  const pesquisa = {
    dados: null as DadosPesquisa | null,
    codigoPesquisa: null as number | string | null,
    palpites: null as unknown,
    adquirirPesquisaPush: vi.fn(),
    adquirirPalpites: vi.fn(),
    salvarUsuarioNegacao: vi.fn().mockResolvedValue(undefined),
    selecionarEmpresa: vi.fn(),
  };
  const tour = { verificarExibicaoTour: vi.fn(() => false), verificarSlides: vi.fn(() => [] as unknown[]) };
  const menu = { getAdquirir: vi.fn().mockResolvedValue([]) };
  const empresas = { adquirir: vi.fn().mockResolvedValue([]) };
  const encartes = { encartes: [] as unknown[], numeroEncartesVisualizados: 0, adquirirEncartes: vi.fn(() => of([] as unknown[])) };
  const sorteios = { sorteio: null as unknown, listaSorteio: null as unknown, adquirirSorteio: vi.fn(), listarSorteios: vi.fn().mockResolvedValue([]) };
  const clubes = { detalhes: null as unknown, getClube: vi.fn(), adquirirDetalhes: vi.fn() };
  const cupomVerde = { conquistas: [] as unknown[], adquirirConquistas: vi.fn().mockResolvedValue([]) };
  const extratoPontos = { getAdquirirConfiguracaoNotificacao: vi.fn() };
  const feedback = { adquirirConfiguracao: vi.fn().mockResolvedValue({ numeroAcesso: null, flagHabilitado: false, flagNaoAvaliar: false }) };
  const listaCompra = { getListaCompra: vi.fn().mockResolvedValue([]) };
  const termos = { itens: [] as unknown[], validarTermoUsuario: vi.fn(), possuiAceite: vi.fn().mockResolvedValue({ valor: true }) };
  const transacionador = { adquirirImagem: vi.fn(() => of({ valor: 'imgs/usuario/77.png' })), salvarAcessoQrCode: vi.fn().mockResolvedValue(undefined) };
  const biometria = { disponivel: vi.fn().mockResolvedValue(true), autenticar: vi.fn().mockResolvedValue(undefined) };
  const push = { adquirirIdUsuario: vi.fn().mockResolvedValue(null), notificacoesHabilitadas: vi.fn().mockResolvedValue(true) };
  // Neither mock has a default answer: both return undefined, so a test that reaches the camera
  // permission must set them first.
  const permissaoCamera = { status: vi.fn(), solicitar: vi.fn() };
  const configuracoesSistema = { abrirEAguardarRetorno: vi.fn().mockResolvedValue(undefined) };
  const lancador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const splash = { esconderSplash: vi.fn().mockResolvedValue(undefined), definirCorBarraStatus: vi.fn().mockResolvedValue(undefined) };
  const analytics = new AnalyticsNavegador(false);

  // `TestBed` refuses new configuration once something has been injected; the reset lets the bench
  // be built again after an earlier one.
  TestBed.resetTestingModule();
  // The testing provider must follow `provideHttpClient()`, because it replaces the backend that
  // one registers. The action, opening, popup chain and storage services are not listed here, so
  // the real classes are created.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: new SecureStoreNavegador() },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: modalController },
      { provide: AlertController, useValue: alertController },
      { provide: Platform, useValue: platform },
      { provide: UtilService, useValue: util },
      { provide: KuvAplicativoService, useValue: kuv },
      { provide: ContasService, useValue: contas },
      { provide: AutenticacaoService, useValue: autenticacao },
      { provide: PesquisaSatisfacaoService, useValue: pesquisa },
      { provide: TourUxService, useValue: tour },
      { provide: MenuService, useValue: menu },
      { provide: EmpresaService, useValue: empresas },
      { provide: EncarteService, useValue: encartes },
      { provide: SorteioService, useValue: sorteios },
      { provide: ClubeService, useValue: clubes },
      { provide: CupomVerdeService, useValue: cupomVerde },
      { provide: ExtratoPontosService, useValue: extratoPontos },
      { provide: FeedbackService, useValue: feedback },
      { provide: ListaCompraService, useValue: listaCompra },
      { provide: TermoServicoService, useValue: termos },
      { provide: TransacionadorService, useValue: transacionador },
      { provide: Biometria, useValue: biometria },
      { provide: PushNotificacao, useValue: push },
      { provide: PermissaoCamera, useValue: permissaoCamera },
      { provide: ConfiguracoesSistema, useValue: configuracoesSistema },
      { provide: LancadorApps, useValue: lancador },
      { provide: SplashStatusBar, useValue: splash },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  // The first injection closes the configuration, so providers can't be added after it. The fakes
  // can still be altered later, except for what a constructor has already read.
  const servico = TestBed.inject(AcaoAppService);
  const abertura = TestBed.inject(AberturaAplicativosService);
  const cadeia = TestBed.inject(CadeiaPopupsService);
  const storage = TestBed.inject(StorageService);
  const http = TestBed.inject(HttpTestingController);
  return {
    servico, abertura, cadeia, storage, http, router, modalController, modalAberto, alertController, platform, util, kuv, contas, autenticacao,
    pesquisa, tour, menu, empresas, encartes, sorteios, clubes, cupomVerde, extratoPontos, feedback, listaCompra, termos,
    transacionador, biometria, push, permissaoCamera, configuracoesSistema, lancador, splash, analytics,
    // Keeps the object it receives, without copying: a later `atualizarImagem` changes the
    // caller's account too. Pass a copy of `USUARIO`, not the constant itself.
    definirUsuario: (conta: ContaSalva | null) => (usuario = conta),
    // Stores the list in the order given and leaves no call on `salvarAplicativos`, so it can
    // prepare an unsorted menu without disturbing call counts.
    salvarMenu: (lista: KuvAplicativo[]) => localStorage.setItem('menu', JSON.stringify(lista)),
  };
}

export type Montagem = ReturnType<typeof montarAcaoApp>;

/** The route and query parameters of the last navigation. */
export function ultimaNavegacao(m: Montagem): { rota: string; queryParams?: Record<string, unknown>; extras?: Record<string, unknown> } | undefined {
  const chamada = (m.router.navigate as Fn).mock.calls.at(-1);
  if (!chamada) {
    return undefined;
  }
  // Only the first element of the commands array is kept: `navigate(['/a', 5])` gives the route
  // '/a'. Without a second argument both `extras` and `queryParams` are undefined.
  const [[rota], extras] = chamada as [[string], Record<string, unknown> | undefined];
  return { rota, queryParams: extras?.['queryParams'] as Record<string, unknown> | undefined, extras };
}

/**
 * Lists routes in call order with repeats kept; no navigation gives an empty list.
 */
export function rotas(m: Montagem): string[] {
  return (m.router.navigate as Fn).mock.calls.map((chamada) => (chamada[0] as string[])[0]);
}

/** An application id as a payload from outside may carry it. */
export function comoTexto(id: number): number {
  // Only the compiler sees a number; at run time 8 becomes '8'. A strict comparison such as the
  // one in `adquirirAplicativos` then finds no match unless the id was converted first.
  return String(id) as unknown as number;
}

/** Lets the pending promise steps run, on fake time. */
export async function esperar(): Promise<void> {
  // Needs `vi.useFakeTimers()` beforehand. Advancing by zero also fires timers already due, while
  // one set for 30 ms stays pending.
  await vi.advanceTimersByTimeAsync(0);
}
