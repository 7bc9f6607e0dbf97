import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { ClubeService } from '../api/clube.service';
import { CupomVerdeService } from '../api/cupom-verde.service';
import { EmpresaService } from '../api/empresa.service';
import { EncarteService } from '../api/encarte.service';
import { ExtratoPontosService } from '../api/extrato-pontos.service';
import { FeedbackService } from '../api/feedback.service';
import { ListaCompraService } from '../api/lista-compra.service';
import { SorteioService } from '../api/sorteio.service';
import { TermoServicoService } from '../api/termo-servico.service';
import { TransacionadorService } from '../api/transacionador.service';
import { Constantes } from '../config/constantes';
import { EstadoDrawerEnum } from '../enums/estado-drawer.enum';
import { ApiError } from '../http/api-error';
import { ContaSalva } from '../models/conta-salva.model';
import { DadosPesquisa } from '../models/pesquisa-satisfacao.model';
import { AlvoAplicativo, KuvAplicativo } from '../models/kuv-aplicativo.model';
import { AnalyticsService } from '../platform/analytics/analytics';
import { AnalyticsNavegador } from '../platform/analytics/analytics.navegador';
import { Biometria } from '../platform/biometria/biometria';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { LancadorApps } from '../platform/lancador-apps/lancador-apps';
import { PermissaoCamera } from '../platform/permissao-camera/permissao-camera';
import { PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { SplashStatusBar } from '../platform/splash-status-bar/splash-status-bar';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { MenuService } from './menu.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { TourUxService } from './tour-ux.service';
import { UtilService } from './util.service';

type Fn = ReturnType<typeof vi.fn>;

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

function aplicativo(id: number, extra: Partial<KuvAplicativo> = {}): KuvAplicativo {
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

const USUARIO: ContaSalva = {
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

/** The service with fakes for everything that reaches the screen, the device or another client. */
function montar() {
  localStorage.clear();
  const router = { url: '/privates/principal', navigate: vi.fn().mockResolvedValue(true) };
  const modalAberto = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({ data: undefined }) };
  const modalController = { create: vi.fn().mockResolvedValue(modalAberto) };
  const alerta = { present: vi.fn().mockResolvedValue(undefined) };
  const alertController = { create: vi.fn().mockResolvedValue(alerta) };
  const platform = {
    ready: vi.fn().mockResolvedValue('dom'),
    backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) },
  };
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
      const lista = JSON.parse(localStorage.getItem('menu') ?? 'null') as KuvAplicativo[] | null;
      return id === undefined ? lista : lista?.find((item) => item.id === id);
    }),
  };
  let usuario: ContaSalva | null = { ...USUARIO };
  const contas = {
    empresaAtiva: null as unknown,
    adquirirCodigoEmpresa: vi.fn(() => 3 as number | null),
    buscarUsuarioLogado: vi.fn(() => (usuario ? { ...usuario } : null)),
    atualizarImagem: vi.fn((imagem: string | null) => usuario && (usuario.imagem = imagem)),
  };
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
  const permissaoCamera = { status: vi.fn(), solicitar: vi.fn() };
  const configuracoesSistema = { abrirEAguardarRetorno: vi.fn().mockResolvedValue(undefined) };
  const lancador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const splash = { esconderSplash: vi.fn().mockResolvedValue(undefined), definirCorBarraStatus: vi.fn().mockResolvedValue(undefined) };
  const analytics = new AnalyticsNavegador(false);

  TestBed.resetTestingModule();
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
  const servico = TestBed.inject(AcaoAppService);
  const storage = TestBed.inject(StorageService);
  const http = TestBed.inject(HttpTestingController);
  return {
    servico, storage, http, router, modalController, modalAberto, alertController, platform, util, kuv, contas, autenticacao,
    pesquisa, tour, menu, empresas, encartes, sorteios, clubes, cupomVerde, extratoPontos, feedback, listaCompra, termos,
    transacionador, biometria, push, permissaoCamera, configuracoesSistema, lancador, splash, analytics,
    definirUsuario: (conta: ContaSalva | null) => (usuario = conta),
    salvarMenu: (lista: KuvAplicativo[]) => localStorage.setItem('menu', JSON.stringify(lista)),
  };
}

type Montagem = ReturnType<typeof montar>;

/** The route and query parameters of the last navigation. */
function ultimaNavegacao(m: Montagem): { rota: string; queryParams?: Record<string, unknown>; extras?: Record<string, unknown> } | undefined {
  const chamada = (m.router.navigate as Fn).mock.calls.at(-1);
  if (!chamada) {
    return undefined;
  }
  const [[rota], extras] = chamada as [[string], Record<string, unknown> | undefined];
  return { rota, queryParams: extras?.['queryParams'] as Record<string, unknown> | undefined, extras };
}

function rotas(m: Montagem): string[] {
  return (m.router.navigate as Fn).mock.calls.map((chamada) => (chamada[0] as string[])[0]);
}

/** An application id as a payload from outside may carry it. */
function comoTexto(id: number): number {
  return String(id) as unknown as number;
}

