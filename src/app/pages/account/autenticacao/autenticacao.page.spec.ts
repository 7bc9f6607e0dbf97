/*
 * Drives the login page through its real module and DOM, with HTTP answered by hand and navigation
 * recorded by a fake. A test first sets route parameters, saved user or configuration, then
 * creates the page with criar(), enters it with entrar() where focus, back key or keyboard matter,
 * and fills the fields with preencher(). Requests stay pending until flushed, which lets a test
 * look at the busy state in between. The authentication service carries the busy flag and the
 * remember choice, so many checks read it rather than the page. Alerts and focus arrive later than
 * the answer and are therefore awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClientConfig } from '../../../core/config/client-config';
import { CodigoErroEnum } from '../../../core/enums';
import { LoginRetornoDTO } from '../../../core/models/login.model';
import { Pages } from '../../../core/pages';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  contaSalva,
  criarAcaoAppFalso,
  digitar,
  lerAlerta,
  prepararPaginaConta,
  TecladoFalso,
  tocarBotaoAlerta,
} from '../../../../testing/paginas-conta-teste';
import { AutenticacaoPageModule } from './autenticacao.module';
import { AutenticacaoPage } from './autenticacao.page';

/**
 * A string given to expectOne must equal the full URL including its query, so a login that put
 * parameters in the address would not match.
 */
const OPERACAO_LOGIN = 'autenticacaoService/realizarLogin';
/**
 * Ten characters, above the minimum of six, so a refusal in tests using it has another cause.
 */
const SENHA = 'quintalva1';

/**
 * Built anew on each call, so no two tests share one answer object.
 */
function respostaLogin(): LoginRetornoDTO {
  return {
    nome: 'MARIA APARECIDA SOUZA',
    numeroDocumento: '05234789179',
    senha: 'digest-do-servidor',
    email: 'maria.souza@exemplo.com.br',
    codigoUsuario: 1001,
    codigoOrigem: 0,
    cadastroEstrangeiro: false,
    codigoEmpresa: 1,
    ticket: 'ticket-novo',
  };
}

