/*
 * Checks how links become logins, pages or opened applications, by running the real
 * DeepLinkService against fakes of the services it drives. Sessions are pushed in through
 * DeepLinkNavegador, or a handler is called directly with link data whose payload `cifrar` has
 * enciphered. The results are read from the spies on login, navigation, alerts and the launcher,
 * and from the real KuvAplicativoService, which holds the target to open. The fakes read `logado`
 * and `autenticado` at call time, so a test sets these after the shared setup and before it calls
 * the service.
 */
import { TestBed } from '@angular/core/testing';
import { Blowfish } from 'egoroof-blowfish';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { ContaSalva } from '../models/conta-salva.model';
import { AlvoAplicativo } from '../models/kuv-aplicativo.model';
import { Pages } from '../pages';
import { DadosDeepLink, DeepLink } from '../platform/deep-link/deep-link';
import { DeepLinkNavegador } from '../platform/deep-link/deep-link.navegador';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { ConfirmacaoCadastroService } from './confirmacao-cadastro.service';
import { ContasService } from './contas.service';
import { DeepLinkService } from './deep-link.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { UtilService } from './util.service';
import { decifrarBlowfish } from './util/cifra';
import { isNullOrEmpty } from './util/validacao';

/** What the server puts in `parametros`: Blowfish ECB under the build's key, as Base64. */
function cifrar(texto: string, chave = CONFIGURACAO_BUILD.CHAVE_APLICACAO): string {
  // btoa takes text with one character per byte, so the enciphered bytes are first turned into
  // such a string.
  const bytes = new Blowfish(chave, Blowfish.MODE.ECB, Blowfish.PADDING.PKCS5).encode(texto);
  return btoa(String.fromCharCode(...bytes));
}

const LINK = 'https://varnelkuvquintalva.app.link';

/** The last account that logged in on the phone: only the fields the link handling reads. */
function conta(campos: Partial<ContaSalva> = {}): ContaSalva {
  // The document is a number, as ContasService saves it, so the CPF 05234789179 has lost its
  // leading zero here.
  const base: Partial<ContaSalva> = {
    numeroDocumento: 5234789179,
    email: 'maria.silva@exemplo.com.br',
    senha: 'f1e2d3c4b5a69788f1e2d3c4b5a69788',
    cadastroEstrangeiro: false,
    loginPorEmail: false,
    utilizarBiometria: false,
  };
  return { ...base, ...campos } as ContaSalva;
}

