/*
 * Runs the interceptor behind a real `HttpClient` whose backend is Angular's testing controller,
 * so each test sees both the request that would leave and what comes back to the caller. Requests
 * are answered by hand with `flush`, and the test then checks the address, headers and parameters,
 * or the `ApiError` and the reaction shown to the user. That reaction runs apart from the caller's
 * error and ends later, so tests must wait for it before they assert on toasts, alerts or logout.
 * The login and loading services are replaced by mocks shared by all tests, while `UtilService` is
 * the real one with selected methods stubbed.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpHeaders, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { IonicModule } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { ClientConfig } from '../config/client-config';
import { Mensagem } from '../mensagem';
import { ContaSalva } from '../models/conta-salva.model';
import { AcaoAppService } from '../services/acao-app.service';
import { AutenticacaoService } from '../services/autenticacao.service';
import { UtilService } from '../services/util.service';
import { StorageService } from '../storage/storage.service';
import { ApiError } from './api-error';
import { ApiInterceptor } from './api.interceptor';

const BASE = 'http://servidor.teste';
/**
 * Written out instead of read from the interceptor's `caminhoAPI`, so a change of the path there
 * fails these tests until this line follows.
 */
const API = `${BASE}/vantis-modular-kuv-api/api/`;
/**
 * The same class supplies the interceptor's texts, so rewording a message does not break the
 * expectations below.
 */
const mensagem = new Mensagem();

/**
 * A complete stored account. Only `codigoUsuario` varies, because it is the one field of the
 * account the interceptor puts into a header.
 */
const usuario = (codigoUsuario: number): ContaSalva => ({
  nome: 'Maria Souza',
  nomeReduzido: 'Maria Souza',
  numeroDocumento: 12345678909,
  email: 'maria@email.com.br',
  codigoUsuario,
  codigoOrigem: 1,
  cadastroEstrangeiro: false,
  codigoTipoSexo: 2,
  imagem: null,
  lembrarSenha: false,
  loginPorEmail: false,
  tipoPessoa: 'F',
  utilizarBiometria: false,
  lojaPreferencia: 3,
});

/** A fake top toast with the given text (or none). */
const toastNoTopo = (texto?: string) => (texto ? ({ message: texto } as HTMLIonToastElement) : undefined);

