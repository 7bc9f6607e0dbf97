/*
 * Exercises the login service end to end against a fake HTTP backend: what a login sends, what an
 * answer, a refusal or a malformed body does to storage and shared state, and how logout and the
 * membership choice follow from it. Storage, configuration, utilities and the application and
 * survey services are the real ones over the browser's localStorage, while navigation, menu,
 * cashback, membership change and platform are mocks. Tests arrange localStorage and flags first,
 * then create the service, send a login through the shared helper and answer it in the same step.
 * Alerts never open, so the tests pull the button callbacks out of the recorded arguments and run
 * them by hand.
 */
import { HttpErrorResponse, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, MenuController, Platform } from '@ionic/angular';
import { catchError, throwError } from 'rxjs';
import { CashbackService } from '../api/cashback.service';
import { TransacionadorService } from '../api/transacionador.service';
import { ClientConfig } from '../config/client-config';
import { PacoteAppEnum } from '../enums';
import { LoginRetornoDTO } from '../models/login.model';
import { Pages } from '../pages';
import { SecureStore } from '../platform/secure-store/secure-store';
import { SecureStoreNavegador } from '../platform/secure-store/secure-store.navegador';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { UtilService } from './util.service';

/**
 * Compared as a string with the whole request URL, parameters included, so a base address or a
 * query added to the login request would make every expectation on it fail.
 */
const OPERACAO = 'autenticacaoService/realizarLogin';

/** What the app's interceptor does to a refusal: the caller receives the server's code and text. */
const comoApiError: HttpInterceptorFn = (pedido, proximo) =>
  proximo(pedido).pipe(
    catchError((erro: HttpErrorResponse) =>
      throwError(() => ({ name: '', mensagem: erro.error?.mensagem, codigo: erro.error?.codigo ?? 'ERROR', status: erro.status })),
    ),
  );
/**
 * Passed to login as the password and also returned in the answer. Tests look for this value in
 * the request body, the account read back and the navigation state.
 */
const DIGEST = '228124d9232b224d4405dfc7477be603';
/**
 * Differs from the digest, so a test can tell which of the two reached the body or the values kept
 * after a temporary password.
 */
const SENHA_DIGITADA = 'quintalva1';

/**
 * Builds an answer complete enough to count as a login. The given fields are spread last and so
 * win, even when their value is undefined or null. Each call returns a fresh object, so a change
 * made in one test cannot leak into another.
 */
function resposta(campos: Partial<LoginRetornoDTO> = {}): LoginRetornoDTO {
  return {
    nome: 'MARIA APARECIDA SOUZA',
    numeroDocumento: '05234789179',
    senha: DIGEST,
    email: 'maria.souza@exemplo.com.br',
    codigoUsuario: 1001,
    codigoOrigem: 0,
    cadastroEstrangeiro: false,
    codigoTipoSexo: 2,
    urlImagem: null,
    codigoEmpresa: 3,
    ticket: 'ticket-1',
    exibirPontuacao: true,
    matriculas: [],
    cashBackConfiguracaoDTO: { cor1: '#112233' },
    codigoIndicacao: 'QV1001',
    dataExclusao: null,
    dadosPesquisa: { existePesquisa: true, quantidadeNegacao: 1 },
    validarTermoUsuario: true,
    existeCupomIndicacao: true,
    senhaRecuperada: false,
    senhaMestre: null,
    ...campos,
  };
}