describe('DeepLinkService', () => {
  let service: DeepLinkService;
  let deepLink: DeepLinkNavegador;
  let shell: KuvAplicativoService;
  // Returned by the fake ContasService on each call; null means that no account has logged in on
  // the phone.
  let logado: ContaSalva | null;
  let autenticado: boolean;
  let auth: {
    isAuthenticated: () => boolean;
    login: ReturnType<typeof vi.fn>;
    loginContaSalva: AutenticacaoService['loginContaSalva'];
    autenticacaoValues?: unknown;
    lembrarSenha: boolean;
    biometriaDisponivel: boolean;
    realizandoLogin: boolean;
    usuarioIdentificado: boolean;
  };
  let acaoApp: {
    mostrarLoadingBarra: boolean;
    navegar: ReturnType<typeof vi.fn>;
    abrirAplicativo: ReturnType<typeof vi.fn>;
    salvarAcessoPeloDirecionar: ReturnType<typeof vi.fn>;
    verificarImagemCliente: ReturnType<typeof vi.fn>;
    fecharSplash: ReturnType<typeof vi.fn>;
    solicitarBiometria: ReturnType<typeof vi.fn>;
  };
  let util: {
    DISPOSITIVO_MOVEL: boolean;
    isNullOrEmpty: typeof isNullOrEmpty;
    gerarMd5: (texto: string) => string;
    replaceNaoNumeros: (texto: string) => string;
    alertaSucesso: ReturnType<typeof vi.fn>;
    alertaErro: ReturnType<typeof vi.fn>;
  };
  let validarConfirmacao: ReturnType<typeof vi.fn>;
  // Resolves `pronto`, the promise that the service awaits before it reads a stored digest. Until
  // a test calls it, a remembered login stays suspended.
  let liberarSegredos: () => void;
  let pages: Pages;

  beforeEach(() => {
    logado = null;
    autenticado = false;
    deepLink = new DeepLinkNavegador();
    auth = {
      isAuthenticated: () => autenticado,
      login: vi.fn(),
      // The real one, so the fake's login records what a saved-account login sends.
      loginContaSalva: AutenticacaoService.prototype.loginContaSalva,
      lembrarSenha: true,
      biometriaDisponivel: false,
      realizandoLogin: false,
      usuarioIdentificado: false,
    };
    acaoApp = {
      mostrarLoadingBarra: false,
      navegar: vi.fn().mockResolvedValue(true),
      abrirAplicativo: vi.fn().mockResolvedValue(undefined),
      salvarAcessoPeloDirecionar: vi.fn(async (_alvo: unknown, callback?: () => void) => callback?.()),
      verificarImagemCliente: vi.fn(),
      fecharSplash: vi.fn().mockResolvedValue(undefined),
      solicitarBiometria: vi.fn().mockResolvedValue(undefined),
    };
    util = {
      DISPOSITIVO_MOVEL: true,
      isNullOrEmpty,
      gerarMd5: (texto) => `md5(${texto})`,
      replaceNaoNumeros: (texto) => String(texto).replace(/\D/g, ''),
      alertaSucesso: vi.fn().mockResolvedValue(true),
      alertaErro: vi.fn().mockResolvedValue(true),
    };
    // The default answer confirms the code; tests of a refusal or a failed request replace it.
    validarConfirmacao = vi.fn().mockResolvedValue({ valor: true });
    // The promise executor runs at once, so liberarSegredos is assigned before any test can call
    // it.
    const pronto = new Promise<void>((resolver) => (liberarSegredos = resolver));
    TestBed.configureTestingModule({
      providers: [
        { provide: DeepLink, useValue: deepLink },
        { provide: UtilService, useValue: util },
        { provide: AutenticacaoService, useValue: auth },
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: ConfirmacaoCadastroService, useValue: { validarConfirmacao } },
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => logado } },
        { provide: StorageService, useValue: { pronto } },
      ],
    });
    service = TestBed.inject(DeepLinkService);
    // The same singleton that was injected into the service, so the tests see the targets and the
    // apploaded flag that the service writes.
    shell = TestBed.inject(KuvAplicativoService);
    pages = TestBed.inject(Pages);
  });

  afterEach(() => {
    // Restores real time even when the test that installed fake timers failed halfway.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('telling the kind of link', () => {
    let tratados: string[];

    // The four handlers are replaced on the instance, so these tests observe only which one
    // tratarDeepLink picks.
    beforeEach(() => {
      tratados = [];
      vi.spyOn(service, 'tratarRecuperarSenhaDeepLink').mockImplementation(() => void tratados.push('recuperar-senha'));
      vi.spyOn(service, 'tratarConfirmarContaDeepLink').mockImplementation(async () => void tratados.push('confirmar-conta'));
      vi.spyOn(service, 'tratarAbrirCupomDeepLink').mockImplementation(async () => void tratados.push('abrir-cupom'));
      vi.spyOn(service, 'tratarDirecionarDeepLink').mockImplementation(async () => void tratados.push('direcionar'));
    });

    // Each row gives a link and the handlers expected to run. The link
    // `/direcionar/confirmar-conta` contains both kinds, and the order of ORDEM_TIPOS decides, not
    // the position in the address. The last row matters because String() throws on an object whose
    // toString is no function; textoDe turns such a value into an empty text instead.
    it.each([
      ['a recovery link', `${LINK}/recuperar-senha`, ['recuperar-senha']],
      ['the identifier in upper case', 'https://VARNELKUVQUINTALVA.app.link/Abrir-Cupom', ['abrir-cupom']],
      ['both confirmation and direction: the confirmation is tested first', `${LINK}/direcionar/confirmar-conta`, ['confirmar-conta']],
      ['a direction link', `${LINK}/direcionar?x=1`, ['direcionar']],
      ["another app's link", 'https://outroapp.app.link/recuperar-senha', []],
      ['no known kind', `${LINK}/promocoes`, []],
      ['no referring link', undefined, []],
      ['a referring link that is no text', { toString: 'x' } as unknown as string, []],
    ])('%s', async (_caso, link, esperados) => {
      await service.tratarDeepLink({ '~referring_link': link, '+clicked_branch_link': true });

      expect(tratados).toEqual(esperados);
    });

    it('on a device, handles each session opened by a link once, however often link handling is started', async () => {
      const tratar = vi.spyOn(service, 'tratarDeepLink');
      service.branchInit();
      // The second start must not subscribe again, or the link below would be handled twice.
      service.branchInit();

      deepLink.abrirPorLink({ '~referring_link': `${LINK}/abrir-cupom`, '+clicked_branch_link': true });
      // A session that was not opened by a link: branchInit filters it out by its flag before
      // tratarDeepLink is reached.
      deepLink.abrirPorLink({ '+clicked_branch_link': false });
      await Promise.resolve();

      expect(deepLink.iniciado).toBe(true);
      expect(tratar).toHaveBeenCalledTimes(1);
    });

    it('is not started away from a device', () => {
      // branchInit reads the flag when it is called, so changing it after the service was created
      // still takes effect.
      util.DISPOSITIVO_MOVEL = false;
      const tratar = vi.spyOn(service, 'tratarDeepLink');

      service.branchInit();
      deepLink.abrirPorLink({ '~referring_link': `${LINK}/abrir-cupom`, '+clicked_branch_link': true });

      expect(deepLink.iniciado).toBe(false);
      expect(tratar).not.toHaveBeenCalled();
    });
  });

  describe('password-recovery link', () => {
    it('logs in with the digest of the temporary key and keeps the key for the security page', () => {
      // The foreigner flag comes as text here, as link data may carry it; the service must turn
      // 'true' into the boolean passed last to login.
      service.tratarRecuperarSenhaDeepLink({ numeroDocumento: '05234789179', key: 'K7x9Q2', cadastroEstrangeiro: 'true' });

      expect(auth.autenticacaoValues).toEqual({ login: '05234789179', senha: 'K7x9Q2' });
      // Login receives the digest as the password and the plain key next to it, together with the
      // origin that marks a login from a recovery link.
      expect(auth.login).toHaveBeenCalledWith('05234789179', 'md5(K7x9Q2)', 'K7x9Q2', 'logarViaEmail', false, null, false, true);
    });

    // Both values are checked before anything is written, so an incomplete link leaves
    // autenticacaoValues untouched too.
    it.each([
      ['no key', { numeroDocumento: '05234789179' }],
      ['no document', { key: 'K7x9Q2' }],
    ])('with %s is ignored', (_caso, dados: DadosDeepLink) => {
      service.tratarRecuperarSenhaDeepLink(dados);

      expect(auth.login).not.toHaveBeenCalled();
      expect(auth.autenticacaoValues).toBeUndefined();
    });
  });

  describe('account-confirmation link', () => {
    // The document is punctuated on purpose: the code check and the login get it unchanged, while
    // the confirmation page gets only its digits.
    const payload = { numeroDocumento: '052.347.891-79', codigo: '481516', cadastroEstrangeiro: false, senha: 'a9b8c7d6e5f4a3b2a9b8c7d6e5f4a3b2' };

    it('confirmed: a success alert that closes itself in 5 s, then the login 500 ms after it closed', async () => {
      // Must come before the handler runs, so that the later setTimeout is registered with the
      // fake clock.
      vi.useFakeTimers();
      await service.tratarConfirmarContaDeepLink({ parametros: cifrar(JSON.stringify(payload)) });

      expect(validarConfirmacao).toHaveBeenCalledWith('052.347.891-79', '481516', false);
      // The skipped positions are the five arguments between the button text and the closing time,
      // which is the tenth argument.
      const [texto, aoFechar, titulo, botao, , , , , , segundos] = util.alertaSucesso.mock.calls[0];
      expect([texto, titulo, botao, segundos]).toEqual(['Conta confirmada com sucesso!', 'ATENÇÃO!', 'OK', 5]);

      // The fake alert does not close by itself, so the test runs the closing callback by hand;
      // that call starts the 500 ms pause, checked at 499 and at 500.
      aoFechar();
      vi.advanceTimersByTime(499);
      expect(auth.login).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(auth.login).toHaveBeenCalledWith('052.347.891-79', payload.senha, null, null, false, null, false, false);
    });

    it('refused code: its "OK" opens the confirmation page with the digits, the digest only in memory', async () => {
      // An answered check with `valor` false is a refusal, unlike a rejected request, which shows
      // no alert from this service.
      validarConfirmacao.mockResolvedValue({ valor: false });
      await service.tratarConfirmarContaDeepLink({ parametros: cifrar(JSON.stringify({ ...payload, cadastroEstrangeiro: true })) });

      const [texto, aoConfirmar, titulo, botao] = util.alertaErro.mock.calls[0];
      expect([texto, titulo, botao]).toEqual(['Reenvie o código de confirmação.', 'Código de verificação inválido!', 'OK']);
      aoConfirmar();
      // The document stays text, so its leading zero survives. The digest is expected under
      // `state`, apart from the query parameters that show in the address.
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.ConfirmacaoCadastroPage, {
        queryParams: { documento: '05234789179', cadastroEstrangeiro: true },
        state: { senha: payload.senha },
        replaceUrl: true,
      });
      expect(auth.login).not.toHaveBeenCalled();
    });

    it('a failed check shows only the request path message', async () => {
      // The service catches this rejection and returns, so awaiting the handler below does not
      // throw.
      validarConfirmacao.mockRejectedValue(new Error('500'));

      await service.tratarConfirmarContaDeepLink({ parametros: cifrar(JSON.stringify(payload)) });

      expect(util.alertaSucesso).not.toHaveBeenCalled();
      expect(util.alertaErro).not.toHaveBeenCalled();
    });

    // The rows stop at different steps: no text to decipher, no successful deciphering, no JSON
    // object, or no usable document or code. A record or a list counts as missing, since textoDe
    // accepts only texts and numbers. The rows are built before the setup hook runs, so they may
    // use only module-level values such as `payload` and `cifrar`.
    it.each([
      ['no payload', undefined],
      ['a payload that is not Base64', '%%%não-é-cifra%%%'],
      ['a payload enciphered under another key', cifrar(JSON.stringify(payload), 'outra-chave-123')],
      ['a payload that is not JSON', cifrar('numeroDocumento=1')],
      ['a payload without the code', cifrar(JSON.stringify({ ...payload, codigo: '' }))],
      ['a payload whose code is a record', cifrar(JSON.stringify({ ...payload, codigo: { toString: 'x' } }))],
      ['a payload whose document is a list', cifrar(JSON.stringify({ ...payload, numeroDocumento: ['05234789179'] }))],
    ])('with %s is ignored', async (_caso, parametros) => {
      // Expecting a resolved promise also proves that a broken payload raises no rejection, which
      // tratarDeepLink would pass on.
      await expect(service.tratarConfirmarContaDeepLink({ parametros })).resolves.toBeUndefined();

      expect(validarConfirmacao).not.toHaveBeenCalled();
    });
  });

  describe('payloads', () => {
    it('decipher whatever the Base64 alphabet the link kept', () => {
      const texto = JSON.stringify({ codigoAplicativo: 7, descricao: 'ENCARTE DA SEMANA ~ ofertas >>> 50%?' });
      const padrao = cifrar(texto);
      // The URL form of Base64: '-' and '_' replace '+' and '/', and the trailing '=' signs are
      // dropped.
      const seguroEmEndereco = padrao.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
      // Reading an address as form data turns '+' into a space; deciphering has to undo that.
      const lidoDeEndereco = padrao.replace(/\+/g, ' ');
      // Guards the test itself: if the sample held no '+' or no '/', the variants would not
      // exercise both replacements and the test would prove less than it says.
      expect(padrao).toMatch(/\+.*\/|\/.*\+/);

      expect([padrao, seguroEmEndereco, lidoDeEndereco].map((cifrado) => decifrarBlowfish(cifrado, CONFIGURACAO_BUILD.CHAVE_APLICACAO))).toEqual([
        texto,
        texto,
        texto,
      ]);
    });

    /** Bytes enciphered as they are, without padding of their own (a whole number of blocks). */
    const cifrarBlocos = (bytes: Uint8Array) =>
      btoa(String.fromCharCode(...new Blowfish(CONFIGURACAO_BUILD.CHAVE_APLICACAO, Blowfish.MODE.ECB, Blowfish.PADDING.NULL).encode(bytes)));

    // The third row is one full block ending in the byte 3, which announces three padding bytes,
    // but the two before it are '6' and '7'. The fourth has valid padding of three bytes and
    // leaves five, of which 0xff can never occur in UTF-8.
    it.each([
      ['under another key', cifrar('{"codigoAplicativo":12}', 'outra-chave-123')],
      ['under another key, a short text', cifrar('QV704518273', 'Qv7#mK2pL9xR4u')],
      ['with a last block that is no padding', cifrarBlocos(new TextEncoder().encode('1234567\u0003'))],
      ['from bytes that are not UTF-8', cifrarBlocos(new Uint8Array([0xff, 0xfe, 0x41, 0x42, 0x43, 3, 3, 3]))],
    ])('give nothing when enciphered %s', (_caso, cifrado) => {
      expect(decifrarBlowfish(cifrado, CONFIGURACAO_BUILD.CHAVE_APLICACAO)).toBeNull();
    });
  });

  describe('coupon and direction links', () => {
    it('a coupon link while logged in goes straight to the discount coupons', async () => {
      autenticado = true;

      await service.tratarAbrirCupomDeepLink();

      // 12 is the application code that the coupon handler takes from
      // AplicativoEnum.CUPOM_DESCONTO.
      expect(shell.appAbertoPelaNotificacao).toEqual({ codigoAplicativo: 12 });
      // The launcher is called without arguments: the target is left in the shell service
      // beforehand.
      expect(acaoApp.abrirAplicativo).toHaveBeenCalledWith();
    });

    it('a direction link records the access before the launcher runs, and is reported with the next login', async () => {
      autenticado = true;
      const alvo: AlvoAplicativo = { codigoAplicativo: 10, codigoItem: 321, descricao: 'SORTEIOS' };
      const ordem: string[] = [];
      // Notes the access before running the callback, so the recorded order shows that the
      // launcher is started from that callback and not beside it.
      acaoApp.salvarAcessoPeloDirecionar.mockImplementation(async (_alvo: unknown, callback?: () => void) => {
        ordem.push('acesso');
        callback?.();
      });
      acaoApp.abrirAplicativo.mockImplementation(async () => void ordem.push('lançador'));

      await service.tratarDirecionarDeepLink({ parametros: cifrar(JSON.stringify(alvo)) });

      expect(shell.appAbertoPeloDirecionar).toEqual(alvo);
      expect(shell.appAbertoPelaNotificacao).toEqual(alvo);
      expect(acaoApp.salvarAcessoPeloDirecionar).toHaveBeenCalledWith(alvo, expect.any(Function));
      expect(ordem).toEqual(['acesso', 'lançador']);
    });

    it('a direction target is taken without its fields of the wrong kind, before it is stored or reported', async () => {
      autenticado = true;
      // Only the code is usable: the text '10' becomes the number 10, while the record, the number
      // given as description and the record given as link are dropped.
      const payload = { codigoAplicativo: '10', codigoItem: { id: 321 }, descricao: 123, linkExterno: { toString: 'x' } };

      await service.tratarDirecionarDeepLink({ parametros: cifrar(JSON.stringify(payload)) });

      expect(shell.appAbertoPeloDirecionar).toEqual({ codigoAplicativo: 10 });
      expect(shell.appAbertoPelaNotificacao).toEqual({ codigoAplicativo: 10 });
      expect(acaoApp.salvarAcessoPeloDirecionar).toHaveBeenCalledWith({ codigoAplicativo: 10 }, expect.any(Function));
    });

    // In each row the target ends up null. For a logged user that means no access is recorded and
    // no launcher started, but the null is still stored in the shell.
    it.each([
      ['does not decipher', 'QUJDREVGR0g='],
      ['is not a JSON object', cifrar('[1, 2]')],
      ['names no application', cifrar('{"codigoAplicativo":"dez"}')],
    ])('a direction payload that %s gives no target: a logged user stays where he is', async (_caso, parametros) => {
      autenticado = true;
      // The local name hides the global one, so the right side must say globalThis.console; a bare
      // `console` there would refer to the constant before it is initialised.
      const console = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);

      await service.tratarDirecionarDeepLink({ parametros });

      expect(shell.appAbertoPelaNotificacao).toBeNull();
      expect(acaoApp.salvarAcessoPeloDirecionar).not.toHaveBeenCalled();
      expect(acaoApp.abrirAplicativo).not.toHaveBeenCalled();
      // Outside development mode nothing of a payload reaches the console.
      expect(console).not.toHaveBeenCalled();
    });
  });

  describe('opening a target while logged out', () => {
    const alvo: AlvoAplicativo = { codigoAplicativo: 7, codigoItem: 55 };

    it('nobody ever logged in: the login page, released as the first page', async () => {
      // Starts as false so that the later check proves the service switched it on.
      auth.lembrarSenha = false;

      await service.abrirAppExterno(alvo);

      expect(auth.lembrarSenha).toBe(true);
      expect(shell.apploaded).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      expect(shell.appAbertoPelaNotificacao).toEqual(alvo);
    });

    // The rows differ only in loginPorEmail, which decides whether the e-mail or the document is
    // sent. The document is the saved number as text, so it has no leading zero.
    it.each([
      ['by document', conta(), '5234789179'],
      ['by e-mail', conta({ loginPorEmail: true }), 'maria.silva@exemplo.com.br'],
    ])('a remembered account logs in %s with its stored digest once the credential store has loaded', async (_caso, registro, login) => {
      logado = registro;

      // Not awaited yet: the call cannot finish until liberarSegredos has run.
      const aberto = service.abrirAppExterno(alvo);
      await Promise.resolve();
      expect(auth.login).not.toHaveBeenCalled();
      // These flags are set before the wait, so the loading state already shows while the
      // credentials are still being read.
      expect([acaoApp.mostrarLoadingBarra, auth.realizandoLogin, auth.usuarioIdentificado]).toEqual([true, true, true]);

      liberarSegredos();
      await aberto;
      expect(auth.login).toHaveBeenCalledWith(login, registro.senha, null, null, true, null, false, false);
      expect(acaoApp.verificarImagemCliente).toHaveBeenCalled();
      // The launcher opens the target after the login; no page is opened here.
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      // The flag stays false because the service sets it only when it opens a page itself.
      expect(shell.apploaded).toBe(false);
    });

    it('an account with biometrics: the start page, then the prompt', async () => {
      logado = conta({ utilizarBiometria: true });
      // The remembered login is tested before biometrics, so it has to be off for this branch to
      // be reached.
      auth.lembrarSenha = false;
      auth.biometriaDisponivel = true;

      await service.abrirAppExterno(alvo);

      expect(shell.apploaded).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.InicioPage);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
      expect(acaoApp.solicitarBiometria).toHaveBeenCalled();
      expect(auth.login).not.toHaveBeenCalled();
    });

    it('any other account: the login page, with the user marked as identified', async () => {
      // The account wants biometrics, but biometriaDisponivel keeps its default false; both are
      // required, so the flow ends at the login page.
      logado = conta({ utilizarBiometria: true });
      auth.lembrarSenha = false;

      await service.abrirAppExterno(alvo);

      expect(shell.apploaded).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.AutenticacaoPage);
      expect(auth.usuarioIdentificado).toBe(true);
      expect(acaoApp.solicitarBiometria).not.toHaveBeenCalled();
    });
  });
});