describe('ApiInterceptor', () => {
  let http: HttpClient;
  let servidor: HttpTestingController;
  let util: UtilService;
  let storage: StorageService;
  let config: ClientConfig;
  // Created once for the whole suite, so `beforeEach` has to reset them; otherwise call counts
  // would add up from test to test.
  const logout = vi.fn();
  const hideLoading = vi.fn();

  // Records every call of the interceptor's `catchError` together with the promise it returned.
  // The interceptor itself drops that promise, so this spy is the tests' only handle on when a
  // reaction has ended.
  let reacoes: MockInstance<ApiInterceptor['catchError']>;
  /** Waits until the interceptor's reactions to failures (which wait for the toast lookup) have ended. */
  const mensagensMostradas = () => Promise.all(reacoes.mock.results.map((resultado) => resultado.value));

  beforeEach(() => {
    // The storage service is not mocked, so a ticket or user left by an earlier test would add
    // headers to the next one's requests.
    localStorage.clear();
    logout.mockReset();
    hideLoading.mockReset();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
        { provide: AutenticacaoService, useValue: { logout } },
        { provide: AcaoAppService, useValue: { hideLoading } },
      ],
    });
    http = TestBed.inject(HttpClient);
    servidor = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    storage = TestBed.inject(StorageService);
    config = TestBed.inject(ClientConfig);
    config.ENDERECO_CLIENTE = BASE;
    // Defaults for an online device with no toast or alert on screen. The stubs resolve at once,
    // so a reaction runs to its end without drawing anything; tests override single ones with
    // `vi.mocked`.
    vi.spyOn(util, 'possuiConexao').mockReturnValue(true);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    vi.spyOn(util, 'alertaErro').mockResolvedValue(true);
    vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    vi.spyOn(util, 'getAlertIsVisible').mockReturnValue(false);
    vi.spyOn(util.toastController, 'getTop').mockResolvedValue(undefined);
    // Spied on the prototype without a replacement body, so the real reaction still runs whichever
    // instance Angular creates.
    reacoes = vi.spyOn(ApiInterceptor.prototype, 'catchError');
  });

  // `verify` fails the test if a request was sent that no expectation picked up. The prototype spy
  // outlives the `TestBed`, so it must be restored here, and real timers must return after the
  // tests that fake them.
  afterEach(() => {
    servidor.verify();
    reacoes.mockRestore();
    vi.useRealTimers();
  });

  describe('request form', () => {
    /** The headers every request carries, in order, between the ticket and the user's code. */
    const FIXOS = [
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['sistema', '2'],
      ['versaoSistema', '1.00.48.003'],
      ['packageApp', 'br.com.quintalva.app'],
      ['desenvolvimento', 'false'],
      ['time_out', '40000'],
    ];

    // A user code of 0 counts as empty: that row expects the ticket but no `codigoTransacionador`.
    // Without a ticket or user the two headers are left out altogether, not sent empty.
    it.each([
      { caso: 'nobody logged in', ticket: null, conta: null, esperados: FIXOS },
      {
        caso: 'a logged user with a ticket',
        ticket: 'TK-9f8e7d',
        conta: usuario(4321),
        esperados: [['ticketAcesso', 'TK-9f8e7d'], ...FIXOS, ['codigoTransacionador', '4321']],
      },
      { caso: 'a stored user whose code is 0', ticket: 'TK-1', conta: usuario(0), esperados: [['ticketAcesso', 'TK-1'], ...FIXOS] },
    ])('with $caso sends the headers in order', ({ ticket, conta, esperados }) => {
      // Stored before the request, because the headers are built when it is subscribed to.
      if (ticket) storage.set('ticketAcesso', ticket);
      if (conta) storage.salvarUsuarioLogado(conta);

      http.get('kuvSorteioService/listarSorteios').subscribe();

      const req = servidor.expectOne(`${API}kuvSorteioService/listarSorteios`);
      const cabecalhos = req.request.headers;
      // Compared as a list of pairs, so a header that is missing, added or out of order fails the
      // test.
      expect(cabecalhos.keys().map((nome) => [nome, cabecalhos.get(nome)])).toEqual(esperados);
      req.flush([]);
    });

    // The interceptor builds a new header set and takes over just the caller's `Content-Type`.
    // With no ticket stored, the caller's `ticketAcesso` therefore disappears instead of being
    // passed on, and `sistema` goes back to 2.
    it('keeps a Content-Type the caller set and overwrites every other header', () => {
      const doChamador = new HttpHeaders({ 'Content-Type': 'text/plain', ticketAcesso: 'forjado', sistema: '9' });

      http.post('kuvListaCompraService/salvar', 'x', { headers: doChamador }).subscribe();

      const req = servidor.expectOne(`${API}kuvListaCompraService/salvar`);
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      expect(req.request.headers.has('ticketAcesso')).toBe(false);
      expect(req.request.headers.get('sistema')).toBe('2');
      req.flush(null);
    });

    // Both requests go through the same interceptor, so a base address, flag or ticket kept from
    // the first request would show up in the second.
    it('reads the base address, the development flag and the ticket afresh for each request', () => {
      http.get('a/b').subscribe();
      servidor.expectOne(`${API}a/b`).flush(null);

      config.ENDERECO_CLIENTE = 'http://outro.servidor';
      config.DESENVOLVIMENTO = true;
      storage.set('ticketAcesso', 'NOVO');
      http.get('a/b').subscribe();

      const req = servidor.expectOne('http://outro.servidor/vantis-modular-kuv-api/api/a/b');
      expect(req.request.headers.get('desenvolvimento')).toBe('true');
      expect(req.request.headers.get('ticketAcesso')).toBe('NOVO');
      req.flush(null);
    });

    // A text travels as it is, without JSON quotes, while other values are serialised; null
    // becomes the four letters "null", not an absent parameter.
    it.each([
      ['an object', { a: 1 }, '{"a":1}'],
      ['a number', 7, '7'],
      ['a text', 'br.com.quintalva.app', 'br.com.quintalva.app'],
      ['null', null, 'null'],
      ['a list', [1, 2], '[1,2]'],
    ])('getJsonParams of %s travels as jsonParametros=%s', (_caso, valor, esperado) => {
      http.get('x/y', util.getJsonParams(valor)).subscribe();

      // Matched on `url` by a function, since a plain string would be compared with the address
      // including its query.
      const req = servidor.expectOne((r) => r.url === `${API}x/y`);
      expect(req.request.params.get('jsonParametros')).toBe(esperado);
      expect(req.request.urlWithParams).toBe(`${API}x/y?jsonParametros=${encodeURIComponent(esperado)}`);
      req.flush(null);
    });

    // In `789&codigoEmpresa=1` the `&` becomes %26 and the `=` becomes %3D, so the server reads
    // one `codigo` and no second parameter. The plus sign becomes %2B because many servers decode
    // a bare one as a space.
    it('encodes query values whole, so a value cannot add or replace a parameter', () => {
      http.get('x/y', { params: { codigo: '789&codigoEmpresa=1', texto: 'A+B C' } }).subscribe();

      const req = servidor.expectOne((r) => r.url === `${API}x/y`);
      expect(req.request.urlWithParams).toBe(`${API}x/y?codigo=789%26codigoEmpresa%3D1&texto=A%2BB%20C`);
      req.flush(null);
    });

    it('sends outside addresses and app files unchanged and without the app headers', () => {
      // A ticket is stored on purpose: without one, its absence from the outside request would
      // prove nothing.
      storage.set('ticketAcesso', 'SEGREDO');
      // The 404 below reaches this handler as Angular's own error, since such addresses skip the
      // interceptor's error handling; without the handler RxJS would report it as uncaught.
      http.head('https://cdn.exemplo.com/img.png').subscribe({ error: () => undefined });
      http.get('assets/lotties/pesquisa.json').subscribe();

      const imagem = servidor.expectOne('https://cdn.exemplo.com/img.png');
      const arquivo = servidor.expectOne('assets/lotties/pesquisa.json');
      expect(imagem.request.headers.keys()).toEqual([]);
      expect(arquivo.request.headers.keys()).toEqual([]);
      imagem.flush(null, { status: 404, statusText: 'Not Found' });
      arquivo.flush({});
    });
  });

  describe('failures', () => {
    // Sends a GET, answers it with the given status and returns the error the caller received,
    // once the user-facing reaction has also ended. `firstValueFrom` subscribes at once, so the
    // request is already waiting when `expectOne` looks for it. A request that wrongly succeeded
    // would return its body, which the `instanceof` check then catches.
    const falhar = async (operacao: string, status: number, corpo: string | object | null): Promise<ApiError> => {
      const resposta = firstValueFrom(http.get(operacao));
      servidor.expectOne(`${API}${operacao}`).flush(corpo, { status, statusText: 'erro' });
      const erro = await resposta.catch((e: unknown) => e as ApiError);
      await mensagensMostradas();
      return erro as ApiError;
    };

    /** What a failure does unless its row says otherwise. */
    const reacaoPadrao = {
      logout: false,
      popover: false,
      escondeCarregamento: true,
      toast: null as string[] | null,
      alerta: null as string | null,
      semServidor: false,
    };

    // The rows fix the order of the checks. A 401 logs out and closes the popover whatever its
    // code, whereas a 403 logs out only through the ticket code and leaves the popover alone. With
    // 405 the status wins over the server's code: the toast shows the connection text, while the
    // `ApiError` keeps "METODO" and the server's message. A 500 whose body is JSON in a text is
    // parsed; HTML cannot be, so the code falls back to "ERROR".
    it.each([
      {
        ...reacaoPadrao,
        caso: '401',
        status: 401,
        corpo: { mensagem: 'Sessão expirada.', codigo: 'TICKET_ACESSO_INVALIDO' },
        erro: { name: '', status: 401, codigo: 'TICKET_ACESSO_INVALIDO', mensagem: 'Sessão expirada.' },
        logout: true,
        popover: true,
      },
      {
        ...reacaoPadrao,
        caso: '404',
        status: 404,
        corpo: null,
        erro: { name: '', status: 404, codigo: 'ERROR', mensagem: mensagem.VERIFIQUE_CONEXAO_INTERNET },
        toast: [mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR, 'warning'],
        semServidor: true,
      },
      {
        ...reacaoPadrao,
        caso: '0 (no answer)',
        status: 0,
        corpo: null,
        erro: { name: '', status: 0, codigo: 'ERROR', mensagem: mensagem.VERIFIQUE_CONEXAO_INTERNET },
        toast: [mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR, 'warning'],
        semServidor: true,
      },
      {
        ...reacaoPadrao,
        caso: '405 with a server code',
        status: 405,
        corpo: { mensagem: 'Método não permitido.', codigo: 'METODO' },
        erro: { name: '', status: 405, codigo: 'METODO', mensagem: 'Método não permitido.' },
        toast: [mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR, 'warning'],
        semServidor: true,
      },
      {
        ...reacaoPadrao,
        caso: '403 with an invalid ticket code',
        status: 403,
        corpo: { mensagem: 'Acesso negado.', codigo: 'TICKET_ACESSO_INVALIDO' },
        erro: { name: '', status: 403, codigo: 'TICKET_ACESSO_INVALIDO', mensagem: 'Acesso negado.' },
        logout: true,
      },
      {
        ...reacaoPadrao,
        caso: '500 with the server error body',
        status: 500,
        corpo: { mensagem: 'Cupom <b>expirado</b>.', codigo: 'CUPOM_EXPIRADO' },
        erro: { name: '', status: 500, codigo: 'CUPOM_EXPIRADO', mensagem: 'Cupom <b>expirado</b>.' },
        alerta: 'Cupom <b>expirado</b>.',
      },
      {
        ...reacaoPadrao,
        caso: '500 with the error body as text',
        status: 500,
        corpo: '{"mensagem":"Falha ao gravar.","codigo":"FALHA_GRAVAR_DADOS"}',
        erro: { name: '', status: 500, codigo: 'FALHA_GRAVAR_DADOS', mensagem: 'Falha ao gravar.' },
        alerta: 'Falha ao gravar.',
      },
      {
        ...reacaoPadrao,
        caso: '500 without a JSON body',
        status: 500,
        corpo: '<html>Internal Server Error</html>',
        erro: { name: '', status: 500, codigo: 'ERROR', mensagem: mensagem.VERIFIQUE_CONEXAO_INTERNET },
        alerta: mensagem.VERIFIQUE_CONEXAO_INTERNET,
      },
    ])('status $caso', async (caso) => {
      const erro = await falhar('servico/operacao', caso.status, caso.corpo);

      expect(erro).toBeInstanceOf(ApiError);
      // Spread into a plain object, so the fields alone are compared; the class was checked just
      // before.
      expect({ ...erro }).toEqual(caso.erro);
      expect(logout).toHaveBeenCalledTimes(caso.logout ? 1 : 0);
      expect(util.fecharPopover).toHaveBeenCalledTimes(caso.popover ? 1 : 0);
      expect(hideLoading.mock.calls).toEqual(caso.escondeCarregamento ? [[100]] : []);
      expect(vi.mocked(util.toast).mock.calls).toEqual(caso.toast ? [caso.toast] : []);
      if (caso.alerta) {
        expect(util.alertaErro).toHaveBeenCalledExactlyOnceWith(caso.alerta, null, 'OPS!', 'OK', true);
      } else {
        expect(util.alertaErro).not.toHaveBeenCalled();
      }
      // Raised for 0, 404 and 405 only; a 500 proves that the server was reached.
      expect(util.semConexaoServidor).toBe(caso.semServidor);
    });

    it('offline: the error is named, the danger toast is shown once, and nothing else happens', async () => {
      // Must be set before the request: the connection is looked at once, when the request starts,
      // and that result decides both the error's name and the reaction.
      vi.mocked(util.possuiConexao).mockReturnValue(false);

      const erro = await falhar('servico/operacao', 0, null);

      expect({ ...erro }).toEqual({ name: 'naoPossuiConexao', status: 0, codigo: 'ERROR', mensagem: mensagem.VERIFIQUE_CONEXAO_INTERNET });
      expect(vi.mocked(util.toast).mock.calls).toEqual([[mensagem.VERIFIQUE_CONEXAO_INTERNET, 'danger']]);
      expect(logout).not.toHaveBeenCalled();
      // The offline branch returns before the loading indicator is touched, unlike the other
      // reactions.
      expect(hideLoading).not.toHaveBeenCalled();
      expect(util.alertaErro).not.toHaveBeenCalled();
    });

    // The 404 row puts the text on top in lower case, so the comparison has to ignore case.
    it.each([
      ['offline', false, 0, mensagem.VERIFIQUE_CONEXAO_INTERNET],
      ['404', true, 404, mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR.toLowerCase()],
    ])('%s: no toast when the same text is already on top', async (_caso, conexao, status, topo) => {
      vi.mocked(util.possuiConexao).mockReturnValue(conexao);
      vi.mocked(util.toastController.getTop).mockResolvedValue(toastNoTopo(topo));

      await falhar('servico/operacao', status, null);

      expect(util.toast).not.toHaveBeenCalled();
    });

    it('shows no alert while another alert is open', async () => {
      vi.mocked(util.getAlertIsVisible).mockReturnValue(true);

      await falhar('servico/operacao', 400, { mensagem: 'Dados inválidos.', codigo: 'X' });

      expect(util.alertaErro).not.toHaveBeenCalled();
      // The indicator is hidden before the alert check, so an open alert does not leave it on
      // screen.
      expect(hideLoading).toHaveBeenCalledWith(100);
    });

    // The caller's handler sets the flag during `flush`, before the interceptor, which waits for a
    // later task, asks whether an alert is visible.
    it("lets the caller's own alert replace the generic one", async () => {
      let alertaDoChamador = false;
      vi.mocked(util.getAlertIsVisible).mockImplementation(() => alertaDoChamador);

      http.get('autenticacaoService/realizarLogin').subscribe({ error: () => (alertaDoChamador = true) });
      servidor.expectOne(`${API}autenticacaoService/realizarLogin`).flush(
        { mensagem: 'Senha inválida.', codigo: 'SENHA_INFORMADA_INVALIDA' },
        { status: 400, statusText: 'erro' },
      );
      await mensagensMostradas();

      expect(alertaDoChamador).toBe(true);
      expect(util.alertaErro).not.toHaveBeenCalled();
    });

    // Guards the wait by a timer. If the interceptor waited for a fixed number of promise steps
    // instead, a caller needing more of them, such as the 20 here, would get the generic alert as
    // well as its own.
    it.each([1, 3, 20])("also when the caller's handler reaches its alert %i promise steps later (a page awaiting a service)", async (passos) => {
      vi.useFakeTimers();
      let alertaDoChamador = false;
      vi.mocked(util.getAlertIsVisible).mockImplementation(() => alertaDoChamador);
      const servico = () => firstValueFrom(http.get('recuperarSenhaService/adquirirContatos'));
      const pagina = async () => {
        try {
          await servico();
        } catch {
          for (let i = 0; i < passos; i++) {
            await Promise.resolve();
          }
          alertaDoChamador = true;
        }
      };

      const aberta = pagina();
      servidor.expectOne(`${API}recuperarSenhaService/adquirirContatos`).flush(
        { mensagem: 'Documento não encontrado.', codigo: 'DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE' },
        { status: 400, statusText: 'erro' },
      );
      await aberta;
      // With fake timers the interceptor's alert check cannot run until here, after the page's
      // handler has finished all its steps.
      await vi.runAllTimersAsync();

      expect(alertaDoChamador).toBe(true);
      expect(util.alertaErro).not.toHaveBeenCalled();
      expect(hideLoading).toHaveBeenCalledWith(100);
    });

    // Uses the real toast and toast lookup. Both 404 reactions look for a top toast before either
    // has shown one, so that comparison cannot stop the second; `toast` itself has to. Logouts are
    // not merged: two 401 answers call `logout` twice.
    it('two requests failing together with 404 show one toast, and each 401 logs out', async () => {
      vi.mocked(util.toast).mockRestore();
      vi.mocked(util.toastController.getTop).mockRestore();
      // Each promise gets its own `catch` at once, so no rejection is left unhandled while the
      // four answers are given.
      const respostas = ['a/um', 'a/dois', 'a/tres', 'a/quatro'].map((op) => firstValueFrom(http.get(op)).catch(() => null));
      servidor.expectOne(`${API}a/um`).flush(null, { status: 404, statusText: 'x' });
      servidor.expectOne(`${API}a/dois`).flush(null, { status: 404, statusText: 'x' });
      servidor.expectOne(`${API}a/tres`).flush(null, { status: 401, statusText: 'x' });
      servidor.expectOne(`${API}a/quatro`).flush(null, { status: 401, statusText: 'x' });
      await Promise.all(respostas);
      await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));

      expect(document.querySelector('ion-toast')?.message).toBe(mensagem.NAO_FOI_POSSIVEL_ESTABELECER_CONEXAO_SERVIDOR);
      expect(logout).toHaveBeenCalledTimes(2);
      // The toast may still be on its way in; cleaning it up is not what this test checks.
      await util.toastController.dismiss().catch(() => undefined);
    });

    // The caller still receives the `ApiError`, but `catchError` is never called for this
    // operation, so even a 401, which elsewhere logs the user out, has no visible effect.
    it('a failing error report shows nothing and logs nobody out, even with 401', async () => {
      const resposta = firstValueFrom(http.post('kuvAplicativoService/logarErro', {})).catch((e: unknown) => e);
      servidor.expectOne(`${API}kuvAplicativoService/logarErro`).flush(null, { status: 401, statusText: 'x' });
      const erro = await resposta;
      await mensagensMostradas();

      expect(erro).toBeInstanceOf(ApiError);
      expect(logout).not.toHaveBeenCalled();
      expect(util.toast).not.toHaveBeenCalled();
      expect(util.alertaErro).not.toHaveBeenCalled();
      expect(hideLoading).not.toHaveBeenCalled();
    });

    it('abandons a request after 40 s, never retries it, and shows the time-out alert', async () => {
      // Installed before the request, because the 40 s timer starts on subscription and a real one
      // would not follow the fake clock.
      vi.useFakeTimers();
      let erro: unknown;
      http.get('kuvSorteioService/listarSorteios').subscribe({ error: (e: unknown) => (erro = e) });
      const req = servidor.expectOne(`${API}kuvSorteioService/listarSorteios`);

      // One millisecond short of the limit nothing may have happened yet; the next step reaches
      // 40000 exactly.
      await vi.advanceTimersByTimeAsync(39999);
      expect(erro).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);

      expect(req.cancelled).toBe(true);
      expect({ ...(erro as ApiError) }).toEqual({ name: '', codigo: 'TimeoutError', mensagem: mensagem.ERRO_TIMEOUT_SERVIDOR });
      // Needed besides the comparison above, since `toEqual` treats an undefined property like a
      // missing one.
      expect(erro).not.toHaveProperty('status');
      // The first request was already taken by `expectOne`, so a match here could only be a second
      // attempt.
      servidor.expectNone(`${API}kuvSorteioService/listarSorteios`);
      // Lets the timer before the alert check run; until then the generic alert has not been
      // requested.
      await vi.runAllTimersAsync();
      expect(util.alertaErro).toHaveBeenCalledExactlyOnceWith(mensagem.ERRO_TIMEOUT_SERVIDOR, null, 'OPS!', 'OK', true);
    });
  });
});