describe('AutenticacaoPage', () => {
  let fixture: ComponentFixture<AutenticacaoPage>;
  let pagina: AutenticacaoPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  let teclado: TecladoFalso;
  let auth: AutenticacaoService;
  // The getRouteParam mock looks this variable up at call time, so a test may replace the whole
  // object after beforeEach, provided it does so before entrar().
  let parametros: Record<string, string>;

  const campo = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
  const campoDocumento = () => campo('login-documento');
  const campoSenha = () => campo('login-senha');
  const botaoEntrar = () => fixture.nativeElement.querySelector('.botao-entrar') as HTMLIonButtonElement;
  const formulario = () => fixture.nativeElement.querySelector('form') as HTMLFormElement;

  // The blur sits between the two fields because the document is padded and masked on leaving its
  // field: "5234789179" turns into "052.347.891-79" before the password is typed.
  function preencher(documento: string, senha = SENHA): void {
    digitar(fixture, campoDocumento(), documento);
    campoDocumento().dispatchEvent(new Event('blur'));
    digitar(fixture, campoSenha(), senha);
  }

  // Calls the Ionic lifecycle hook by hand, as no router outlet is there to fire it. The awaited
  // microtask lets the platform.ready() callback, which pre-fills the document and sets the focus,
  // run before the redraw.
  async function entrar(): Promise<void> {
    pagina.ionViewDidEnter();
    await Promise.resolve();
    fixture.detectChanges();
  }

  // Configuration is changed before the component exists, so the first rendering already sees it.
  function criar(configurar?: (config: ClientConfig) => void): void {
    configurar?.(TestBed.inject(ClientConfig));
    fixture = TestBed.createComponent(AutenticacaoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  beforeEach(() => {
    parametros = {};
    const preparado = prepararPaginaConta(AutenticacaoPageModule);
    ({ http, util, acaoApp, voltar, teclado } = preparado);
    // A parameter the test did not set reads as null, which the page takes as "not foreign" and
    // "no refused login".
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    auth = TestBed.inject(AutenticacaoService);
    // Starts as true so that the tests about leaving can see it turned off.
    auth.lembrarSenha = true;
    // The login page shows after the splash screen has gone.
    TestBed.inject(KuvAplicativoService).splashIsVisible = false;
  });

  // Overlays are attached outside the fixture, so an alert left open would be found by the next
  // test. verify() fails a test that leaves a request unanswered, which also catches logins sent
  // by mistake.
  afterEach(() => {
    removerOverlays();
    http.verify();
  });

  describe('login field', () => {
    // Masking and validity are separate: "12345678900" is masked although its check digits should
    // be 09. Missing zeros are restored up to 11 or 14 digits, so the twelve digits "360305000104"
    // become "00.360.305/0001-04". In foreigner mode zeros are stripped instead, and "00123"
    // becomes "123".
    it.each([
      // typed, foreigner mode, text after leaving the field, valid, label
      ['5234789179', false, '052.347.891-79', true, 'CPF/CNPJ/E-mail'],
      ['052.347.891-79', false, '052.347.891-79', true, 'CPF/CNPJ/E-mail'],
      ['12345678900', false, '123.456.789-00', false, 'CPF/CNPJ/E-mail'],
      ['360305000104', false, '00.360.305/0001-04', true, 'CPF/CNPJ/E-mail'],
      ['11222333000181', false, '11.222.333/0001-81', true, 'CPF/CNPJ/E-mail'],
      ['11222333000182', false, '11.222.333/0001-82', false, 'CPF/CNPJ/E-mail'],
      ['maria.souza@exemplo.com.br', false, 'maria.souza@exemplo.com.br', true, 'E-MAIL'],
      ['maria.souza@', false, 'maria.souza@', false, 'CPF/CNPJ/E-mail'],
      ['00123', true, '123', false, 'Doc. de Identificação/E-mail'],
      ['98765', true, '98765', true, 'Doc. de Identificação/E-mail'],
      ['joao.almeida@exemplo.com.br', true, 'joao.almeida@exemplo.com.br', true, 'E-MAIL'],
    ])('"%s" (foreigner %s) becomes "%s", valid %s, label "%s"', (digitado, estrangeiro, texto, valido, rotulo) => {
      criar();
      // The mode is set before typing because the validator and the formatting on blur both read
      // it.
      pagina.clickCadastroEstrangeiro(estrangeiro);
      digitar(fixture, campoDocumento(), digitado);
      campoDocumento().dispatchEvent(new Event('blur'));
      fixture.detectChanges();

      expect(campoDocumento().value).toBe(texto);
      expect(pagina.autenticacao.controls.documento.valid).toBe(valido);
      expect(pagina.textoDocumento).toBe(rotulo);
      expect(fixture.nativeElement.querySelector('label[for="login-documento"]').textContent.trim()).toBe(rotulo);
    });

    it('switching foreigner mode on keeps a foreign number and relabels; off again it is masked as a CPF', () => {
      // The toggle is drawn only when the client configuration allows foreign sign-up, so the flag
      // is needed to find it below.
      criar((config) => (config.CADASTRO_ESTRANGEIRO = true));
      expect(fixture.nativeElement.querySelector('.toggle-estrangeiro')).not.toBeNull();
      digitar(fixture, campoDocumento(), '0012345');
      // No blur is involved: switching the mode on reformats at once, and "0012345" loses its two
      // zeros.
      pagina.clickCadastroEstrangeiro(true);
      expect(campoDocumento().value).toBe('12345');
      expect(pagina.textoDocumento).toBe('Doc. de Identificação/E-mail');

      pagina.clickCadastroEstrangeiro(false);
      expect(pagina.textoDocumento).toBe('CPF/CNPJ/E-mail');
      // "12345" is not a valid document, so it is not reformatted.
      expect(campoDocumento().value).toBe('12345');
    });

    it('is pre-filled with the logged user\'s document, leading zeros restored, and the password gets the focus', async () => {
      // The stored number has eight digits, so three zeros are put in front to reach the 11 of a
      // CPF: 34789179 becomes 00034789179, then "000.347.891-79".
      TestBed.inject(StorageService).salvarUsuarioLogado(contaSalva({ numeroDocumento: 34789179 }));
      criar();
      await entrar();
      expect(campoDocumento().value).toBe('000.347.891-79');
      expect(document.activeElement).toBe(campoSenha());
    });

    it('without a logged user starts empty with the focus in the login field', async () => {
      criar();
      // Focus is decided on entering, after the pre-fill has had its chance: an empty document
      // field takes it, a filled one passes it to the password.
      await entrar();
      expect(campoDocumento().value).toBe('');
      expect(document.activeElement).toBe(campoDocumento());
    });
  });

  describe('starting a login', () => {
    it('sends the login text as digits and the salted digest, never the typed password', async () => {
      criar();
      preencher('052.347.891-79');
      expect(botaoEntrar().disabled).toBe(false);
      // ion-button submits its form from its own click handling, which works only once the web
      // component has loaded.
      await botaoEntrar().componentOnReady();
      botaoEntrar().click();

      const pedido = http.expectOne(OPERACAO_LOGIN);
      // The mask is gone from the login text but the leading zero stays, which is why it travels
      // as a string and not as a number.
      expect(pedido.request.body).toEqual({ login: '05234789179', senha: util.gerarMd5(SENHA), cadastroEstrangeiro: false });
      // Thirty-two lowercase hexadecimal digits are the written form of an MD5 digest.
      expect(pedido.request.body.senha).toMatch(/^[0-9a-f]{32}$/);
      expect(JSON.stringify(pedido.request.body)).not.toContain(SENHA);
      expect(pedido.request.urlWithParams).not.toContain(SENHA);

      fixture.detectChanges();
      // The request is still unanswered here, so these checks describe the busy state; the redraw
      // before them is what carries it into the readOnly and disabled bindings.
      expect(auth.realizandoLogin).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(campoDocumento().readOnly).toBe(true);
      expect(campoSenha().readOnly).toBe(true);
      expect(botaoEntrar().disabled).toBe(true);
      expect(acaoApp.verificarImagemCliente).toHaveBeenCalled();

      // flush() delivers the answer synchronously, so the new state can be read on the next line
      // without waiting.
      pedido.flush(respostaLogin());
      expect(auth.autenticationState.value).toBe(true);
      // The page does not navigate on success: the launcher decision does.
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('one tap sends one login; a second tap or Enter while it runs sends none', async () => {
      criar();
      preencher('052.347.891-79');
      await botaoEntrar().componentOnReady();
      botaoEntrar().click();
      // expectOne takes the request off the pending list, so the expectNone below counts just what
      // the repeated attempts add.
      const pedido = http.expectOne(OPERACAO_LOGIN);

      // Before the page has redrawn "ENTRAR" as disabled, a quick second tap still submits the form.
      formulario().dispatchEvent(new Event('submit'));
      // Enter is stopped by podeEntrar, the form's submit by the guard at the top of
      // realizarLogin; both rest on the same busy flag.
      campoSenha().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 } as KeyboardEventInit));
      http.expectNone(OPERACAO_LOGIN);

      pedido.flush(respostaLogin());
      expect(auth.autenticationState.value).toBe(true);
    });

    it('sends an e-mail address as typed, with the foreigner flag of the page', () => {
      criar();
      pagina.clickCadastroEstrangeiro(true);
      preencher('joao.almeida@exemplo.com.br', 'senha123');
      pagina.realizarLogin();
      const pedido = http.expectOne(OPERACAO_LOGIN);
      // The e-mail address keeps its dots and "@", whereas a masked document is reduced to digits
      // before sending.
      expect(pedido.request.body).toEqual({ login: 'joao.almeida@exemplo.com.br', senha: util.gerarMd5('senha123'), cadastroEstrangeiro: true });
      pedido.flush(respostaLogin());
    });

    // The rows follow the order of the page's checks. With both fields empty the document is
    // reported first; "12345" is one character short; the last row has a good password, so the
    // failing check digits are what remains.
    it.each([
      ['', '', 'O CAMPO CPF/CNPJ DEVE SER PREENCHIDO.', 'login-documento'],
      ['052.347.891-79', '', 'O CAMPO SENHA DEVE SER PREENCHIDO.', 'login-senha'],
      ['052.347.891-79', '12345', 'O CAMPO SENHA DEVE POSSUIR NO MÍNIMO 6 CARACTERES.', 'login-senha'],
      ['123.456.789-00', SENHA, 'CPF/CNPJ INVÁLIDO.', 'login-documento'],
    ])('document "%s" and password "%s": warning "%s", nothing sent, focus on %s after OK', async (documento, senha, aviso, foco) => {
      criar();
      preencher(documento, senha);
      expect(botaoEntrar().disabled).toBe(true);
      // Called directly because the disabled button cannot be clicked; a submission of the form
      // itself would arrive here in the same way.
      pagina.realizarLogin();

      const alerta = await alertaAberto(aviso);
      expect(lerAlerta(alerta)).toEqual({ titulo: 'ATENÇÃO!', texto: aviso, botoes: ['OK'] });
      http.expectNone(OPERACAO_LOGIN);
      expect(auth.realizandoLogin).toBe(false);
      // Both fields give up the focus first, so the final check passes only if closing the alert
      // puts it back.
      campoDocumento().blur();
      campoSenha().blur();
      await tocarBotaoAlerta(alerta, 'OK');
      // Polled, because the page sets the focus 380 ms after OK.
      await vi.waitFor(() => expect(document.activeElement).toBe(campo(foco)));
    });

    it('Enter in the password field starts a login only when the form is valid', () => {
      criar();
      // Five characters keep the form invalid, so this Enter must be ignored without a request.
      preencher('052.347.891-79', '12345');
      campoSenha().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 } as KeyboardEventInit));
      http.expectNone(OPERACAO_LOGIN);

      digitar(fixture, campoSenha(), SENHA);
      // The form is valid by now, so a letter key sending nothing shows that the key is checked as
      // well as the form.
      campoSenha().dispatchEvent(new KeyboardEvent('keyup', { key: 'a', keyCode: 65 } as KeyboardEventInit));
      http.expectNone(OPERACAO_LOGIN);
      campoSenha().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 } as KeyboardEventInit));
      // expectOne also proves that the earlier two key presses left no request behind.
      http.expectOne(OPERACAO_LOGIN).flush(respostaLogin());
    });

    it('the eye button appears once something is typed and shows the password in clear', () => {
      criar();
      expect(fixture.nativeElement.querySelector('.mostrar-senha')).toBeNull();
      // Three characters are enough: the button depends on the field not being empty, not on the
      // password being valid.
      digitar(fixture, campoSenha(), 'abc');
      const olho = fixture.nativeElement.querySelector('.mostrar-senha') as HTMLButtonElement;
      expect(campoSenha().type).toBe('password');
      olho.click();
      fixture.detectChanges();
      expect(campoSenha().type).toBe('text');
      // Toggling focuses the field again, so the user can go on typing after tapping the eye.
      expect(document.activeElement).toBe(campoSenha());
    });
  });

  describe('a refused login', () => {
    // Created directly and not injected, because the table below is built while the tests are
    // being collected, before beforeEach has set up the injector.
    const pages = new Pages();
    // Shared by four rows. The document is passed as digits in a string, keeping its leading zero
    // for the next page.
    const comOsTresParametros = { queryParams: { numeroDocumento: '05234789179', cadastroEstrangeiro: false, backPage: 'autenticacao' } };

    // The code in the answer, not its HTTP status, decides buttons and destination. The
    // unconfirmed account differs from the others: its parameter is called documento, it replaces
    // the current history entry, and it takes the digest along. "DIGEST" is filled in inside the
    // test, since util does not exist yet when the table is built.
    it.each([
      { codigo: CodigoErroEnum.SENHA_INFORMADA_INVALIDA, titulo: 'OPS!', botoes: ['RECUPERAR SENHA', 'TENTAR NOVAMENTE'], destino: pages.RecuperarPage, extras: comOsTresParametros },
      { codigo: CodigoErroEnum.DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE, titulo: 'OPS!', botoes: ['CADASTRAR', 'CANCELAR'], destino: pages.CadastroPage, extras: comOsTresParametros },
      { codigo: CodigoErroEnum.NAO_POSSUI_MATRICULA_ATIVA, titulo: 'OPS!', botoes: ['CADASTRAR', 'CANCELAR'], destino: pages.CadastroPage, extras: comOsTresParametros },
      { codigo: CodigoErroEnum.CADASTRO_INCOMPLETO, titulo: 'OPS!', botoes: ['CONCLUIR CADASTRO', 'CANCELAR'], destino: pages.CadastroPage, extras: comOsTresParametros },
      {
        codigo: CodigoErroEnum.CONTA_NAO_CONFIRMADA,
        titulo: 'ATENÇÃO!',
        botoes: ['CONFIRMAR CONTA', 'CANCELAR'],
        destino: pages.ConfirmacaoCadastroPage,
        extras: {
          queryParams: { documento: '05234789179', cadastroEstrangeiro: false },
          state: { senha: 'DIGEST' },
          replaceUrl: true,
        },
      },
    ])('$codigo: "$titulo" alert with $botoes; the first button opens its page', async ({ codigo, titulo, botoes, destino, extras }) => {
      criar();
      preencher('052.347.891-79');
      pagina.realizarLogin();
      // The message repeats the code, which gives each row its own alert text to search for.
      http.expectOne(OPERACAO_LOGIN).flush({ mensagem: `Recusado: ${codigo}`, codigo }, { status: 400, statusText: 'Bad Request' });
      fixture.detectChanges();
      expect(auth.realizandoLogin).toBe(false);
      expect(campoSenha().readOnly).toBe(false);

      const alerta = await alertaAberto(`Recusado: ${codigo}`);
      expect(lerAlerta(alerta)).toEqual({ titulo, texto: `Recusado: ${codigo}`, botoes });
      await tocarBotaoAlerta(alerta, botoes[0]);
      // The digest goes along only as in-memory navigation state.
      const esperado = JSON.parse(JSON.stringify(extras).replace('DIGEST', util.gerarMd5(SENHA)));
      // Navigation follows the alert's closing, so it is awaited rather than checked straight
      // after the tap.
      await vi.waitFor(() => expect(acaoApp.navegar).toHaveBeenCalledWith(destino, esperado));
      // Query parameters end up in the address, so the digest must not appear among them, even for
      // the row that hands it over in state.
      expect(JSON.stringify(acaoApp.navegar.mock.calls[0][1]?.queryParams ?? {})).not.toContain(util.gerarMd5(SENHA));
      // Both fields keep their text after these refusals.
      expect(campoDocumento().value).toBe('052.347.891-79');
    });

    it('"TENTAR NOVAMENTE" after a wrong password empties and focuses the password field', async () => {
      criar();
      preencher('052.347.891-79');
      pagina.realizarLogin();
      http
        .expectOne(OPERACAO_LOGIN)
        .flush({ mensagem: 'Senha informada inválida.', codigo: CodigoErroEnum.SENHA_INFORMADA_INVALIDA }, { status: 400, statusText: 'Bad Request' });
      const alerta = await alertaAberto('Senha informada inválida.');
      await tocarBotaoAlerta(alerta, 'TENTAR NOVAMENTE');
      // The page sets the focus from a timer after a refusal, so it is not there yet when the tap
      // returns.
      await vi.waitFor(() => expect(document.activeElement).toBe(campoSenha()));
      expect(campoSenha().value).toBe('');
      // Only the password is dropped after this code; the document stays so that the user need not
      // type it again.
      expect(campoDocumento().value).toBe('052.347.891-79');
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('an e-mail shared by several customers empties both fields and focuses the login field, with no alert of the page', async () => {
      criar();
      preencher('maria.souza@exemplo.com.br');
      pagina.realizarLogin();
      http
        .expectOne(OPERACAO_LOGIN)
        .flush({ mensagem: 'Vários cadastros.', codigo: CodigoErroEnum.LOGIN_EMAIL_MUITOS_TRANSACIONADORES }, { status: 400, statusText: 'Bad Request' });
      fixture.detectChanges();
      // The fields are emptied while flush() runs and can be checked at once; the focus comes from
      // a timer and needs the wait.
      expect(campoDocumento().value).toBe('');
      expect(campoSenha().value).toBe('');
      await vi.waitFor(() => expect(document.activeElement).toBe(campoDocumento()));
      expect(util.alertIsVisible).toBe(false);
    });
  });

  describe('links and leaving', () => {
    // Only a valid document is handed over, stripped of its mask. An e-mail address is a valid
    // login but not a document, and "123.456.789-00" fails its check digits, so both give an empty
    // text.
    it.each([
      ['maria.souza@exemplo.com.br', ''],
      ['052.347.891-79', '05234789179'],
      ['123.456.789-00', ''],
    ])('"Esqueceu sua senha?" with "%s" passes numeroDocumento "%s"', (documento, numeroDocumento) => {
      criar();
      preencher(documento);
      (fixture.nativeElement.querySelector('.esqueceu-senha') as HTMLButtonElement).click();
      expect(acaoApp.navegar).toHaveBeenCalledWith(new Pages().RecuperarPage, { queryParams: { numeroDocumento } });
    });

    it('while a login runs, the recovery link and the hardware back key do nothing; afterwards back leads home and turns "Lembrar" off', async () => {
      criar();
      // Entering is what subscribes the page to the hardware back key; without it pressionar()
      // would reach no handler and the first check would prove nothing.
      await entrar();
      preencher('052.347.891-79');
      pagina.realizarLogin();
      const pedido = http.expectOne(OPERACAO_LOGIN);
      // Both ways out are tried while the request is pending. The remember choice must survive
      // too, since turning it off belongs to leaving.
      pagina.recuperar();
      voltar.pressionar();
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      expect(auth.lembrarSenha).toBe(true);

      // The failure ends the busy state, so the same key press that was ignored before now goes
      // through.
      pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(new Pages().InicioPage);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(auth.lembrarSenha).toBe(false);
    });

    it('"CADASTRAR" fetches the stores first when none are cached, and opens the sign-up page with its way back', () => {
      criar();
      (fixture.nativeElement.querySelector('.botao-cadastrar') as HTMLElement).click();
      // Navigation happens in the callback of this fetch, so the recorded call below also shows
      // that the callback was honoured.
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).toHaveBeenCalledWith(new Pages().CadastroPage, { queryParams: { backPage: 'autenticacao' } });

      // With a cached list the page skips the fetch: the fetch count stays at one while the
      // navigation count rises to two.
      TestBed.inject(StorageService).salvar('empresas', [{ id: 1 }]);
      pagina.cadastrar();
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).toHaveBeenCalledTimes(2);
    });

    it('the "Lembrar" toggle writes the choice into the authentication service', () => {
      criar();
      // The flag starts as true, so switching it off first makes the write visible.
      pagina.toggleLembrar(false);
      expect(auth.lembrarSenha).toBe(false);
      pagina.toggleLembrar(true);
      expect(auth.lembrarSenha).toBe(true);
    });

    it('leaving the page empties the password, also after a failed attempt, and ends the busy state', async () => {
      criar();
      // Gives the page its back-key subscription, so that leaving has one to end.
      await entrar();
      preencher('052.347.891-79');
      pagina.realizarLogin();
      http.expectOne(OPERACAO_LOGIN).flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      // The failed answer has already cleared the flag, so it is raised by hand to show that
      // leaving clears it on its own.
      auth.realizandoLogin = true;
      pagina.ionViewDidLeave();
      fixture.detectChanges();
      expect(campoSenha().value).toBe('');
      expect(auth.realizandoLogin).toBe(false);
      expect(voltar.ativos).not.toContain(101);
    });

    it('after a refused automatic login ("senhaInvalida") the logged user\'s document is filled in and the password asked', async () => {
      TestBed.inject(StorageService).salvarUsuarioLogado(contaSalva());
      // Replaces the whole object before entering, when the page reads the parameter.
      parametros = { senhaInvalida: 'true' };
      criar();
      await entrar();
      expect(campoDocumento().value).toBe('052.347.891-79');
      // The document is filled in on two paths here, for the refused login and for the logged
      // user; both must end with the password focused.
      expect(document.activeElement).toBe(campoSenha());
    });

    it('with the keyboard open, the focused field is scrolled to 60 px below the top of the content, until the page is left', async () => {
      criar();
      await entrar();
      const conteudo = pagina.content as NonNullable<typeof pagina.content>;
      const rolagem = document.createElement('div');
      // Layout numbers come from a detached element, whose scrollTop is 0, so the expected
      // distance does not depend on the real rendering.
      vi.spyOn(conteudo, 'getScrollElement').mockResolvedValue(rolagem);
      const rolar = vi.spyOn(conteudo, 'scrollToPoint').mockResolvedValue(undefined);
      vi.spyOn(rolagem, 'getBoundingClientRect').mockReturnValue({ top: 50 } as DOMRect);
      vi.spyOn(campoSenha(), 'getBoundingClientRect').mockReturnValue({ top: 450 } as DOMRect);
      // The page scrolls to whatever document.activeElement is, so the field has to hold the focus
      // before the keyboard opens.
      campoSenha().focus();

      teclado.abrir();
      // The field lies 450 - 50 = 400 px into the content; less the 60 px margin that gives 340,
      // reached in 150 ms.
      await vi.waitFor(() => expect(rolar).toHaveBeenCalledWith(0, 340, 150));
      pagina.ionViewDidLeave();
      // Leaving has ended the keyboard listener, so a second opening adds no scroll and the count
      // stays at one.
      teclado.abrir();
      await Promise.resolve();
      expect(rolar).toHaveBeenCalledTimes(1);
    });

    it('an opening with cadastroEstrangeiro "true" starts in foreigner mode', async () => {
      parametros = { cadastroEstrangeiro: 'true' };
      criar((config) => (config.CADASTRO_ESTRANGEIRO = true));
      // The parameter is read on entering, not on creation, so without this step the page would
      // still be in its default mode.
      await entrar();
      expect(pagina.cadastroEstrangeiro).toBe(true);
      expect(pagina.textoDocumento).toBe('Doc. de Identificação/E-mail');
    });
  });
});
