/*
 * Exercises ErrosHandler with storage and services taken from the test injector, while the HTTP
 * backend, the page route and console.error are replaced. Each test starts with an emptied
 * localStorage, a handler that already holds its collaborators, and error collection switched on;
 * a test then stores a user or changes the flag before calling the handler. Results are read in
 * two places, the captured request body and the console spy. A report that a test does not claim
 * fails it in the check that runs afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { ContaSalva } from '../models/conta-salva.model';
import { UtilService } from '../services/util.service';
import { StorageService } from '../storage/storage.service';
import { ApiError } from './api-error';
import { ErrosHandler } from './erros.handler';

/**
 * The password is itself 32 hex digits, so it fits the digest pattern as well as being a stored
 * secret. Store 2 and user code 777 are the values expected back in a report.
 */
const usuario: ContaSalva = {
  nome: 'João Pereira',
  nomeReduzido: 'João Pereira',
  numeroDocumento: 98765432100,
  senha: '0123456789abcdef0123456789abcdef',
  email: 'joao@email.com.br',
  codigoUsuario: 777,
  codigoOrigem: 1,
  cadastroEstrangeiro: false,
  codigoTipoSexo: 1,
  imagem: null,
  lembrarSenha: true,
  loginPorEmail: false,
  tipoPessoa: 'F',
  utilizarBiometria: false,
  lojaPreferencia: 2,
};

/** What the zone hands over for a promise rejection that nobody handled. */
function rejeicaoNaoTratada(motivo: unknown): Error {
  // An object with the default toString would print as "[object Object]", so its class name and
  // JSON stand in. An Error has its own toString: new Error('Falha') gives "Uncaught (in promise):
  // Error: Falha".
  const texto =
    motivo && typeof motivo === 'object' && motivo.toString === Object.prototype.toString
      ? `${motivo.constructor.name}: ${JSON.stringify(motivo)}`
      : String(motivo);
  // The handler reads code and status from `rejection`; the wrapper itself carries only the text.
  return Object.assign(new Error(`Uncaught (in promise): ${texto}`), { rejection: motivo });
}