describe('AutenticacaoService', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let config: ClientConfig;
  let util: UtilService;
  let kuv: KuvAplicativoService;
  let pesquisa: PesquisaSatisfacaoService;
  // These mocks are assigned anew before each test, so call counts start at zero and no test
  // depends on the one before it.
  let acaoApp: {
    navegar: ReturnType<typeof vi.fn>;
    fecharSplash: ReturnType<typeof vi.fn>;
    logarEvento: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
  };
  let menu: { enable: ReturnType<typeof vi.fn>; swipeGesture: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let cashback: { definirConfiguracoes: ReturnType<typeof vi.fn> };
  let transacionador: { alterarMatricula: ReturnType<typeof vi.fn> };
  let voltar: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  let alertaErro: ReturnType<typeof vi.spyOn>;
  let alertaInfo: ReturnType<typeof vi.spyOn>;
  let abrirPopover: ReturnType<typeof vi.spyOn>;

  // Creation is delayed until a test asks for it, because the service reads its start flags from
  // the stored user when it is built. Within one test, further calls return the same instance.
  function criar(): AutenticacaoService {
    return TestBed.inject(AutenticacaoService);
  }

  /** Sends a login and answers it; gives the request body. */
  function logar(
    auth: AutenticacaoService,
    retorno: LoginRetornoDTO | { status: number; mensagem: string; codigo: string } = resposta(),
    argumentos: Parameters<AutenticacaoService['login']> = ['052.347.891-79', DIGEST, SENHA_DIGITADA, null, false, null, false, false],
  ) {
    auth.login(...argumentos);
    // Throws when no request or more than one matches, so each use also proves that the login sent
    // exactly one request.
    const pedido = http.expectOne(OPERACAO);
    // The login answer has no status key, so its presence alone marks a refusal. The operator
    // throws on null and on plain text or numbers, which is why malformed bodies are flushed
    // directly in their own tests.
    if ('status' in retorno) {
      // A failing status turns the body into an HttpErrorResponse, which the interceptor above
      // unpacks, so the service receives codigo and mensagem at the top level.
      pedido.flush({ mensagem: retorno.mensagem, codigo: retorno.codigo }, { status: retorno.status, statusText: 'Erro' });
    } else {
      // The flush runs the service's handler before it returns, so tests can check synchronous
      // effects right after the helper without waiting.
      pedido.flush(retorno);
    }
    return pedido.request.body;
  }

  beforeEach(() => {
    // Must come before any service is injected, since values left by an earlier test would
    // otherwise be picked up as a stored user or an access count.
    localStorage.clear();
    acaoApp = { navegar: vi.fn().mockResolvedValue(true), fecharSplash: vi.fn(), logarEvento: vi.fn(), hideLoading: vi.fn() };
    menu = { enable: vi.fn().mockResolvedValue(true), swipeGesture: vi.fn().mockResolvedValue(true), close: vi.fn().mockResolvedValue(true) };
    cashback = { definirConfiguracoes: vi.fn() };
    transacionador = { alterarMatricula: vi.fn().mockResolvedValue(null) };
    // Each registration returns its own object with its own unsubscribe, which a test can later
    // fetch from the recorded results to see that this very handler was released.
    voltar = { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) };
    // The order of the HTTP providers matters: the testing provider has to follow the client
    // provider, because it replaces the real backend that the first one registers.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(withInterceptors([comoApiError])),
        provideHttpClientTesting(),
        { provide: SecureStore, useValue: new SecureStoreNavegador() },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: MenuController, useValue: menu },
        { provide: CashbackService, useValue: cashback },
        { provide: TransacionadorService, useValue: transacionador },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), backButton: voltar, is: () => false } },
      ],
    });
    // The module can no longer be configured once something has been injected, so these lines stay
    // below the setup. The instances are the same ones the login service receives, so flags set on
    // them reach it.
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    config = TestBed.inject(ClientConfig);
    util = TestBed.inject(UtilService);
    kuv = TestBed.inject(KuvAplicativoService);
    pesquisa = TestBed.inject(PesquisaSatisfacaoService);
    // The spies replace the implementation and resolve at once. No button callback runs on its
    // own: a test that wants the effect of a button has to call the recorded argument itself.
    alertaErro = vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    alertaInfo = vi.spyOn(util, 'alertaInfo').mockResolvedValue(true);
    abrirPopover = vi.spyOn(util, 'abrirPopover').mockResolvedValue(undefined);
    vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
  });

  // Fails a test that leaves a request unanswered, for example a second login nobody expected.
  afterEach(() => http.verify());

  describe('login body', () => {
    it.each([
      ['a CPF with dots and dash', '052.347.891-79', false, '05234789179'],
      ['an e-mail address', 'maria.souza@exemplo.com.br', false, 'maria.souza@exemplo.com.br'],
      ['a foreign document', 'AB-12345', true, '12345'],
    ])('%s goes as the digits or the address', (_caso, texto, estrangeiro, esperado) => {
      // The document stays text, so the leading zero of 05234789179 survives. For a foreign
      // document the letters go as well as the dash: AB-12345 is sent as 12345, while an e-mail
      // address passes unchanged.
      const corpo = logar(criar(), resposta(), [texto, DIGEST, SENHA_DIGITADA, null, false, null, false, estrangeiro]);
      expect(corpo).toEqual({ login: esperado, senha: DIGEST, cadastroEstrangeiro: estrangeiro });
    });

    it('carries the digest, never the typed password', () => {
      const corpo = logar(criar());
      // Searches the serialised body rather than one field, so the typed password is caught under
      // any key.
      expect(JSON.stringify(corpo)).not.toContain(SENHA_DIGITADA);
    });

    it('adds the direction record while the app was opened by a direction link, and clears it', () => {
      // The record changes shape on the way: codigoAplicativo is sent as codigoKuvAplicativo,
      // while codigoItem keeps its name. It is cleared afterwards, so a later login does not send
      // it again.
      kuv.appAbertoPeloDirecionar = { codigoAplicativo: 10, codigoItem: 55 };
      const corpo = logar(criar());
      expect(corpo.direcionamentoQrCodeDTO).toEqual({ codigoKuvAplicativo: 10, codigoItem: 55 });
      expect(kuv.appAbertoPeloDirecionar).toBeNull();
    });
  });

  describe('a successful login', () => {
    it('stores the login keys and the account, and publishes the logged-in state', () => {
      // Leftovers of an earlier session; the login has to remove both, which the two null values
      // in the expectation below check.
      localStorage.setItem('menu', '[]');
      localStorage.setItem('ultimaListaCompra', '7');
      const auth = criar();
      logar(auth);

      // Everything is read back as text: the count becomes '1', the boolean 'true', and lists and
      // objects their JSON form. A missing key reads as null.
      expect(Object.fromEntries(
        ['quantidadeAcessos', 'validacaoAcessoAvaliacao', 'exibirPontuacao', 'matriculas', 'configCashback',
          'conclusaoCadastro', 'codigoIndicacao', 'menu', 'ultimaListaCompra'].map((chave) => [chave, storage.get(chave)]),
      )).toEqual({
        quantidadeAcessos: '1',
        validacaoAcessoAvaliacao: '1',
        exibirPontuacao: 'true',
        matriculas: '[]',
        configCashback: '{"cor1":"#112233"}',
        conclusaoCadastro: '0',
        codigoIndicacao: 'QV1001',
        menu: null,
        ultimaListaCompra: null,
      });
      // The ticket can be read through the storage service but must not appear in localStorage
      // under its key.
      expect(storage.get('ticketAcesso')).toBe('ticket-1');
      expect(localStorage.getItem('ticketAcesso')).toBeNull();

      const contas = JSON.parse(localStorage.getItem('contasSalvas') ?? '[]');
      expect(contas).toHaveLength(1);
      // The saved records in localStorage must lack the password, yet the user read through the
      // storage service just below carries the digest. Code that needs the digest therefore has to
      // go through that service and not parse the raw key.
      expect(contas[0]).not.toHaveProperty('senha');
      expect(JSON.parse(localStorage.getItem('usuarioLogado') ?? '{}')).not.toHaveProperty('senha');
      // The document is stored as a number, so 05234789179 becomes 5234789179. The preferred store
      // is taken from codigoEmpresa, here 3, and the same value is kept as text under
      // empresaSelecionada.
      expect(storage.buscarUsuarioLogado()).toMatchObject({
        numeroDocumento: 5234789179, senha: DIGEST, lembrarSenha: true, loginPorEmail: false, lojaPreferencia: 3,
      });
      expect(storage.get('empresaSelecionada')).toBe('3');

      expect(menu.enable).toHaveBeenCalledWith(true, 'kuvmenu');
      expect(menu.swipeGesture).toHaveBeenCalledWith(true, 'kuvmenu');
      expect(cashback.definirConfiguracoes).toHaveBeenCalledWith({ cor1: '#112233' });
      expect(pesquisa.dados).toEqual({ existePesquisa: true, quantidadeNegacao: 1 });
      expect(kuv.validarTermoUsuario).toBe(true);
      expect(kuv.mostrarIndicacao).toBe(true);
      expect(auth.autenticationState.value).toBe(true);
      expect(auth.isAuthenticated()).toBe(true);
      expect(auth.recuperarSenha).toBe(false);
      // The typed values are kept only after a login with a recovered password, so an ordinary one
      // leaves nothing here.
      expect(auth.autenticacaoValues).toBeUndefined();
    });

    it('a second login of the same customer counts 2 and keeps one account, first, with the new fields', () => {
      const auth = criar();
      // The first and third logins carry different customer codes, 900 and 1001, but the same
      // document, which shows that accounts are matched by document.
      logar(auth, resposta({ codigoUsuario: 900 }), ['maria.souza@exemplo.com.br', 'outro', null, null, false, null, false, false]);
      logar(auth, resposta({ numeroDocumento: '31856247007', nome: 'JOÃO PEDRO ALMEIDA' }));
      logar(auth, resposta({ nome: 'MARIA A SOUZA', codigoEmpresa: 8 }));

      // The counter runs over all logins, whoever logs in, so three logins give 3.
      expect(storage.get('quantidadeAcessos')).toBe('3');
      expect(storage.get('validacaoAcessoAvaliacao')).toBe('3');
      const contas = storage.buscarContasApp() ?? [];
      // Three logins leave two accounts: the third updates the entry made by the first instead of
      // adding one, and that entry stands ahead of the other customer's.
      expect(contas.map((conta) => conta.numeroDocumento)).toEqual([5234789179, 31856247007]);
      // The last login overwrites what the first one stored: loginPorEmail turns from true to
      // false and the store from 3 to 8. The short name drops the middle part, so MARIA A SOUZA
      // gives MARIA SOUZA.
      expect(contas[0]).toMatchObject({ nome: 'MARIA A SOUZA', nomeReduzido: 'MARIA SOUZA', lojaPreferencia: 8, loginPorEmail: false });
    });

    it('copies the remember and biometrics flags and the e-mail login into the account', () => {
      const auth = criar();
      // Both flags have to be set before the login, because the account takes its copy while the
      // answer is handled.
      auth.lembrarSenha = false;
      auth.utilizarBiometria = true;
      logar(auth, resposta(), ['maria.souza@exemplo.com.br', DIGEST, null, null, false, null, false, false]);
      expect(storage.buscarUsuarioLogado()).toMatchObject({ lembrarSenha: false, utilizarBiometria: true, loginPorEmail: true });
    });

    it.each([
      ['a temporary password typed on the login page', { senhaRecuperada: true }, SENHA_DIGITADA, null, true, true],
      ['the recovery link, without the answer flag', {}, null, 'logarViaEmail', false, true],
      ['an ordinary login', {}, SENHA_DIGITADA, null, false, false],
    ])('%s', (_caso, campos, digitada, origem, guardaValores, recuperar) => {
      const auth = criar();
      // Recovery mode comes from either source: the flag in the answer or the origin
      // 'logarViaEmail'. The values are kept in the row where the flag is set and a password was
      // typed; the recovery link has no typed password to keep.
      logar(auth, resposta(campos), ['052.347.891-79', DIGEST, digitada, origem, false, null, false, false]);
      expect(auth.recuperarSenha).toBe(recuperar);
      expect(auth.autenticacaoValues).toEqual(guardaValores ? { login: '05234789179', senha: SENHA_DIGITADA } : undefined);
    });

    it('hands the temporary password over once, then forgets it', () => {
      const auth = criar();
      logar(auth, resposta({ senhaRecuperada: true }));
      expect(auth.consumirAutenticacaoValues()).toEqual({ login: '05234789179', senha: SENHA_DIGITADA });
      // Reading also clears, so only the first caller gets the password and a second one must cope
      // with undefined.
      expect(auth.consumirAutenticacaoValues()).toBeUndefined();
      expect(auth.autenticacaoValues).toBeUndefined();
    });

    it.each([
      ['true with development mode off', true, false, true, false],
      ['true with development mode already on', true, true, true, true],
      ['the text "true"', 'true', false, false, true],
      ['false', false, false, false, true],
      ['null', null, false, false, true],
    ])('senhaMestre %s', (_caso, senhaMestre, devAntes, devDepois, lembrar) => {
      // Set before the login because the outcome depends on it. With senhaMestre true and the mode
      // off, the login turns the mode on and the account is not remembered; with the mode already
      // on, the account is remembered as usual.
      config.DESENVOLVIMENTO = devAntes;
      const auth = criar();
      // The cast lets the text "true" through the type. Only the boolean counts, so the text
      // leaves the mode off and the account remembered.
      logar(auth, resposta({ senhaMestre: senhaMestre as boolean | null }));
      expect(config.DESENVOLVIMENTO).toBe(devDepois);
      expect(storage.buscarUsuarioLogado()?.lembrarSenha).toBe(lembrar);
      // The mode changes in memory only and must not be written to localStorage.
      expect(localStorage.getItem('desenvolvimento')).toBeNull();
    });

    it('logs the analytics event only on a device', () => {
      const auth = criar();
      logar(auth);
      expect(acaoApp.logarEvento).not.toHaveBeenCalled();
      // The flag is read at each login, so the same service instance starts logging the event as
      // soon as it changes.
      util.DISPOSITIVO_MOVEL = true;
      logar(auth);
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('realizou_login', { datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    });
  });

  describe('a refused login', () => {
    // The message contains the code, so the alert assertions prove that the server's own text is
    // shown and not a fixed one.
    const recusa = (codigo: string) => ({ status: 400, mensagem: `Mensagem de ${codigo}`, codigo });
    // Both target pages receive the same query. The document is the digits-only text with its
    // leading zero, not the text as it was typed.
    const consulta = { numeroDocumento: '05234789179', cadastroEstrangeiro: false, backPage: 'autenticacao' };

    it.each([
      ['SENHA_INFORMADA_INVALIDA', 'RECUPERAR SENHA', 'TENTAR NOVAMENTE', 'RecuperarPage'],
      ['DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE', 'CADASTRAR', 'CANCELAR', 'CadastroPage'],
      ['NAO_POSSUI_MATRICULA_ATIVA', 'CADASTRAR', 'CANCELAR', 'CadastroPage'],
      ['CADASTRO_INCOMPLETO', 'CONCLUIR CADASTRO', 'CANCELAR', 'CadastroPage'],
    ] as const)('%s: error alert with "%s" and "%s"', (codigo, confirmar, cancelar, pagina) => {
      logar(criar(), recusa(codigo));
      expect(alertaInfo).not.toHaveBeenCalled();
      expect(alertaErro).toHaveBeenCalledTimes(1);
      // The arguments are positional, so a new parameter in the middle of alertaErro would shift
      // everything read here. The second is the confirm action; the ninth, used in a later test,
      // is the action of the other button.
      const [texto, aoConfirmar, titulo, textoConfirmar, html, semIcone, cancelavel, textoCancelar] = alertaErro.mock.calls[0];
      expect([texto, titulo, textoConfirmar, html, semIcone, cancelavel, textoCancelar])
        .toEqual([`Mensagem de ${codigo}`, 'OPS!', confirmar, true, false, true, cancelar]);
      (aoConfirmar as () => void)();
      // Checks the last call only, because a refusal with the splash screen still up has already
      // navigated to the start page before the button is pressed.
      expect(acaoApp.navegar).toHaveBeenLastCalledWith(TestBed.inject(Pages)[pagina], { queryParams: consulta });
    });

    it('CONTA_NAO_CONFIRMADA offers the confirmation page, with the digest only in the navigation state', () => {
      // The surrounding spaces are deliberate input: the page must still receive the bare digits.
      logar(criar(), recusa('CONTA_NAO_CONFIRMADA'), [' 052.347.891-79 ', DIGEST, SENHA_DIGITADA, null, false, null, false, false]);
      expect(alertaErro).not.toHaveBeenCalled();
      // The two gaps skip the ninth and tenth arguments, which this test does not check; the
      // eleventh is the style class.
      const [texto, aoConfirmar, titulo, textoConfirmar, html, semIcone, cancelavel, aoCancelar, , , classe] = alertaInfo.mock.calls[0];
      expect([texto, titulo, textoConfirmar, html, semIcone, cancelavel, aoCancelar, classe])
        .toEqual(['Mensagem de CONTA_NAO_CONFIRMADA', 'ATENÇÃO!', 'CONFIRMAR CONTA', true, false, true, undefined, 'cancelar-sublinhado']);
      (aoConfirmar as () => void)();
      const [destino, extras] = acaoApp.navegar.mock.lastCall ?? [];
      expect(destino).toMatchObject({ route: 'confirmacao-cadastro' });
      // An exact match: the digest travels in the navigation state and must not appear among the
      // query parameters, which would put it in the URL.
      expect(extras).toEqual({
        queryParams: { documento: '05234789179', cadastroEstrangeiro: false },
        state: { senha: DIGEST },
        replaceUrl: true,
      });
    });

    it.each([
      ['an automatic login opens the login page with senhaInvalida', true, 1, 0],
      ['a typed login calls the page callback', false, 0, 1],
    ])('"TENTAR NOVAMENTE" after a wrong password: %s', (_caso, automatico, navegacoes, chamadas) => {
      const callback = vi.fn();
      logar(criar(), recusa('SENHA_INFORMADA_INVALIDA'), ['052.347.891-79', DIGEST, null, null, automatico, callback, false, false]);
      // Lowered only after the refusal was handled, so the refusal itself may still have opened
      // the start page. The next line clears that call, and the count below covers the retry
      // button alone.
      kuv.splashIsVisible = false;
      acaoApp.navegar.mockClear();
      (alertaErro.mock.calls[0][8] as () => void)();
      expect(acaoApp.navegar).toHaveBeenCalledTimes(navegacoes);
      if (navegacoes) {
        expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'autenticacao' }), { queryParams: { senhaInvalida: true } });
      }
      expect(callback).toHaveBeenCalledTimes(chamadas);
      // The page callback must be called without arguments here, unlike the case where it receives
      // a refusal code. The fallback covers the row in which it is not called at all.
      expect(callback.mock.calls[0] ?? []).toEqual([]);
    });

    it.each([
      ['LOGIN_EMAIL_MUITOS_TRANSACIONADORES', [['LOGIN_EMAIL_MUITOS_TRANSACIONADORES']]],
      ['ERROR', []],
    ])('%s shows no alert of its own', (codigo, chamadas) => {
      const callback = vi.fn();
      logar(criar(), recusa(codigo), ['maria@exemplo.com.br', DIGEST, null, null, false, callback, false, false]);
      expect(alertaErro).not.toHaveBeenCalled();
      expect(alertaInfo).not.toHaveBeenCalled();
      // The code for an e-mail shared by several accounts is handed to the page through the
      // callback, which decides what to show. ERROR ends without an alert and without a callback.
      expect(callback.mock.calls).toEqual(chamadas);
    });

    it('ends the busy state and its loading bar, forgets the typed values and leaves storage and state as they were', () => {
      const auth = criar();
      logar(auth);
      const contas = localStorage.getItem('contasSalvas');
      // Busy state and typed values are set by hand after a good login, so the assertions show
      // that the refusal resets them and that they were not simply empty.
      auth.realizandoLogin = true;
      auth.usuarioIdentificado = true;
      auth.autenticacaoValues = { login: '05234789179', senha: 'temporaria' };
      // Drops calls made by the first login, so the count of one below belongs to the refusal.
      acaoApp.hideLoading.mockClear();
      logar(auth, recusa('SENHA_INFORMADA_INVALIDA'));
      expect([auth.realizandoLogin, auth.usuarioIdentificado, auth.autenticacaoValues]).toEqual([false, false, undefined]);
      // Without a connection the request layer leaves the bar on: the login ends it itself.
      expect(acaoApp.hideLoading).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('contasSalvas')).toBe(contas);
      // A refused login does not count as an access, and the session opened by the earlier login
      // stays published as logged in.
      expect(storage.get('quantidadeAcessos')).toBe('1');
      expect(auth.autenticationState.value).toBe(true);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with the splash screen visible %s, goes to the start page %i time(s)', (visivel, vezes) => {
      kuv.splashIsVisible = visivel;
      logar(criar(), recusa('ERROR'));
      // Only navigations to the start page are counted. The splash screen is closed exactly once
      // in both rows, whether or not it was visible.
      expect(acaoApp.navegar.mock.calls.filter(([destino]) => destino?.route === 'home')).toHaveLength(vezes);
      expect(acaoApp.fecharSplash).toHaveBeenCalledTimes(1);
    });
  });

  describe('an answer that is no login', () => {
    it.each([
      ['an empty body', null],
      ['an empty text', ''],
      ['a number', 5],
      ['a text', 'ok'],
      ['an empty object', {}],
      ['a list', []],
      ['an answer without ticket', { ...resposta(), ticket: undefined }],
      ['an answer with a blank ticket', resposta({ ticket: ' ' })],
      ['an answer without the customer', { ...resposta(), codigoUsuario: undefined }],
      ['an answer with a null customer', { ...resposta(), codigoUsuario: null }],
    ])('%s is a failure: the standard error alert, nothing stored, the page usable again', (_caso, corpo) => {
      const auth = criar();
      const callback = vi.fn();
      auth.realizandoLogin = true;
      localStorage.setItem('quantidadeAcessos', '3');
      // The snapshot is taken after the service exists and the count is seeded, so any later
      // difference comes from the answer. A count raised from 3 to 4 would show up here.
      const antes = JSON.stringify(localStorage);

      auth.login('052.347.891-79', DIGEST, SENHA_DIGITADA, null, false, callback, false, false);
      // Flushed directly, since the shared helper cannot test null, a number or a text for a
      // status key.
      http.expectOne(OPERACAO).flush(corpo);

      expect(alertaErro).toHaveBeenCalledTimes(1);
      // These answers arrive with a success status, so the service itself has to recognise them as
      // failures and raise the alert.
      expect(alertaErro).toHaveBeenCalledWith(
        'OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.', null, 'OPS!', 'OK', true,
      );
      expect(JSON.stringify(localStorage)).toBe(antes);
      expect(storage.get('ticketAcesso')).toBeNull();
      expect([auth.realizandoLogin, auth.autenticationState.value, auth.autenticacaoValues]).toEqual([false, false, undefined]);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      // Disabling the menu is allowed; only enabling it would mean that the login had gone
      // through.
      expect(menu.enable).not.toHaveBeenCalledWith(true, expect.anything());
    });

    it('an answer with a ticket and a customer code given as text is a login', () => {
      const auth = criar();
      // The type of the customer code is not enforced: a code sent as the text 1001 is accepted,
      // while a missing or null one is rejected by the cases above.
      logar(auth, resposta({ codigoUsuario: '1001' as unknown as number }));
      expect(alertaErro).not.toHaveBeenCalled();
      expect(auth.autenticationState.value).toBe(true);
    });
  });

  describe('an answer the way in needs that is no list of records', () => {
    // The full argument list of the standard error alert, shared by the tests that expect it. The
    // null means there is no confirm action.
    const ALERTA = ['OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.', null, 'OPS!', 'OK', true];

    it('undoes a login that has not reached a private page: logged out where the customer is, with the standard error alert', () => {
      const auth = criar();
      // With the splash screen gone the customer is already on a page, so undoing the login must
      // not navigate; the last test of this group covers the opposite case.
      kuv.splashIsVisible = false;
      logar(auth);
      auth.realizandoLogin = true;

      auth.recusarRespostaInvalida();
      expect(auth.autenticationState.value).toBe(false);
      expect(storage.get('ticketAcesso')).toBeNull();
      // A defined callback shows that the undo went through logout and did not merely clear the
      // ticket.
      expect(auth.logoutCallBack).toBeDefined();
      expect(menu.enable).toHaveBeenLastCalledWith(false, expect.anything());
      expect(auth.realizandoLogin).toBe(false);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(alertaErro).toHaveBeenCalledWith(...ALERTA);
    });

    it('keeps a customer already on a private page logged in; only the alert, and nothing left busy', () => {
      const auth = criar();
      kuv.splashIsVisible = false;
      logar(auth);
      // The router exposes its address as a getter, so the getter itself is replaced. A current
      // address under /privates/ is what makes the service keep the session instead of undoing the
      // login.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/privates/principal');
      auth.realizandoLogin = true;

      auth.recusarRespostaInvalida();
      expect(auth.autenticationState.value).toBe(true);
      expect(storage.get('ticketAcesso')).toBe('ticket-1');
      expect(auth.realizandoLogin).toBe(false);
      expect(alertaErro).toHaveBeenCalledWith(...ALERTA);
    });

    it('with the splash screen still up, the start page opens beneath the alert', () => {
      const auth = criar();
      // The splash flag is left at its start value, which counts as visible, so the refusal has to
      // open the start page before the splash screen closes.
      logar(auth);
      auth.recusarRespostaInvalida();
      expect(acaoApp.navegar).toHaveBeenCalledWith(TestBed.inject(Pages).InicioPage);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    it('drops the login keys and shell state but keeps the accounts', () => {
      const auth = criar();
      // A recovered password makes the login keep the typed values, so their absence after logout
      // means that logout cleared them.
      logar(auth, resposta({ senhaRecuperada: true }));
      localStorage.setItem('menu', '[]');
      // These three fields get values other than their reset ones, so the expectations below show
      // a real reset to null, true and null.
      kuv.abertoPeloInicio = { id: 12 } as unknown as KuvAplicativoService['abertoPeloInicio'];
      kuv.validarPopups = false;
      pesquisa.codigoPesquisa = 41;
      const contas = localStorage.getItem('contasSalvas');
      const usuario = localStorage.getItem('usuarioLogado');
      const callback = vi.fn();

      auth.logout(callback);

      expect([storage.get('ticketAcesso'), storage.get('matriculas'), storage.get('menu')]).toEqual([null, null, null]);
      expect([localStorage.getItem('contasSalvas'), localStorage.getItem('usuarioLogado')]).toEqual([contas, usuario]);
      // The digest survives logout. The membership change relies on this when it logs the same
      // customer in again.
      expect(storage.buscarUsuarioLogado()?.senha).toBe(DIGEST);
      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.usuarioIdentificado).toBe(false);
      expect(auth.autenticacaoValues).toBeUndefined();
      // The callback is only stored; whoever observes the logout has to run it later, so nothing
      // passed to logout may count on running at once.
      expect(auth.logoutCallBack).toBe(callback);
      expect(callback).not.toHaveBeenCalled();
      expect([kuv.abertoPeloInicio, kuv.validarPopups, pesquisa.codigoPesquisa, pesquisa.dados]).toEqual([null, true, null, null]);
      expect(menu.close).toHaveBeenCalledWith('kuvmenu');
      expect(menu.swipeGesture).toHaveBeenLastCalledWith(false, 'kuvmenu');
      expect(menu.enable).toHaveBeenLastCalledWith(false, 'kuvmenu');
    });

    it('isAuthenticated also answers true while the start page shows a public application', () => {
      const auth = criar();
      // No login takes place here, so the answer comes from this flag alone. Callers that need a
      // real session should not rely on isAuthenticated by itself.
      auth.appAbertoPeloInicio.next(true);
      expect(auth.isAuthenticated()).toBe(true);
    });

    it('checkToken publishes logged-out and returns the stored ticket', async () => {
      const auth = criar();
      logar(auth);
      expect(auth.checkToken()).toBe('ticket-1');
      // Publishes false even though the ticket is still stored: the call reports the ticket and
      // leaves it to the caller to restore the logged-in state.
      expect(auth.autenticationState.value).toBe(false);
    });
  });

  describe('start values of the shared flags', () => {
    it.each([
      ['nobody logged', null, true, false],
      ['a logged user', { lembrarSenha: false, utilizarBiometria: true }, false, true],
    ])('with %s', (_caso, conta, lembrar, biometria) => {
      if (conta) {
        // Has to be written before the service is created, because the flags are read at that
        // moment. Without a stored user they start as remember on and biometrics off.
        localStorage.setItem('usuarioLogado', JSON.stringify({ numeroDocumento: 1, cadastroEstrangeiro: false, ...conta }));
      }
      const auth = criar();
      expect([auth.lembrarSenha, auth.utilizarBiometria]).toEqual([lembrar, biometria]);
    });
  });

  describe('membership choice of the PRADEVA build', () => {
    // The first membership, 501, is the active one, and the answers below repeat it as
    // codigoOrigem unless a test says otherwise.
    const duas = [{ matricula: 501, flagAtivo: true }, { matricula: 502, flagAtivo: false }];

    beforeEach(() => {
      // Runs after the outer setup, when the configuration has been injected, and before the
      // service exists.
      config.PACKAGE_APP = PacoteAppEnum.PRADEVA;
    });

    it.each([
      ['no remembered choice', null, false, true],
      ['a remembered choice equal to the active number', [{ numeroDocumento: 5234789179, matricula: 501 }], false, false],
      ['a remembered choice that differs', [{ numeroDocumento: 5234789179, matricula: 502 }], false, true],
      ['a choice remembered for another document', [{ numeroDocumento: 31856247007, matricula: 501 }], false, true],
      ['the skip flag of a re-login', null, true, false],
    ])('two memberships and %s', async (_caso, validadas, pular, dialogo) => {
      if (validadas) {
        localStorage.setItem('matriculasSalvas', JSON.stringify(validadas));
      }
      // Starts as false in each row, so the true expected below has to come from the login, with
      // or without the dialog.
      util.BUSCAR_CARTAO_VIRTUAL = false;
      const auth = criar();
      logar(auth, resposta({ matriculas: duas, codigoOrigem: 501 }), ['05234789179', DIGEST, null, null, true, null, pular as boolean, false]);
      expect(util.BUSCAR_CARTAO_VIRTUAL).toBe(true);
      // While the choice is open the customer does not yet count as logged in. The dialog is left
      // out only when the remembered number for the same document equals the active one, 501 here,
      // or when the skip flag is passed.
      expect(auth.autenticationState.value).toBe(!dialogo);
      // The dialog is loaded by a dynamic import. Without this wait the rows expecting no popover
      // would pass simply because nothing had loaded yet.
      await vi.dynamicImportSettled();
      expect(abrirPopover).toHaveBeenCalledTimes(dialogo ? 1 : 0);
    });

    it('a single membership logs in at once', async () => {
      const auth = criar();
      logar(auth, resposta({ matriculas: [duas[0]], codigoOrigem: 501 }));
      expect(auth.autenticationState.value).toBe(true);
      await vi.dynamicImportSettled();
      expect(abrirPopover).not.toHaveBeenCalled();
    });

    it('other builds never ask', async () => {
      // Overrides the build chosen by the group's setup; with the same two memberships the login
      // now completes at once.
      config.PACKAGE_APP = 'br.com.quintalva.app';
      const auth = criar();
      logar(auth, resposta({ matriculas: duas, codigoOrigem: 501 }));
      expect(auth.autenticationState.value).toBe(true);
      await vi.dynamicImportSettled();
      expect(abrirPopover).not.toHaveBeenCalled();
    });

    it('the dialog holds the back button and, once a number is chosen, changes it and logs in again', async () => {
      const auth = criar();
      logar(auth, resposta({ matriculas: duas, codigoOrigem: 501 }));
      // The popover opens only after its code has loaded, so its arguments cannot be read right
      // after the login.
      await vi.waitFor(() => expect(abrirPopover).toHaveBeenCalled());
      const [opcoes, animacao] = abrirPopover.mock.calls[0] as [{ componentProps: { callback: (m: number | string) => void }; backdropDismiss: boolean }, boolean];
      // The customer cannot leave the dialog by tapping beside it, and the back button handler
      // checked next blocks the other way out. In Ionic the higher priority is called first, hence
      // the 999.
      expect([opcoes.backdropDismiss, animacao]).toEqual([false, false]);
      expect(voltar.subscribeWithPriority).toHaveBeenCalledWith(999, expect.any(Function));
      const bloqueio = voltar.subscribeWithPriority.mock.results[0].value;

      // The dialog may hand the number over as text; it has to reach the membership service as the
      // number 502.
      opcoes.componentProps.callback('502');
      // The stored callback is the last visible effect of the chain, so waiting for it means that
      // the number was changed and the logout done.
      await vi.waitFor(() => expect(auth.logoutCallBack).toBeDefined());

      expect(bloqueio.unsubscribe).toHaveBeenCalled();
      expect(transacionador.alterarMatricula).toHaveBeenCalledWith(502);
      expect(storage.get('ticketAcesso')).toBeNull();
      // Plays the part of the code that observes the logout; running the callback sends the second
      // login.
      auth.logoutCallBack?.();
      const pedido = http.expectOne(OPERACAO);
      // This login is built from the stored account, so the document comes from its numeric form
      // and the password is the digest that survived logout.
      expect(pedido.request.body).toEqual({ login: '5234789179', senha: DIGEST, cadastroEstrangeiro: false });
      pedido.flush(resposta({ matriculas: duas, codigoOrigem: 502 }));
      expect(auth.autenticationState.value).toBe(true);
      // Still a single popover although the new answer again lists two memberships: the repeated
      // login must not ask again, or the customer would be caught in a loop.
      expect(abrirPopover).toHaveBeenCalledTimes(1);
    });

    it('a failed membership change changes nothing further', async () => {
      transacionador.alterarMatricula.mockRejectedValue({ codigo: 'ERROR' });
      const auth = criar();
      logar(auth, resposta({ matriculas: duas, codigoOrigem: 501 }));
      // Awaited without a catch, so the test also requires the method to handle the rejection
      // itself. The logout comes after a successful change, so here the ticket and the session
      // stay.
      await auth.trocarMatricula(502);
      expect(auth.logoutCallBack).toBeUndefined();
      expect(storage.get('ticketAcesso')).toBe('ticket-1');
    });
  });
});
