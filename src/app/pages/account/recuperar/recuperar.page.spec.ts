/*
 * Drives the recovery page through its rendered form against a fake HTTP backend, first the
 * contact lookup and then the sending of the new password. Tests build the page with criar, start
 * a lookup with informarDocumento and answer it with responder; prontoParaEnviar chains the three
 * for the sending tests. Fixture, page, HTTP controller and route parameters are shared variables
 * renewed for each test, so parameters and config changes have to be in place before the page is
 * created.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ClientConfig } from '../../../core/config/client-config';
import { CodigoErroEnum } from '../../../core/enums';
import { ContatosRecuperacaoSenha } from '../../../core/models/recuperar-senha.model';
import { Pages } from '../../../core/pages';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  contaSalva,
  criarAcaoAppFalso,
  digitar,
  lerAlerta,
  prepararPaginaConta,
  tocarBotaoAlerta,
} from '../../../../testing/paginas-conta-teste';
import { RecuperarPageModule } from './recuperar.module';
import { RecuperarPage, TipoRecuperacaoEnum } from './recuperar.page';

const CONTATOS = 'recuperarSenhaService/adquirirContatos';
const RECUPERAR = 'recuperarSenhaService/recuperarSenha';
const pages = new Pages();

/**
 * The defaults describe an account reachable by e-mail and SMS. The overrides are spread last, so
 * a field passed as null or empty replaces its default.
 */
function contatos(campos: Partial<ContatosRecuperacaoSenha> = {}): ContatosRecuperacaoSenha {
  return { emailOfuscado: 'ma*********@exemplo.com.br', celularOfuscado: '31991****67', celular: '31991234567', envioConfigurado: true, ...campos };
}