/** Lets the pending promise steps run, on fake time. */
async function esperar(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('AcaoAppService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('navegar', () => {
    it('leaves parameters without a value out of the address and runs the callback once navigated', async () => {
      const m = montar();
      const callback = vi.fn();
      await m.servico.navegar(m.servico['pages'].CupomDescontoPage, { queryParams: { cupom: null, descricao: 'CUPONS', x: undefined } }, callback);
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/cupom-desconto', queryParams: { descricao: 'CUPONS' } });
      expect(ultimaNavegacao(m)?.queryParams).not.toHaveProperty('cupom');
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('goes nowhere for an entry without a route', async () => {
      const m = montar();
      expect(await m.servico.navegar(m.servico['pages'].Comprar)).toBe(false);
      expect(await m.servico.navegar(undefined)).toBe(false);
      expect(m.router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('launcher decision', () => {
    const hub = '/privates/principal';
    type Caso = {
      caso: string;
      lista: KuvAplicativo[];
      alvo?: AlvoAplicativo;
      tocado?: KuvAplicativo;
      argumentos?: [boolean?, null?, boolean?];
      percentual?: string;
      url?: string;
      rota: string;
      queryParams?: Record<string, unknown>;
      portao?: boolean;
    };
    const casos: Caso[] = [
      { caso: 'recovery login', lista: [aplicativo(13, { flagAutoexecutar: 1 })], argumentos: [true], rota: '/privates/seguranca', queryParams: { logarViaEmail: true } },
      { caso: 'tile tapped on the start page', lista: [aplicativo(13)], tocado: aplicativo(13), rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'nothing to open', lista: [aplicativo(13)], rota: hub, portao: true },
      { caso: 'first auto-run entry is the virtual card', lista: [aplicativo(8, { flagAutoexecutar: 1 }), aplicativo(13, { flagAutoexecutar: 1 })], rota: hub, portao: true },
      { caso: 'auto-run entry', lista: [aplicativo(13, { flagAutoexecutar: 1 })], rota: '/privates/lista-compra', portao: false },
      { caso: 'notification for a purchase document', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], alvo: { codigoAplicativo: 2, codigoItem: 5501 }, rota: '/privates/detalhamento-extrato-compras', queryParams: { numeroDocumento: 5501, pageBack: 'privates/extrato-compras' }, portao: false },
      { caso: 'purchase notification without the statement in the list', lista: [aplicativo(13)], alvo: { codigoAplicativo: 2, codigoItem: 5501 }, rota: hub, portao: true },
      { caso: 'notification for a coupon', lista: [aplicativo(12, { acao: 'CupomDescontoPage' })], alvo: { codigoAplicativo: 12, codigoItem: 40 }, rota: '/privates/cupom-desconto', queryParams: { cupom: 40 }, portao: false },
      { caso: 'notification with a promotions filter', lista: [aplicativo(5, { acao: 'PromocoesPage' })], alvo: { codigoAplicativo: 5, filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/ofertas', queryParams: { filtro: 'hortifruti' }, portao: false },
      { caso: 'notification for the virtual card', lista: [aplicativo(8)], alvo: { codigoAplicativo: 8 }, url: '/privates/tour', rota: hub, portao: false },
      { caso: 'notification for the profile', lista: [aplicativo(1, { acao: 'PerfilPage' })], alvo: { codigoAplicativo: 1 }, rota: '/privates/perfil', portao: false },
      { caso: 'loyalty card after login', lista: [aplicativo(4, { acao: 'CartaoFidelidadeExtratoPage', flagAutoexecutar: 1 })], rota: '/privates/cartao-fidelidade', queryParams: { descricao: 'APP 4', codigoAplicativo: 4 }, portao: false },
      { caso: 'profile completion below 100 %', lista: [aplicativo(1, { acao: 'PerfilPage', flagAutoexecutar: 1 })], argumentos: [false, null, true], percentual: '40', rota: '/privates/perfil', portao: false },
      { caso: 'profile completion at 100 %', lista: [aplicativo(1, { acao: 'PerfilPage', flagAutoexecutar: 1 })], argumentos: [false, null, true], percentual: '100', rota: hub, portao: true },
      { caso: 'external link target', lista: [aplicativo(13)], alvo: { codigoAplicativo: 99, linkExterno: 'https://quintalva.com.br/ofertas' }, rota: hub, portao: true },
      // A tile tapped on the start page opens as itself, whatever target is pending.
      { caso: 'tapped tile with a pending virtual-card target', lista: [aplicativo(8), aplicativo(13)], tocado: aplicativo(13), alvo: { codigoAplicativo: 8 }, rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'tapped tile with a pending profile target', lista: [aplicativo(1, { acao: 'PerfilPage' }), aplicativo(13)], tocado: aplicativo(13), alvo: { codigoAplicativo: 1 }, rota: '/privates/lista-compra', queryParams: { descricao: 'APP 13', codigoAplicativo: 13 }, portao: false },
      { caso: 'tapped statement tile with a pending target carrying an item', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], tocado: aplicativo(2), alvo: { codigoAplicativo: 2, codigoItem: 5501, descricao: 'compra' }, rota: '/privates/extrato-compras', queryParams: { descricao: 'APP 2', codigoAplicativo: 2 }, portao: false },
      { caso: 'tapped promotions tile with a pending promotions filter', lista: [aplicativo(5, { acao: 'PromocoesPage' })], tocado: aplicativo(5), alvo: { codigoAplicativo: 5, filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/promocoes', queryParams: { descricao: 'APP 5', codigoAplicativo: 5 }, portao: false },
      // Payloads from outside may carry the application id as text.
      { caso: 'notification with a promotions filter, id as text', lista: [aplicativo(5, { acao: 'PromocoesPage' })], alvo: { codigoAplicativo: comoTexto(5), filtroPromocoes: '{"filtro":"hortifruti"}' }, rota: '/privates/ofertas', queryParams: { filtro: 'hortifruti' }, portao: false },
      { caso: 'notification for a purchase document, id as text', lista: [aplicativo(2, { acao: 'ExtratoComprasPage' })], alvo: { codigoAplicativo: comoTexto(2), codigoItem: 5501 }, rota: '/privates/detalhamento-extrato-compras', queryParams: { numeroDocumento: 5501, pageBack: 'privates/extrato-compras' }, portao: false },
      { caso: 'notification for the profile, id as text', lista: [aplicativo(1, { acao: 'PerfilPage' }), aplicativo(13)], alvo: { codigoAplicativo: comoTexto(1) }, rota: '/privates/perfil', portao: false },
      { caso: 'external link target, id as text', lista: [aplicativo(13, { flagAutoexecutar: 1 })], alvo: { codigoAplicativo: comoTexto(99), linkExterno: 'https://quintalva.com.br/ofertas' }, rota: hub, portao: true },
    ];

    it.each(casos)('$caso', async ({ lista, alvo, tocado, argumentos, percentual, url, rota, queryParams, portao }) => {
      const m = montar();
      m.router.url = url ?? m.router.url;
      m.salvarMenu(lista);
      m.kuv.appAbertoPelaNotificacao = alvo ?? null;
      m.kuv.abertoPeloInicio = tocado ?? null;
      m.kuv.adquirir.mockReturnValue(of(lista));
      if (percentual) {
        m.storage.set('conclusaoCadastro', percentual);
      }
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      const [recuperar, , perfil] = argumentos ?? [];
      await m.servico.abrirAplicativo(recuperar, null, perfil, false);
      await esperar();

      expect(ultimaNavegacao(m)?.rota).toBe(rota);
      if (queryParams) {
        expect(ultimaNavegacao(m)?.queryParams).toEqual(queryParams);
      }
      await vi.advanceTimersByTimeAsync(1000);
      if (portao === undefined) {
        expect(popups).not.toHaveBeenCalled();
      } else {
        expect(m.kuv.validarPopups).toBe(portao);
        expect(popups).toHaveBeenCalledTimes(1);
        expect(m.kuv.appAbertoPelaNotificacao).toBeNull();
      }
    });

    it('after a recovery login no follow-up runs and the flag is cleared', async () => {
      const m = montar();
      m.salvarMenu([aplicativo(13)]);
      const gate = vi.spyOn(m.servico, 'validarTermoUsuario').mockResolvedValue();
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      m.autenticacao.recuperarSenha = true;
      await m.servico.abrirAplicativo(true, null, false, false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(m.autenticacao.recuperarSenha).toBe(false);
      expect(gate).not.toHaveBeenCalled();
      expect(popups).not.toHaveBeenCalled();
    });

    it('opens the tour while it is due, without a follow-up', async () => {
      const m = montar();
      m.salvarMenu([aplicativo(13, { flagAutoexecutar: 1 })]);
      m.tour.verificarExibicaoTour.mockReturnValue(true);
      m.tour.verificarSlides.mockReturnValue([{ id: 17 }]);
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/tour', queryParams: { entrandoApp: true } });
      expect(popups).not.toHaveBeenCalled();
    });

    it('runs the terms gate instead of the chain when terms are in force, once, one second later', async () => {
      const m = montar();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.validarTermoUsuario = true;
      const gate = vi.spyOn(m.servico, 'validarTermoUsuario').mockResolvedValue();
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(999);
      expect(gate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(5000);
      expect(gate).toHaveBeenCalledTimes(1);
      expect(popups).not.toHaveBeenCalled();
    });

    it('fetches the list when nothing is cached, sorted by order, and stores it', async () => {
      const m = montar();
      m.kuv.adquirir.mockReturnValue(of([aplicativo(13, { ordem: 2 }), aplicativo(10, { ordem: 1 })]));
      vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo(false, null, false, false);
      expect(m.kuv.adquirir).toHaveBeenCalledWith(3);
      expect(m.storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([10, 13]);
    });

    it('a failed list leaves the user where he is, with the login page usable again', async () => {
      const m = montar();
      m.kuv.adquirir.mockReturnValue(throwError(() => new ApiError({ name: '', mensagem: 'falha', codigo: 'ERROR', status: 500 })));
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo(false, null, false, false);
      await vi.advanceTimersByTimeAsync(2000);
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(popups).not.toHaveBeenCalled();
      expect(m.autenticacao.realizandoLogin).toBe(false);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('without a store it fetches the stores first, then decides', async () => {
      const m = montar();
      m.contas.adquirirCodigoEmpresa.mockReturnValueOnce(null).mockReturnValue(1);
      m.empresas.adquirir.mockResolvedValue([{ id: 1, nomeFantasia: 'LOJA CENTRO' }]);
      m.salvarMenu([aplicativo(13)]);
      vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo(false, null, false, false);
      await esperar();
      expect(m.empresas.adquirir).toHaveBeenCalled();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/principal');
    });

    it('a flyer notification opens the flyers with its title in upper case', async () => {
      const m = montar();
      m.salvarMenu([aplicativo(7, { acao: 'EncartePage' })]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 7, descricao: 'ofertas da semana', codigoItem: 9 };
      const encarte = vi.spyOn(m.servico, 'abrirEncarte').mockResolvedValue();
      vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo();
      expect(encarte).toHaveBeenCalledWith('OFERTAS DA SEMANA', 9);
    });

    it.each([
      ['a web address opens', 'https://quintalva.com.br/campanha', 1],
      ['a script address does not', 'javascript:alert(1)', 0],
      ['a file address does not', 'file:///etc/passwd', 0],
    ])('external link target: %s', async (_caso, link, vezes) => {
      const m = montar();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 99, linkExterno: link };
      vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo();
      expect(m.util.abrirInAppBrowserExterno).toHaveBeenCalledTimes(vezes);
    });

    it('survey notification: the opener fetches it and the chain stays closed', async () => {
      const m = montar();
      m.salvarMenu([aplicativo(13)]);
      m.kuv.appAbertoPelaNotificacao = { codigoAplicativo: 15, codigoItem: 31 };
      const opener = vi.spyOn(m.servico, 'abrirPesquisaSatisfacao').mockResolvedValue();
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.abrirAplicativo();
      await vi.advanceTimersByTimeAsync(1000);
      expect(opener).toHaveBeenCalledWith(31);
      expect(m.pesquisa.codigoPesquisa).toBe(31);
      expect(m.kuv.validarPopups).toBe(false);
      expect(popups).toHaveBeenCalledTimes(1);
    });
  });

  describe('abrirPrograma', () => {
    type Caso = { id: number; subPagina?: string; opener?: keyof AcaoAppService; argumentos?: unknown[]; rota?: string };
    const casos: Caso[] = [
      { id: 1, rota: '/privates/lista-compra' },
      { id: 2, rota: '/privates/lista-compra' },
      { id: 3, opener: 'abrirPontuacaoCashback' },
      { id: 4, opener: 'abrirCartaoFidelidade' },
      { id: 5, rota: '/privates/lista-compra' },
      { id: 6, opener: 'abrirComprar', argumentos: [] },
      { id: 7, subPagina: '12', opener: 'abrirEncarte', argumentos: ['APP 7', '12'] },
      { id: 9, rota: '/privates/lista-compra' },
      { id: 10, subPagina: '44', opener: 'abrirSorteio', argumentos: ['APP 10', '44'] },
      { id: 11, opener: 'abrirRedesSociais' },
      { id: 12, subPagina: '40', opener: 'abrirCupomDesconto', argumentos: [{ codigoItem: '40' }] },
      { id: 12, opener: 'abrirCupomDesconto', argumentos: [null] },
      { id: 13, rota: '/privates/lista-compra' },
      { id: 14, rota: '/privates/lista-compra' },
      { id: 15, subPagina: '8', opener: 'abrirPesquisaSatisfacao', argumentos: ['8'] },
      { id: 17, rota: '/privates/lista-compra' },
      { id: 18, opener: 'abrirCupomVerde', argumentos: [] },
      { id: 98, subPagina: '3', opener: 'abrirPalpites', argumentos: [3] },
    ];

    it.each(casos)('id $id (sub-page $subPagina)', async ({ id, subPagina, opener, argumentos, rota }) => {
      const m = montar();
      const entrada = aplicativo(id, { subPagina });
      const espiao = opener ? vi.spyOn(m.servico, opener as 'abrirComprar').mockResolvedValue() : null;
      m.servico.abrirPrograma(entrada);
      await esperar();
      if (espiao) {
        expect(espiao).toHaveBeenCalledWith(...(argumentos ?? [entrada]));
        expect(m.router.navigate).not.toHaveBeenCalled();
      } else {
        expect(m.servico.mostrarLoadingBarra).toBe(true);
        expect(ultimaNavegacao(m)).toMatchObject({ rota, queryParams: { descricao: `APP ${id}`, codigoAplicativo: id } });
      }
    });

    it('an entry whose page key has no route opens nothing and leaves no loading bar', async () => {
      const m = montar();
      m.servico.abrirPrograma(aplicativo(13, { acao: 'PaginaQueNaoExiste' }));
      await esperar();
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('opens nothing while offline', async () => {
      const m = montar();
      m.util.possuiConexao.mockReturnValue(false);
      const sorteio = vi.spyOn(m.servico, 'abrirSorteio');
      m.servico.abrirPrograma(aplicativo(10));
      m.servico.abrirPrograma(aplicativo(13));
      await esperar();
      expect(sorteio).not.toHaveBeenCalled();
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });
  });

  describe('single flyer and single raffle openers', () => {
    const encarte = (codigoEncarte: number, novo = false) => ({ codigoEncarte, descricao: `Encarte ${codigoEncarte}`, imagemCapa: '', novo, dataFim: '2027-01-31' });

    it.each([
      ['exactly one flyer opens the viewer', [encarte(1, true)], undefined, '/privates/imagem-zoom', 1, [1]],
      ['two flyers and no code open the list', [encarte(1), encarte(2)], undefined, '/privates/encarte', undefined, [1, 2]],
      ['a listed code opens that flyer, moved first', [encarte(1), encarte(2)], '2', '/privates/imagem-zoom', 2, [2, 1]],
      ['an unlisted code opens the list', [encarte(1), encarte(2)], 9, '/privates/encarte', undefined, [1, 2]],
    ])('%s', async (_caso, lista, codigo, rota, aberto, ordem) => {
      const m = montar();
      m.encartes.adquirirEncartes.mockReturnValue(of(lista));
      await m.servico.abrirEncarte('ENCARTES', codigo);
      const navegacao = ultimaNavegacao(m);
      expect(navegacao?.rota).toBe(rota);
      expect(navegacao?.queryParams?.['codigoEncarte']).toBe(aberto);
      expect(JSON.parse(navegacao?.queryParams?.['encartes'] as string).map((item: { codigoEncarte: number }) => item.codigoEncarte)).toEqual(ordem);
      expect(m.encartes.adquirirEncartes).toHaveBeenCalledWith({ codigoEmpresa: 3, start: 0, limit: 20, larguraTela: 400, codigoTransacionador: 77 });
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('a new flyer opened counts as viewed; an invalid ticket logs out', async () => {
      const m = montar();
      m.encartes.adquirirEncartes.mockReturnValue(of([encarte(1, true)]));
      await m.servico.abrirEncarte('ENCARTES');
      expect(m.encartes.numeroEncartesVisualizados).toBe(1);
      m.encartes.adquirirEncartes.mockReturnValue(throwError(() => new ApiError({ name: '', mensagem: '', codigo: 'TICKET_ACESSO_INVALIDO', status: 500 })));
      await m.servico.abrirEncarte('ENCARTES');
      expect(m.autenticacao.logout).toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it.each([
      ['one raffle opens its detail at its own address', [{ id: 5 }], '/privates/detalhamento-sorteio', { descricaoApp: 'SORTEIOS', codigoSorteio: 5 }, { id: 5 }, null],
      ['several open the list', [{ id: 5 }, { id: 6 }], '/privates/sorteio', { descricaoApp: 'SORTEIOS' }, null, [{ id: 5 }, { id: 6 }]],
      ['none opens the list', [], '/privates/sorteio', { descricaoApp: 'SORTEIOS' }, null, null],
    ])('%s', async (_caso, lista, rota, queryParams, sorteio, listaSorteio) => {
      const m = montar();
      m.sorteios.listarSorteios.mockResolvedValue(lista);
      await m.servico.abrirSorteio('SORTEIOS');
      expect(ultimaNavegacao(m)).toEqual(expect.objectContaining({ rota, queryParams }));
      expect(m.sorteios.sorteio).toEqual(sorteio);
      expect(m.sorteios.listaSorteio).toEqual(listaSorteio);
      expect(m.servico.mostrarLoadingBarra).toBe(true);
    });

    it('a raffle code fetches that raffle; a failure only clears the loading bar', async () => {
      const m = montar();
      m.sorteios.adquirirSorteio.mockResolvedValue({ id: 44 });
      await m.servico.abrirSorteio('SORTEIOS', '44');
      expect(m.sorteios.adquirirSorteio).toHaveBeenCalledWith('44');
      expect(ultimaNavegacao(m)).toEqual(expect.objectContaining({ rota: '/privates/detalhamento-sorteio', queryParams: { descricaoApp: 'SORTEIOS', codigoSorteio: 44 } }));
      (m.router.navigate as Fn).mockClear();
      m.sorteios.adquirirSorteio.mockRejectedValue(new ApiError({ name: '', mensagem: '', codigo: 'ERROR', status: 500 }));
      await m.servico.abrirSorteio('SORTEIOS', '44');
      expect(m.router.navigate).not.toHaveBeenCalled();
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });
  });

  describe('popup chain', () => {
    function prepararChain(m: Montagem, acessos: number): void {
      m.storage.set('quantidadeAcessos', String(acessos));
    }

    it('with 30 logins and notifications off the permission popup shows and nothing else follows', async () => {
      const m = montar();
      prepararChain(m, 30);
      m.salvarMenu([aplicativo(17, { numeroNotificacao: 2 })]);
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 1, titulo: 'Pesquisa', quantidadeExibirLogin: 1 } };
      await m.servico.validarPopups();
      await esperar();
      expect(m.alertController.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Suas notificações estão desabilitadas' }));
      expect(m.modalController.create).not.toHaveBeenCalled();
      expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
      expect(m.kuv.validarPopups).toBe(false);
    });

    it('with 7 logins and a check 59 days ago nothing shows for notifications, and the check time becomes now', async () => {
      const m = montar();
      vi.setSystemTime(new Date(2027, 2, 10, 15, 30));
      prepararChain(m, 7);
      m.storage.set('ultimaValidacaoNotificacao', '10/01/2027 18:45');
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      expect(await m.servico.verificarConfiguracaoNotificacoes()).toBe(false);
      expect(m.storage.get('ultimaValidacaoNotificacao')).toBe('10/03/2027 15:30');
      m.storage.set('ultimaValidacaoNotificacao', '09/01/2027 18:45');
      expect(await m.servico.verificarConfiguracaoNotificacoes()).toBe(true);
    });

    it('missing push consent opens the popup for the consent, which leads to the terms page', async () => {
      const m = montar();
      prepararChain(m, 15);
      m.kuv.validarTermoUsuario = true;
      m.termos.possuiAceite.mockResolvedValue({ valor: false });
      expect(await m.servico.verificarConfiguracaoNotificacoes()).toBe(true);
      expect(m.termos.possuiAceite).toHaveBeenCalledWith(2);
      const opcoes = (m.alertController.create as Fn).mock.calls[0][0] as { buttons: { text: string; handler?: () => void }[] };
      opcoes.buttons.find((botao) => botao.text === 'Configurar')?.handler?.();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/termo');
    });

    it('waiting scratch cards show their dialog and stop the chain', async () => {
      const m = montar();
      prepararChain(m, 2);
      m.salvarMenu([aplicativo(17, { descricao: 'RASPADINHA DA SORTE', numeroNotificacao: 3 })]);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      await m.servico.validarPopups();
      await esperar();
      expect(m.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { descricaoRaspadinha: 'RASPADINHA DA SORTE', quantidade: 3 } }),
      );
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
    });

    it('a survey at hand prompts at once and the rating step does not run', async () => {
      const m = montar();
      prepararChain(m, 6);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 1, pesquisaSatisfacao: { id: 9, titulo: 'Sua opinião', mensagemCliente: 'Conte pra gente', quantidadeExibirLogin: 3 } };
      await m.servico.validarPopups();
      await esperar();
      expect(m.util.alertaPesquisa).toHaveBeenCalledWith(false, 'Conte pra gente', undefined, expect.any(Function), 'Sua opinião', 'RESPONDER', false, true, 'AGORA NÃO', expect.any(Function));
      expect(m.feedback.adquirirConfiguracao).not.toHaveBeenCalled();
    });

    it('a notification survey answered after the rating dialog opened is not shown', async () => {
      const m = montar();
      prepararChain(m, 6);
      m.storage.set('validacaoTour', '{"pagesVisualizadas":[]}');
      m.storage.set('validacaoAcessoAvaliacao', '5');
      m.feedback.adquirirConfiguracao.mockResolvedValue({ numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false });
      const respostaPesquisa = new Subject<DadosPesquisa>();
      m.pesquisa.codigoPesquisa = 12;
      m.pesquisa.adquirirPesquisaPush.mockReturnValue(respostaPesquisa);
      await m.servico.validarPopups();
      await vi.waitFor(() => expect(m.modalController.create).toHaveBeenCalledTimes(1));
      expect(m.storage.get('validacaoAcessoAvaliacao')).toBe('0');
      respostaPesquisa.next({ existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 12, titulo: 'Push' } });
      respostaPesquisa.complete();
      await esperar();
      expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      expect(m.pesquisa.codigoPesquisa).toBeNull();
    });

    it('nothing runs while the gate is closed', async () => {
      const m = montar();
      prepararChain(m, 30);
      m.kuv.validarPopups = false;
      m.push.notificacoesHabilitadas.mockResolvedValue(false);
      await m.servico.validarPopups();
      expect(m.alertController.create).not.toHaveBeenCalled();
      expect(m.storage.get('ultimaValidacaoNotificacao')).toBeNull();
    });

    type CasoPesquisa = { caso: string; acessos: number; negacao: number; aCada: number; porNotificacao?: boolean; texto?: string; recusa?: string };
    const casosPesquisa: CasoPesquisa[] = [
      { caso: 'on a multiple of the login count', acessos: 6, negacao: 1, aCada: 3, texto: 'Mensagem', recusa: 'AGORA NÃO' },
      { caso: 'not on other logins', acessos: 7, negacao: 1, aCada: 3 },
      { caso: 'the fifth time with the last-time text', acessos: 6, negacao: 4, aCada: 3, texto: 'ATENÇÃO! ESTA SERÁ A ÚLTIMA VEZ QUE ESSA PESQUISA SERÁ MOSTRADA. DESEJA RESPONDÊ-LA?', recusa: 'NÃO' },
      { caso: 'never after five refusals', acessos: 6, negacao: 5, aCada: 3 },
      { caso: 'from a notification whatever the login count', acessos: 7, negacao: 2, aCada: 3, porNotificacao: true, texto: 'Mensagem', recusa: 'AGORA NÃO' },
      { caso: 'never without a login rule', acessos: 6, negacao: 0, aCada: 0 },
    ];

    it.each(casosPesquisa)('survey prompt: $caso', async ({ acessos, negacao, aCada, porNotificacao, texto, recusa }) => {
      const m = montar();
      prepararChain(m, acessos);
      const dados: DadosPesquisa = { existePesquisa: true, quantidadeNegacao: negacao, pesquisaSatisfacao: { id: 4, titulo: 'T', mensagemCliente: 'Mensagem', quantidadeExibirLogin: aCada } };
      if (porNotificacao) {
        m.pesquisa.codigoPesquisa = 4;
        m.pesquisa.adquirirPesquisaPush.mockReturnValue(of(dados));
      } else {
        m.pesquisa.dados = dados;
      }
      await m.servico.adquirirPesquisaSatisfacao();
      if (texto) {
        const chamada = (m.util.alertaPesquisa as Fn).mock.calls[0];
        expect(chamada[1]).toBe(texto);
        expect(chamada[8]).toBe(recusa);
        expect(m.kuv.validarPopups).toBe(false);
      } else {
        expect(m.util.alertaPesquisa).not.toHaveBeenCalled();
      }
      expect(m.pesquisa.codigoPesquisa).toBeNull();
    });

    it('declining a survey posts the refusal and clears the survey even when the post fails', async () => {
      const m = montar();
      prepararChain(m, 3);
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 1, pesquisaSatisfacao: { id: 4, titulo: 'T', quantidadeExibirLogin: 3 } };
      m.pesquisa.salvarUsuarioNegacao.mockRejectedValue(new Error('falhou'));
      await m.servico.adquirirPesquisaSatisfacao();
      const recusar = (m.util.alertaPesquisa as Fn).mock.calls[0][9] as () => void;
      recusar();
      await esperar();
      expect(m.pesquisa.salvarUsuarioNegacao).toHaveBeenCalledWith({ codigoPesquisa: 4, quantidadeNegacao: 2 });
      expect(m.pesquisa.dados).toBeNull();
    });

    it('answering a store evaluation without a store asks for the store first', async () => {
      const m = montar();
      prepararChain(m, 3);
      m.storage.set('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'LOJA 1' }]));
      m.pesquisa.dados = { existePesquisa: true, quantidadeNegacao: 0, pesquisaSatisfacao: { id: 4, titulo: 'T', quantidadeExibirLogin: 3, codigoTipoAvaliacao: 2 } };
      await m.servico.adquirirPesquisaSatisfacao();
      ((m.util.alertaPesquisa as Fn).mock.calls[0][3] as () => void)();
      expect(m.router.navigate).not.toHaveBeenCalled();
      const [codigo, empresas, aoEscolher] = m.pesquisa.selecionarEmpresa.mock.calls[0] as [null, unknown[], () => void];
      expect(codigo).toBeNull();
      expect(empresas).toEqual([{ id: 1, nomeFantasia: 'LOJA 1' }]);
      aoEscolher();
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/pesquisa-satisfacao');
    });

    it.each([
      ['before the tour has been seen', null, '9', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, false],
      ['below the login count', '{}', '4', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, false],
      ['when switched off', '{}', '9', { numeroAcesso: 5, flagHabilitado: false, flagNaoAvaliar: false }, false],
      ['when the customer declined for good', '{}', '9', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: true }, false],
      ['once the login count is reached', '{}', '5', { numeroAcesso: 5, flagHabilitado: true, flagNaoAvaliar: false }, true],
    ])('rating prompt %s', async (_caso, tour, contagem, configuracao, abre) => {
      const m = montar();
      if (tour) {
        m.storage.set('validacaoTour', tour);
      }
      m.storage.set('validacaoAcessoAvaliacao', contagem);
      m.feedback.adquirirConfiguracao.mockResolvedValue(configuracao);
      await m.servico.validarAvaliacao();
      expect(m.modalController.create).toHaveBeenCalledTimes(abre ? 1 : 0);
      expect(m.storage.get('validacaoAcessoAvaliacao')).toBe(abre ? '0' : contagem);
    });
  });

  describe('terms gate', () => {
    it('viewed terms without new consents run the chain directly', async () => {
      const m = montar();
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: true, flagNovoConsentimento: false, itens: [], codigoTermoAceite: 3 });
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.validarTermoUsuario();
      expect(m.modalController.create).not.toHaveBeenCalled();
      expect(popups).toHaveBeenCalledTimes(1);
    });

    it('terms not viewed open the full dialog; choosing to read them opens the viewer with the current page to return to', async () => {
      const m = montar();
      m.router.url = '/privates/principal?x=1';
      const itens = [{ codigoItem: 2, descricao: 'Push', flagHabilitado: false }];
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: false, flagNovoConsentimento: true, itens, codigoTermoAceite: 3 });
      m.modalAberto.onDidDismiss.mockResolvedValue({ data: true });
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.validarTermoUsuario();
      expect(m.termos.itens).toBe(itens);
      expect(m.modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ backdropDismiss: false, componentProps: { codigoTermoAceite: 3, apenasConsentimentos: false } }),
      );
      expect(m.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(999, expect.any(Function));
      expect(ultimaNavegacao(m)).toMatchObject({
        rota: '/termo-visualizacao',
        queryParams: { codigoTermoAceite: 3, telaCadastro: false, backPage: 'privates/principal', flagNovoConsentimento: true },
      });
      expect(popups).not.toHaveBeenCalled();
    });

    it('a dialog closed without data runs the chain; a failed check runs nothing', async () => {
      const m = montar();
      m.termos.validarTermoUsuario.mockResolvedValue({ flagVisualizado: true, flagNovoConsentimento: true, itens: [], codigoTermoAceite: 3 });
      const popups = vi.spyOn(m.servico, 'validarPopups').mockResolvedValue();
      await m.servico.validarTermoUsuario();
      expect((m.modalController.create as Fn).mock.calls[0][0].componentProps).toEqual({ codigoTermoAceite: 3, apenasConsentimentos: true });
      expect(popups).toHaveBeenCalledTimes(1);
      m.termos.validarTermoUsuario.mockRejectedValue(new Error('falhou'));
      await m.servico.validarTermoUsuario();
      expect(popups).toHaveBeenCalledTimes(1);
    });
  });

  describe('survey and guess openers', () => {
    const indisponivel = new ApiError({ name: '', mensagem: 'Pesquisa já respondida.', codigo: 'PESQUISA_INDISPONIVEL_RESPONDIDA', status: 400 });

    it.each([
      ['on the start page while logged in', '/home', true, true],
      ['on the login page', '/autenticacao', false, true],
      ['on another page', '/privates/sobre', true, false],
    ])('an unavailable survey shows its message and goes to the hub %s', async (_caso, url, logado, vaiParaPrincipal) => {
      const m = montar();
      m.router.url = url;
      m.autenticacao.isAuthenticated.mockReturnValue(logado);
      m.pesquisa.adquirirPesquisaPush.mockReturnValue(throwError(() => indisponivel));
      await m.servico.abrirPesquisaSatisfacao(5);
      expect(m.util.alertaInfo).toHaveBeenCalledWith('Pesquisa já respondida.');
      expect(m.router.navigate).toHaveBeenCalledTimes(vaiParaPrincipal ? 1 : 0);
      expect(m.kuv.validarPopups).toBe(false);
    });

    it('closed guesses show their message; open guesses open the survey page', async () => {
      const m = montar();
      m.pesquisa.adquirirPalpites.mockReturnValue(of([]));
      await m.servico.abrirPalpites();
      expect(m.pesquisa.adquirirPalpites).toHaveBeenCalledWith(0);
      expect(m.util.alertaInfo).toHaveBeenCalledWith('Participação encerrada para nossos Palpites.');
      expect(m.servico.mostrarLoadingBarra).toBe(false);
      m.pesquisa.adquirirPalpites.mockReturnValue(of([{ id: 1, titulo: 'Palpite' }]));
      await m.servico.abrirPalpites(7);
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/pesquisa-satisfacao');
    });
  });

  describe('stores, side menu and points', () => {
    it('keeps only the side-menu entries the app knows, in order, and takes the badge from notifications', async () => {
      const m = montar();
      m.menu.getAdquirir.mockResolvedValue([
        { id: 11, descricao: 'NOSSAS LOJAS', icone: '', acao: 'LojasPage' },
        { id: 20, descricao: 'COMPARTILHAR', icone: '', acao: 'PrincipalPage' },
        { id: 35, descricao: 'NOTIFICAÇÕES', icone: '', acao: 'NotificacaoPage', numeroNotificacao: 4 },
      ]);
      await m.servico.carregarListaMenu();
      expect(m.servico.listaMenuLateral?.map((item) => item.id)).toEqual([11, 35]);
      expect(m.servico.numeroNotificacoes).toBe(4);
    });

    it('makes the preferred store active, else the first, and stores its display name', async () => {
      const m = montar();
      const lojas = [
        { id: 1, nomeFantasia: 'SUPERMERCADO CENTRO', descricaoConsumidor: '' },
        { id: 3, nomeFantasia: 'QUINTALVA BAIRRO', descricaoConsumidor: 'Quintalva Bairro Alto' },
      ];
      m.empresas.adquirir.mockResolvedValue(lojas);
      const callback = vi.fn();
      await m.servico.adquirirEmpresas(callback, 'argumento');
      expect(m.contas.empresaAtiva).toEqual(lojas[1]);
      expect(m.storage.get('descricaoEmpresaSelecionada')).toBe('Quintalva Bairro Alto');
      expect(callback).toHaveBeenCalledWith('argumento');
      m.definirUsuario({ ...USUARIO, lojaPreferencia: 99 });
      await m.servico.adquirirEmpresas();
      expect(m.contas.empresaAtiva).toEqual(lojas[0]);
      expect(m.storage.get('descricaoEmpresaSelecionada')).toBe('SUPERMERCADO CENTRO');
      expect(m.storage.buscar('empresas')).toEqual(lojas);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('falhou'))],
      ['answers no store', () => Promise.resolve([])],
    ])('when the store request %s nothing is stored, the callback waits forever and the login page is usable', async (_caso, resposta) => {
      const m = montar();
      m.empresas.adquirir.mockImplementation(resposta);
      m.servico.mostrarLoadingBarra = true;
      const callback = vi.fn();
      await m.servico.adquirirEmpresas(callback);
      expect(callback).not.toHaveBeenCalled();
      expect(m.storage.get('empresas')).toBeNull();
      expect(m.autenticacao.realizandoLogin).toBe(false);
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('applies the points of a notification once, reads them as numbers and reports the notification read each time', () => {
      const m = montar();
      m.storage.set('saldoPontos', '100.5');
      m.servico.atualizarStatusPushLido({ pontosLiberados: '20', pontosResgatados: 5 }, 'n-1');
      m.servico.atualizarStatusPushLido({ pontosLiberados: '20', pontosResgatados: 5 }, 'n-1');
      expect(m.storage.get('saldoPontos')).toBe('115.5');
      expect(m.storage.get('pontosDisponiveis')).toBe('20');
      expect(m.storage.get('pontosVencer')).toBe('5');
      m.servico.atualizarStatusPushLido({ pontosLiberados: 'abc', pontosResgatados: null }, 'n-2');
      expect(m.storage.get('saldoPontos')).toBe('115.5');
      const leituras = m.http.match('pushService/atualizarStatusPushLido');
      expect(leituras.map((pedido) => pedido.request.body)).toEqual([{ valor: 'n-1' }, { valor: 'n-1' }, { valor: 'n-2' }]);
    });

    it('a failed percentage counts as "0"; the balance is asked only while points are shown', async () => {
      const m = montar();
      const percentual = vi.fn();
      const pedido = m.servico.adquirirPercentual(percentual);
      m.http.expectOne('transacionadorService/adquiriPercentual').flush({ mensagem: 'x' }, { status: 500, statusText: 'Erro' });
      await pedido;
      expect(percentual).toHaveBeenCalledWith('0');
      expect(m.storage.get('conclusaoCadastro')).toBe('0');
      await m.servico.adquirirPontos();
      m.http.expectNone('pontuacaoService/adquirirPontos');
      m.servico.exibirPontuacao = true;
      const pontos = m.servico.adquirirPontos();
      m.http.expectOne('pontuacaoService/adquirirPontos').flush(1250);
      await pontos;
      expect(m.storage.get('saldoPontos')).toBe('1250');
    });

    it.each([
      ['a photo', 'imgs/u.png', false, true],
      ['the text "null"', 'null', false, false],
      ['no photo', null, false, false],
      ['a photo with the server unreachable', 'imgs/u.png', true, false],
    ])('the customer photo shows for %s', (_caso, imagem, semServidor, mostra) => {
      const m = montar();
      m.definirUsuario({ ...USUARIO, imagem });
      m.util.semConexaoServidor = semServidor;
      m.servico.verificarImagemCliente();
      expect(m.servico.mostrarImagemCliente).toBe(mostra);
    });
  });

  describe('biometric login', () => {
    it('reads the stored digest only after the prompt succeeded and logs in with it', async () => {
      const m = montar();
      const tocado = aplicativo(10);
      m.kuv.abertoPeloInicio = tocado;
      let lidoAntesDoPrompt = false;
      m.biometria.autenticar.mockImplementation(async () => {
        lidoAntesDoPrompt = m.contas.buscarUsuarioLogado.mock.calls.length > 0;
        expect(m.kuv.abertoPeloInicio).toBeNull();
      });
      await m.servico.solicitarBiometria();
      expect(lidoAntesDoPrompt).toBe(false);
      expect(m.autenticacao.login).toHaveBeenCalledWith('12345678909', 'digest-guardado', null, null, true, null, false, false);
      expect(m.autenticacao.usuarioIdentificado).toBe(true);
      expect(m.kuv.abertoPeloInicio).toBe(tocado);
      expect(m.analytics.eventos.map((evento) => evento.nome)).toContain('utilizou_biometria');
      expect(m.servico.mostrarLoadingBarra).toBe(false);
    });

    it('an account without a digest opens the login page', async () => {
      const m = montar();
      m.definirUsuario({ ...USUARIO, senha: '' });
      await m.servico.solicitarBiometria();
      expect(m.autenticacao.login).not.toHaveBeenCalled();
      expect(ultimaNavegacao(m)?.rota).toBe('/autenticacao');
      expect(m.autenticacao.usuarioIdentificado).toBe(false);
    });

    it.each([
      ['a cancel on Android opens nothing and shows no toast', 'Cancelled', false],
      ['a cancel on iOS opens nothing and shows no toast', 'Error: Optional("Canceled by user.")', false],
      ['another failure opens the login page and warns a second later', 'Too many attempts', true],
    ])('%s', async (_caso, texto, avisa) => {
      const m = montar();
      m.kuv.abertoPeloInicio = aplicativo(10);
      m.biometria.autenticar.mockRejectedValue(new Error(texto));
      await m.servico.solicitarBiometria();
      expect(m.router.navigate).toHaveBeenCalledTimes(avisa ? 1 : 0);
      expect(m.util.toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(m.util.toast).toHaveBeenCalledTimes(avisa ? 1 : 0);
      if (avisa) {
        expect(m.util.toast).toHaveBeenCalledWith('ERRO NA AUTENTICAÇÃO BIOMÉTRICA. POR FAVOR, ENTRE COM SUA SENHA.', 'warning', 3000, 'top');
      }
      expect(m.kuv.abertoPeloInicio).toBeNull();
      expect(m.autenticacao.usuarioIdentificado).toBe(false);
      expect(m.autenticacao.login).not.toHaveBeenCalled();
    });
  });

  describe('device operations', () => {
    it('the virtual card opens the drawer on the hub, and asks the hub to open it elsewhere', () => {
      const m = montar();
      const botao = document.createElement('button');
      botao.id = 'botaoExpandirDrawer';
      const clique = vi.fn();
      botao.addEventListener('click', clique);
      document.body.appendChild(botao);
      m.kuv.abrirCartaoDigital = true;
      m.servico.abrirCartaoDigital();
      expect(clique).toHaveBeenCalledTimes(1);
      expect(m.servico.stateDrawer).toBe(EstadoDrawerEnum.ABERTO);
      expect(m.kuv.abrirCartaoDigital).toBe(false);
      expect(m.router.navigate).not.toHaveBeenCalled();
      botao.remove();
      m.router.url = '/privates/sobre';
      m.servico.abrirCartaoDigital();
      expect(m.kuv.abrirCartaoDigital).toBe(true);
      expect(ultimaNavegacao(m)?.rota).toBe('/privates/principal');
    });

    it('sends a chat text with "&", "#", "?" and "+" whole and the phone as digits', async () => {
      const m = montar();
      await m.servico.enviarWhatsapp('(11) 98888-7777', 'Arroz & feijão #2 ? 1+1');
      const endereco = new URL(m.util.abrirInAppBrowserExterno.mock.calls[0][0] as string);
      expect(endereco.searchParams.get('phone')).toBe('11988887777');
      expect(endereco.searchParams.get('text')).toBe('Arroz & feijão #2 ? 1+1');
      expect([...endereco.searchParams.keys()]).toEqual(['phone', 'text']);
      expect(endereco.hash).toBe('');
    });

    it.each([
      ['granted', 'GRANTED', false, 'sucesso', 0],
      ['iOS not asked yet, then granted', 'NOT_REQUESTED', true, 'sucesso', 1],
      ['iOS in another state', 'DENIED', true, 'sucesso', 0],
      ['Android refused, then refused for good', 'DENIED', false, 'falha', 1],
    ])('camera permission: %s', async (_caso, status, ios, resultado, pedidos) => {
      const m = montar();
      m.util.DISPOSITIVO_IOS = ios;
      m.permissaoCamera.status.mockResolvedValue(status);
      m.permissaoCamera.solicitar.mockResolvedValue(resultado === 'sucesso' ? 'GRANTED' : 'DENIED_ALWAYS');
      const sucesso = vi.fn();
      const falha = vi.fn();
      await m.servico.verificarPermissaoCamera(sucesso, falha);
      expect(m.permissaoCamera.solicitar).toHaveBeenCalledTimes(pedidos);
      expect(resultado === 'sucesso' ? sucesso : falha).toHaveBeenCalledTimes(1);
      if (resultado === 'falha') {
        expect(falha).toHaveBeenCalledWith('DENIED_ALWAYS');
      }
    });

    it('logs analytics with the app name by default, and names the visited screen', () => {
      const m = montar();
      m.servico.logarEvento('app_iniciado');
      m.servico.registrarVisitaPaginaGoogleAnalytics('Sorteios');
      expect(m.analytics.eventos).toEqual([
        { nome: 'app_iniciado', parametros: { app_name: 'Quintalva' } },
        { nome: 'abriu_pagina', parametros: { page_name: 'Sorteios' } },
      ]);
      expect(m.analytics.telaAtual).toBe('Sorteios');
    });

    it('closes the shop browser when it reaches the return address, and goes back to the hub', async () => {
      const m = montar();
      const ouvintes: ((url?: string) => void)[] = [];
      const janela = {
        on: vi.fn((evento: string, callback: (url?: string) => void) => (evento === 'endereco' ? ouvintes.push(callback) : 0)),
        executarScript: vi.fn(),
        close: vi.fn(),
      };
      m.util.abrirInAppBrowserInterno.mockResolvedValue(janela);
      const compra = m.servico.abrirComprar();
      m.http.expectOne('comprarService/adquirirLinkEcommerce').flush({ valor: 'https://loja.quintalva.com.br/app' });
      await compra;
      const volta = TestBed.inject(Constantes).LINK_VOLTA_ECOMMERCE;
      ouvintes.forEach((callback) => callback('https://loja.quintalva.com.br/carrinho'));
      expect(janela.close).not.toHaveBeenCalled();
      ouvintes.forEach((callback) => callback(`${volta}?pedido=1`));
      expect(janela.close).toHaveBeenCalledTimes(1);
      expect(ultimaNavegacao(m)).toMatchObject({ rota: '/privates/principal', extras: { replaceUrl: true } });
      expect(rotas(m)).toHaveLength(1);
    });
  });
});