describe('ErrosHandler', () => {
  let handler: ErrosHandler;
  let servidor: HttpTestingController;
  let storage: StorageService;
  let console_: ReturnType<typeof vi.spyOn>;

  // Null removes the record altogether, so the handler finds no configuration object, which is a
  // different path from a stored false.
  const configurarColeta = (flagColetaErros: boolean | null) => {
    if (flagColetaErros === null) storage.remove('chavesConfiguracao');
    else storage.salvar('chavesConfiguracao', { flagColetaErros });
  };

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    servidor = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    // Stubbed on the instance the handler later gets from the injector, so each report carries
    // this fixed route.
    vi.spyOn(TestBed.inject(UtilService), 'getUrlSimplified').mockReturnValue('privates/principal');
    console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before the handler is injected: its constructor schedules a setTimeout, and only a
    // timer created under the fake clock is run by the advance below. Without that step reporting
    // would throw for lack of collaborators.
    vi.useFakeTimers();
    handler = TestBed.inject(ErrosHandler);
    // Collaborators are taken on the next turn.
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    configurarColeta(true);
  });

  afterEach(() => {
    // Fails the test when a request is still open, which also catches a report sent where none was
    // expected.
    servidor.verify();
    console_.mockRestore();
  });

  // `match` returns an empty array when nothing was sent and takes what it finds off the open
  // list, so a second call does not return the same report.
  const relatorios = () => servidor.match('kuvAplicativoService/logarErro');

  describe('validarErro', () => {
    // The fragments are ignored because the whole table, keys included, is searched as upper-case
    // JSON: "tour" hits the key TOUR, "ERROR" part of UNKNOWN_ERROR, and an empty message matches
    // trivially. Status 500 with a code is dropped by its fields, whereas the time-out (no status)
    // and the offline request (status 0) are dropped by their texts.
    it.each([
      ['an ordinary script error', new TypeError("Cannot read properties of null (reading 'id')"), true],
      ['an error with an empty message', new Error(''), false],
      ['a message that is only a fragment of a key', new Error('tour'), false],
      ['a message that is only a fragment of a text', new Error('ERROR'), false],
      ['a table text exactly', new Error("Cannot read properties of undefined (reading 'pageX')"), false],
      ['a table text in another case with more around it', new Error('xx USER DENIED ACCESS TO SPEECH RECOGNITION yy'), false],
      ['a device service without an implementation here', new CapacitorException('"Camera" plugin is not implemented on web', ExceptionCode.Unimplemented), false],
      ['a rejection with a device service without implementation', rejeicaoNaoTratada(new CapacitorException('x', ExceptionCode.Unimplemented)), false],
      ['a rejected server answer (code and status)', rejeicaoNaoTratada(new ApiError({ name: '', mensagem: 'Falhou', codigo: 'X', status: 500 })), false],
      ['a rejected time-out', rejeicaoNaoTratada(new ApiError({ name: '', mensagem: 'OCORREU UM ERRO EM NOSSO SERVIDOR. POR FAVOR, TENTE NOVAMENTE MAIS TARDE.', codigo: 'TimeoutError' })), false],
      ['a rejected request made offline', rejeicaoNaoTratada(new ApiError({ name: 'naoPossuiConexao', mensagem: 'VOCÊ NÃO ESTÁ CONECTADO À INTERNET. POR FAVOR, VERIFIQUE E TENTE NOVAMENTE.', codigo: 'ERROR', status: 0 })), false],
      ['a rejection with an ordinary error', rejeicaoNaoTratada(new Error('Falha no mapa de lojas')), true],
    ])('%s: reported = %s', (_caso, erro, reportado) => {
      expect(handler.validarErro(erro)).toBe(reportado);
    });
  });

  describe('handleError', () => {
    it('reports an error of a logged user with store and user code', () => {
      storage.salvarUsuarioLogado(usuario);

      handler.handleError(new TypeError('Falha ao montar o carrinho'));

      const [req] = relatorios();
      expect(req.request.method).toBe('POST');
      // `erro` is the stack passed through JSON.stringify, hence the opening quote in the pattern;
      // only its start is compared because the frames vary.
      expect(req.request.body).toEqual({
        url: 'privates/principal',
        nome: 'TypeError',
        mensagem: 'Falha ao montar o carrinho',
        erro: expect.stringMatching(/^"TypeError: Falha ao montar o carrinho/),
        codigoEmpresa: 2,
        codigoTransacionador: 777,
      });
      req.flush(null);
    });

    it('reports an error while nobody is logged in with a null store and no user code', () => {
      handler.handleError(new Error('Falha'));

      const [req] = relatorios();
      // The store key is sent in both cases, as null here, while the user code is added only for a
      // logged user.
      expect(req.request.body.codigoEmpresa).toBeNull();
      expect(req.request.body).not.toHaveProperty('codigoTransacionador');
      req.flush(null);
    });

    it.each([
      ['error collection switched off', false],
      ['no stored configuration', null],
    ])('with %s, errors reach the console only', (_caso, flag) => {
      configurarColeta(flag);

      handler.handleError(new Error('Falha qualquer'));

      expect(relatorios()).toEqual([]);
      // The console line is written before the decision to report, so the flag does not affect it.
      expect(console_).toHaveBeenCalledWith(expect.stringContaining('Falha qualquer'));
    });

    it('never sends nor writes the ticket or a password digest', () => {
      storage.set('ticketAcesso', 'TICKET-SECRETO-123');
      storage.salvarUsuarioLogado(usuario);
      // The ticket and the user's password are known from storage; the last digest is stored
      // nowhere and can be masked only by its 32-hex-digit shape.
      const erro = new Error(`ticket TICKET-SECRETO-123 senha ${usuario.senha} outra fedcba9876543210fedcba9876543210`);

      handler.handleError(erro);

      const [req] = relatorios();
      const enviado = JSON.stringify(req.request.body);
      const escrito = console_.mock.calls.flat().join(' ');
      for (const texto of [enviado, escrito]) {
        expect(texto).not.toContain('TICKET-SECRETO-123');
        expect(texto).not.toContain(usuario.senha);
        expect(texto).not.toContain('fedcba9876543210fedcba9876543210');
      }
      req.flush(null);
    });

    it('leaves header values and password fields out of an error record without a stack', () => {
      const erro = { message: 'Falha no envio', headers: { ticketAcesso: 'TK' }, senha: 'abc123', codigo: 7 };

      handler.handleError(erro);

      const [req] = relatorios();
      // A sensitive key has its whole value replaced, so the object under `headers` is never
      // descended into; `codigo` matches no such key and keeps its 7.
      expect(JSON.parse(req.request.body.erro)).toEqual({ message: 'Falha no envio', headers: '***', senha: '***', codigo: 7 });
      req.flush(null);
    });

    it('ignores a failure of the report itself', () => {
      handler.handleError(new Error('Falha'));

      // The flush delivers the 500 synchronously, so the handler's empty error callback has
      // already run when the console is checked.
      relatorios()[0].flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'erro' });

      expect(console_).not.toHaveBeenCalledWith('Falha ao salvar erro');
    });

    it.each([
      ['an error without a message', { name: 'Estranho' }],
      ['a thrown text', 'algo deu errado'],
    ])('writes "Falha ao salvar erro" and answers false for %s', (_caso, erro) => {
      // Neither value has a string `message`, so validation throws after the first console line,
      // and the catch writes the last one.
      expect(handler.handleError(erro)).toBe(false);
      expect(console_).toHaveBeenLastCalledWith('Falha ao salvar erro');
      expect(relatorios()).toEqual([]);
    });

    it('answers false for an error raised before its collaborators are obtained', async () => {
      vi.useFakeTimers();
      // Built by hand with the existing handler's injector, since the injected instance already
      // has its collaborators. The fake clock holds back this one's timer, so the error passes
      // validation and then fails on reporting.
      const recemCriado = new ErrosHandler(TestBed.inject(ErrosHandler)['injector']);

      expect(recemCriado.handleError(new Error('Falha na partida'))).toBe(false);
      expect(console_).toHaveBeenLastCalledWith('Falha ao salvar erro');
      // Its collaborators come on the next turn, still within this test.
      await vi.advanceTimersByTimeAsync(0);
      vi.useRealTimers();
    });
  });
});