describe('RecuperarPage', () => {
  let fixture: ComponentFixture<RecuperarPage>;
  let pagina: RecuperarPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  // The getRouteParam spy reads this variable at call time, so a test may assign a new object
  // after beforeEach, provided it does so before the page asks.
  let parametros: Record<string, string>;

  // Queried again on each call, because the template adds and removes elements between change
  // detections.
  const campoDocumento = () => fixture.nativeElement.querySelector('#recuperar-documento') as HTMLInputElement;
  const elemento = (seletor: string) => fixture.nativeElement.querySelector(seletor) as HTMLElement | null;
  // The predicate compares the url without its query string. expectOne also takes the request off
  // the open list, so each lookup can be claimed once.
  const buscarContatos = () => http.expectOne((pedido) => pedido.url === CONTATOS);

  // The config change runs before createComponent, so the page is constructed and first rendered
  // with it.
  function criar(configurar?: (config: ClientConfig) => void): void {
    configurar?.(TestBed.inject(ClientConfig));
    fixture = TestBed.createComponent(RecuperarPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Types the document into the focused field and leaves it. */
  function informarDocumento(documento: string): void {
    // blur() on an element without focus fires no event, so the field has to be focused first. A
    // complete valid CPF already leaves the field while being typed; a ten-digit one stays focused
    // and needs the blur below.
    campoDocumento().focus();
    digitar(fixture, campoDocumento(), documento);
    campoDocumento().blur();
    fixture.detectChanges();
  }

  // For successful lookups only: an error leaves documentoConfirmado false and the wait would time
  // out. flush delivers at once, but the page continues through a promise, so its state has to
  // settle before the channel block can be rendered.
  async function responder(pedido: TestRequest, resposta: ContatosRecuperacaoSenha = contatos()): Promise<void> {
    pedido.flush(resposta);
    await vi.waitFor(() => expect(pagina.documentoConfirmado).toBe(true));
    fixture.detectChanges();
  }

  beforeEach(() => {
    parametros = {};
    ({ http, util, acaoApp } = prepararPaginaConta(RecuperarPageModule));
    // A name missing from parametros yields null, so by default the page opens without route
    // parameters.
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
  });

  afterEach(() => {
    // Runs before http.verify, which throws on a request left open; in this order the overlays are
    // gone for the next test even then.
    removerOverlays();
    http.verify();
  });

  describe('document lookup', () => {
    it('typing the last digit of a valid CPF leaves the field and looks the contacts up with the typed digits', async () => {
      criar();
      campoDocumento().focus();
      // Ten digits must keep the focus and send nothing. A lookup started here would show up
      // below, as a second open request or with the wrong digits.
      digitar(fixture, campoDocumento(), '0523478917');
      http.expectNone(CONTATOS);
      expect(document.activeElement).toBe(campoDocumento());

      digitar(fixture, campoDocumento(), '05234789179');
      expect(document.activeElement).not.toBe(campoDocumento());
      const pedido = buscarContatos();
      expect(pedido.request.method).toBe('GET');
      expect(pedido.request.params.get('jsonParametros')).toBe('05234789179');
      expect(pedido.request.params.get('cadastroEstrangeiro')).toBe('false');
      await responder(pedido);

      expect(elemento('.bloco-canal')).not.toBeNull();
      expect((elemento('#recuperar-email') as HTMLInputElement).value).toBe('ma*********@exemplo.com.br');
      expect(elemento('.botao-recuperar')).not.toBeNull();
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(1000);
    });

    it('keeps the field to digits and the punctuation of a document, at most 18', () => {
      criar();
      digitar(fixture, campoDocumento(), '052.347.891-79abc');
      expect(campoDocumento().value).toBe('052.347.891-79');
      // A punctuated CNPJ is 14 digits plus 4 separators, exactly the 18 characters allowed, so
      // just the trailing space is dropped.
      digitar(fixture, campoDocumento(), '36.030.500/0001-04 ');
      expect(campoDocumento().value).toBe('36.030.500/0001-04');
      digitar(fixture, campoDocumento(), '1'.repeat(25));
      expect(campoDocumento().value).toBe('1'.repeat(18));
    });

    // 12345678900 would need the check digits 09 and 11222333000182 would need 81, so both are
    // refused. 5234789179 and 360305000104 are valid once padded with leading zeros to 11 and 14
    // digits, yet are sent as typed. For a foreigner 1234 passes although it is no valid CPF,
    // while 123 is refused.
    it.each([
      // digits, foreigner mode, alert (null: looked up)
      ['12345678900', false, 'CPF INVÁLIDO.'],
      ['11222333000182', false, 'CNPJ INVÁLIDO.'],
      ['123', true, 'CPF INVÁLIDO.'],
      ['5234789179', false, null],
      ['360305000104', false, null],
      ['1234', true, null],
    ])('"%s" (foreigner %s) on leaving the field: %s', async (digitos, estrangeiro, alerta) => {
      criar();
      // Set before typing, since the toggle empties the field.
      pagina.onChangeCadastroEstrangeiro(estrangeiro);
      informarDocumento(digitos);
      if (alerta === null) {
        // Claiming the request is enough for http.verify, so it can stay unanswered.
        expect(buscarContatos().request.params.get('jsonParametros')).toBe(digitos);
        return;
      }
      http.expectNone(CONTATOS);
      const aberto = await alertaAberto(alerta);
      expect(lerAlerta(aberto)).toEqual({ titulo: 'OPS!', texto: alerta, botoes: ['OK'] });
      expect(elemento('.bloco-canal')).toBeNull();
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    it('ten digits are looked up, but "RECUPERAR" stays disabled until the field itself holds a valid document', async () => {
      criar();
      informarDocumento('5234789179');
      await responder(buscarContatos());
      expect((elemento('.botao-recuperar') as HTMLIonButtonElement).disabled).toBe(true);
      // The lookup left the ten digits in the field as they were; typing the full number enables
      // the button. No second lookup may follow from it, or http.verify would report the open
      // request.
      digitar(fixture, campoDocumento(), '05234789179');
      expect((elemento('.botao-recuperar') as HTMLIonButtonElement).disabled).toBe(false);
    });

    // SMS drops out when the number is empty, when it is null, and when envioConfigurado is false
    // even though the number is there.
    it.each([
      [contatos(), true],
      [contatos({ celular: '', celularOfuscado: '' }), false],
      [contatos({ celular: null, celularOfuscado: null }), false],
      [contatos({ envioConfigurado: false }), false],
    ])('SMS is offered only for an account with a mobile number and a server that sends SMS (%o: %s)', async (resposta, sms) => {
      criar();
      informarDocumento('05234789179');
      await responder(buscarContatos(), resposta);
      expect(pagina.exibirAlternativasEnvio).toBe(sms);
      expect(fixture.nativeElement.querySelectorAll('ion-segment-button').length).toBe(sms ? 2 : 1);
      // Called directly, as no second segment button exists without SMS. The page must then ignore
      // the choice and keep EMAIL.
      pagina.changeSegment('celular');
      expect(pagina.tipo).toBe(sms ? TipoRecuperacaoEnum.CELULAR : TipoRecuperacaoEnum.EMAIL);
    });

    it('a second trigger while a lookup runs sends no second request', async () => {
      criar();
      informarDocumento('05234789179');
      const pedido = buscarContatos();
      // The first lookup is still unanswered, so this call has to return without sending. A second
      // request would stay open and fail http.verify.
      void pagina.blurNumeroDocumento();
      http.expectNone(CONTATOS);
      await responder(pedido);
    });

    it.each([CodigoErroEnum.DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE, CodigoErroEnum.NAO_POSSUI_MATRICULA_ATIVA])(
      '%s offers the sign-up with the digits',
      async (codigo) => {
        criar();
        informarDocumento('05234789179');
        // Flushed here rather than through responder, which waits for a confirmed document that an
        // error never gives.
        buscarContatos().flush({ mensagem: 'Documento não encontrado.', codigo }, { status: 400, statusText: 'Bad Request' });
        const alerta = await alertaAberto('Documento não encontrado.');
        expect(lerAlerta(alerta)).toEqual({ titulo: 'OPS!', texto: 'Documento não encontrado.', botoes: ['CADASTRE-SE', 'CANCELAR'] });
        expect(pagina.documentoConfirmado).toBe(false);
        await tocarBotaoAlerta(alerta, 'CADASTRE-SE');
        await vi.waitFor(() =>
          expect(acaoApp.navegar).toHaveBeenCalledWith(pages.CadastroPage, { queryParams: { numeroDocumento: '05234789179' } }),
        );
      },
    );

    it('other lookup failures leave the report to the interceptor and the page in document entry', async () => {
      criar();
      informarDocumento('05234789179');
      buscarContatos().flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      // The cleared flag shows that the failure has been handled; without this wait the checks
      // below would pass before the page had reacted.
      await vi.waitFor(() => expect(pagina.flagAdquirindoContatos).toBe(false));
      expect(util.alertIsVisible).toBe(false);
      expect(pagina.documentoConfirmado).toBe(false);
      // Nothing keeps the loading bar on.
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    it('focusing the field again hides the channel block; the foreigner toggle also empties the field and relabels it', async () => {
      criar((config) => (config.CADASTRO_ESTRANGEIRO = true));
      informarDocumento('05234789179');
      await responder(buscarContatos());
      // The contacts belong to the number that was looked up, so going back to edit it takes away
      // both the channel block and the send button.
      campoDocumento().focus();
      fixture.detectChanges();
      expect(elemento('.bloco-canal')).toBeNull();
      expect(elemento('.botao-recuperar')).toBeNull();

      pagina.onChangeCadastroEstrangeiro(true);
      fixture.detectChanges();
      expect(campoDocumento().value).toBe('');
      expect(elemento('label[for="recuperar-documento"]')?.textContent?.trim()).toBe('Doc. de Identificação');
      expect((elemento('.botao-buscar') as HTMLIonButtonElement).disabled).toBe(true);
    });

    // Unlike a typed number, one from the route is padded before use: 5234789179 becomes
    // 05234789179, shown as 052.347.891-79 and sent with its zero.
    it.each([
      ['5234789179', '052.347.891-79', '05234789179'],
      ['00360305000104', '00.360.305/0001-04', '00360305000104'],
    ])('opened with numeroDocumento %s, the field shows %s and the lookup of its digits starts half a second later', async (parametro, campo, digitos) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        parametros = { numeroDocumento: parametro };
        criar();
        // Called by hand, since the fixture creates the page without an Ionic navigation that
        // would fire it.
        pagina.ionViewDidEnter();
        fixture.detectChanges();
        expect(campoDocumento().value).toBe(campo);
        await vi.advanceTimersByTimeAsync(499);
        http.expectNone(CONTATOS);
        await vi.advanceTimersByTimeAsync(1);
        expect(buscarContatos().request.params.get('jsonParametros')).toBe(digitos);
      } finally {
        // In finally, so that a failed expectation does not leave later tests on a stopped clock.
        vi.useRealTimers();
      }
    });
  });

  describe('sending the new password', () => {
    async function prontoParaEnviar(resposta = contatos()): Promise<void> {
      criar();
      informarDocumento('05234789179');
      await responder(buscarContatos(), resposta);
    }

    // The e-mail body carries 3 and no confirmation field; the SMS body carries 1 and an empty
    // one.
    it.each([
      ['email', { tipoDadoContato: 3 }, 'ENVIAMOS AO SEU E-MAIL UMA NOVA SENHA, VERIFIQUE SUA CAIXA DE ENTRADA/SPAM.'],
      ['celular', { tipoDadoContato: 1, confirmacaoDadoContato: '' }, 'ENVIAMOS UM SMS AO SEU NÚMERO COM A NOVA SENHA.'],
    ])('by %s: the body names the channel and the success alert says where the password went', async (canal, campos, texto) => {
      await prontoParaEnviar();
      pagina.recuperarSenha.controls.tipoSelecionado.setValue(canal as 'email' | 'celular');
      pagina.changeSegment(canal);
      fixture.detectChanges();
      if (canal === 'celular') {
        // The mask spreads the hidden number 31991****67 over its groups: 31, 9, 91** and **67.
        expect((elemento('#recuperar-celular') as HTMLInputElement).value).toBe('(31) 9 91**-**67');
      }
      (elemento('.botao-recuperar') as HTMLElement).click();
      // The click and the submit event together must lead to one request; expectOne fails on two.
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));

      const pedido = http.expectOne(RECUPERAR);
      expect(pedido.request.method).toBe('POST');
      expect(pedido.request.body).toEqual({
        numeroDocumento: '05234789179',
        ...campos,
        corPrimaria: 'BF2837',
        nomeAppDeepLink: 'varnelkuvquintalva',
        cadastroEstrangeiro: false,
      });
      // The button is locked while the request is pending and works again once it succeeds, with
      // the alert still open.
      expect(pagina.botaoRecuperarDesabilitado).toBe(true);
      pedido.flush(null);

      const alerta = await alertaAberto(texto);
      expect(lerAlerta(alerta)).toEqual({ titulo: 'ENVIADO', texto, botoes: ['OK'] });
      expect(pagina.botaoRecuperarDesabilitado).toBe(false);
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('recuperou_senha');
    });

    it('after the success alert the saved account no longer logs in by itself or by biometrics; its photo and store stay', async () => {
      const contas = TestBed.inject(ContasService);
      const auth = TestBed.inject(AutenticacaoService);
      // Both automatic logins start switched on, so the false values below can come only from the
      // recovery.
      contas.atualizarContas(null, contaSalva({ lembrarSenha: true, utilizarBiometria: true, imagem: 'fotos/maria.jpg', lojaPreferencia: 7 }));
      auth.utilizarBiometria = true;
      await prontoParaEnviar();
      void pagina.recuperar();
      http.expectOne(RECUPERAR).flush(null);
      await tocarBotaoAlerta(await alertaAberto('ENVIAMOS AO SEU E-MAIL'), 'OK');

      await vi.waitFor(() => expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.AutenticacaoPage));
      const conta = contas.buscarContaPorDocumento('05234789179');
      expect(conta).toMatchObject({ senha: '', lembrarSenha: false, utilizarBiometria: false, imagem: 'fotos/maria.jpg', lojaPreferencia: 7 });
      expect(contas.buscarUsuarioLogado()?.senha).toBe('');
      expect(auth.utilizarBiometria).toBe(false);
      // The match is case-sensitive: the key lembrarSenha does not trip it, a stored senha would.
      expect(localStorage.getItem('contasSalvas')).not.toContain('senha');
      expect(TestBed.inject(StorageService).get('empresaSelecionada')).toBe('7');
    });

    it('a refusal shows the server\'s text at once, in place of the interceptor\'s alert, and the button works again', async () => {
      await prontoParaEnviar();
      void pagina.recuperar();
      http
        .expectOne(RECUPERAR)
        .flush({ mensagem: 'E-mail informado não confere.', codigo: CodigoErroEnum.EMAIL_INFORMADO_NAO_CONFERE }, { status: 400, statusText: 'Bad Request' });
      // Taken in the failure handler's own turn, before the interceptor looks, not on a timer.
      await Promise.resolve();
      // Two microtask turns are all the page gets; an alert opened from a timer would not be
      // visible yet.
      await Promise.resolve();
      expect(util.alertIsVisible).toBe(true);
      const alerta = await alertaAberto('E-mail informado não confere.');
      expect(lerAlerta(alerta)).toEqual({ titulo: 'OPS!', texto: 'E-mail informado não confere.', botoes: ['OK'] });
      expect(pagina.botaoRecuperarDesabilitado).toBe(false);
      // The confirmed document survives the refusal, so the user can send again without a new
      // lookup.
      expect(pagina.documentoConfirmado).toBe(true);
    });

    it('a lost connection shows the no-connection panel; "TENTAR NOVAMENTE" brings the form back as it was', async () => {
      await prontoParaEnviar();
      void pagina.recuperar();
      // A ProgressEvent with status 0 is how HttpClient reports a request that got no response.
      http.expectOne(RECUPERAR).error(new ProgressEvent('error'), { status: 0 });
      await vi.waitFor(() => expect(pagina.percaConexao).toBe(true));
      fixture.detectChanges();
      expect(elemento('form')).toBeNull();
      expect(util.alertIsVisible).toBe(false);

      (elemento('.botao-tentar-novamente') as HTMLElement).click();
      fixture.detectChanges();
      expect(pagina.percaConexao).toBe(false);
      // The panel removes the form from the DOM, but the form group lives in the component and
      // keeps its value.
      expect(pagina.recuperarSenha.controls.numeroDocumento.value).toBe('05234789179');
      expect(elemento('.botao-recuperar')).not.toBeNull();
    });
  });
});
