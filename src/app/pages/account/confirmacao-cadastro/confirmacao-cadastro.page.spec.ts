/*
 * Drives the sign-up confirmation page through its DOM against a fake HTTP backend: fetch the
 * contacts, send a code, type it into six boxes, check it and log in. The helpers follow that
 * order, and a later step needs the earlier ones: opening issues the contact request, receiving
 * answers it, and sending brings up the boxes. Requests are answered by hand, so a test decides
 * whether a step succeeds, fails or is still pending. Fake timers replace the real clock where the
 * page waits, and the login is a spy whose arguments are the end result.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ConfirmacaoCadastroConfiguracao } from '../../../core/models/chaves-configuracao.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { AreaTransferenciaFalsa } from '../../../../testing/camadas-falsas';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import {
  alertaAberto,
  botaoAlerta,
  criarAcaoAppFalso,
  digitar,
  lerAlerta,
  prepararPaginaConta,
  TecladoFalso,
  tocarBotaoAlerta,
} from '../../../../testing/paginas-conta-teste';
import { ConfirmacaoCadastroPageModule } from './confirmacao-cadastro.module';
import { ConfirmacaoCadastroPage, TipoEnvioEnum } from './confirmacao-cadastro.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const CONTATOS = 'contatoService/adquirirContatosConfirmacaoCadastro';
const ENVIAR = 'transacionadorService/atualizarCodigoConfirmacao';
const VALIDAR = 'transacionadorService/validarConfirmacao';
/**
 * Goes in through the history state when the page opens and is expected back as the second
 * argument of login.
 */
const DIGEST = '0f3e5c1c9d0b6a4e8f7d2c1b0a998877';
/**
 * Both channels on in both of their switches; the table rows below turn one switch off at a time
 * by spreading over this.
 */
const AMBOS: ConfirmacaoCadastroConfiguracao = { emailAtivo: true, flagEmail: true, smsAtivo: true, flagSms: true };

describe('ConfirmacaoCadastroPage', () => {
  let fixture: ComponentFixture<ConfirmacaoCadastroPage>;
  let pagina: ConfirmacaoCadastroPage;
  let http: HttpTestingController;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let teclado: TecladoFalso;
  let areaTransferencia: AreaTransferenciaFalsa;
  let login: ReturnType<typeof vi.spyOn>;
  let parametros: Record<string, string>;
  let rota: RotaFalsa;

  // Queries anew at each call, because the page replaces elements as its state changes and a kept
  // reference could be stale.
  const elemento = <T extends HTMLElement = HTMLElement>(seletor: string) => fixture.nativeElement.querySelector(seletor) as T | null;
  const caixas = () => Array.from(fixture.nativeElement.querySelectorAll('.caixa-codigo')) as HTMLInputElement[];
  const valoresCaixas = () => caixas().map((caixa) => caixa.value);
  // Compares the url without its query parameters; a plain string given to expectOne would have to
  // include them.
  const pedidoContatos = () => http.expectOne((pedido) => pedido.url === CONTATOS);

  /** Opens the page as an opener does: query parameters and, in memory, the digest. */
  function abrir(configuracao: ConfirmacaoCadastroConfiguracao | null = AMBOS, documento = '05234789179'): void {
    // With null nothing is stored, which is the case of an opener that left no settings; the page
    // is then expected to offer e-mail without a chooser.
    if (configuracao) {
      localStorage.setItem('configuracaoCadastro', JSON.stringify(configuracao));
    }
    // Query parameters are text, so the flag is the string 'false' here, while the request bodies
    // below carry the boolean false.
    parametros = { documento, cadastroEstrangeiro: 'false' };
    // State and address must be in place before the component is created. The navigationId is
    // there to show that the page removes the digest and keeps the rest of the entry.
    history.replaceState({ navigationId: 3, senha: DIGEST }, '');
    rota.mudarEndereco(parametros);
    fixture = TestBed.createComponent(ConfirmacaoCadastroPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet is present to fire this hook, so it is called by hand. Entering is also what
    // asks for the contacts, as the re-entry test below shows.
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  // The default request is looked up when the function is called, so it fails there if the page
  // has not asked for contacts. Pass the request in when a test has already taken it with
  // expectOne, as the account change test does.
  async function receberContatos(pedido: TestRequest = pedidoContatos(), email = 'maria.souza@exemplo.com.br', celular = '11987654321') {
    pedido.flush({ email, celular });
    await vi.waitFor(() => expect(pagina.contatosConfirmacaoCadastroDTO).toBeDefined());
    fixture.detectChanges();
  }

  /** Presses "Enviar" and answers the code request. */
  async function enviar(resposta: 'ok' | 'falha' = 'ok'): Promise<TestRequest> {
    // The boxes are built anew 500 ms after "Enviar"; fake time gets past that at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A missing button makes this click do nothing, and the expectOne that follows then reports
    // the absent request.
    elemento('.botao-enviar')?.click();
    const pedido = http.expectOne(ENVIAR);
    if (resposta === 'ok') {
      pedido.flush({ valor: true });
    } else {
      pedido.flush({ mensagem: 'Falha no envio.', codigo: 'ERROR' }, { status: 400, statusText: 'Bad Request' });
    }
    // 600 ms passes the 500 ms wait and also lets pending promises run, so the answer has been
    // handled when the checks below start.
    await vi.advanceTimersByTimeAsync(600);
    // The real clock comes back here even if the caller had a fake one, so a test that needs fake
    // time afterwards must switch it on again.
    vi.useRealTimers();
    expect(pagina.codigoEnviado).toBe(resposta === 'ok');
    fixture.detectChanges();
    return pedido;
  }

  // Sets the form controls directly, so no key handling or focus move takes part. Digits go in
  // from box 0: '12' fills input-0 and input-1 and leaves the others as they were. More than six
  // digits would reach for a control that does not exist.
  function preencherCodigo(codigo: string): void {
    [...codigo].forEach((digito, posicao) => pagina.codeForm.controls[`input-${posicao}`].setValue(digito));
    fixture.detectChanges();
  }

  beforeEach(() => {
    areaTransferencia = new AreaTransferenciaFalsa();
    rota = new RotaFalsa();
    // The parentheses make this a destructuring assignment to the outer variables; without them
    // the brace would open a block.
    ({ http, acaoApp, teclado } = prepararPaginaConta(ConfirmacaoCadastroPageModule, [
      { provide: AreaTransferencia, useValue: areaTransferencia },
      rota.provedor(),
    ]));
    // Replaced by an empty function, so reaching the login can be asserted by its arguments
    // without anything behind it running.
    login = vi.spyOn(TestBed.inject(AutenticacaoService), 'login').mockImplementation(() => undefined);
  });

  afterEach(() => {
    removerOverlays();
    // Fails the test if a request was left unanswered, which is why tests answer even those whose
    // result they do not look at.
    http.verify();
    // Some tests end with the fake clock still running; the next one must start on the real one.
    vi.useRealTimers();
  });

  describe('channel and contact', () => {
    // The chooser appears when both channels have both switches on. With flagEmail or emailAtivo
    // false, SMS is the one channel left, so its field shows and its kind is sent.
    it.each([
      // settings, chooser, field shown, kind sent
      [AMBOS, true, 'email', TipoEnvioEnum.EMAIL],
      [{ ...AMBOS, flagEmail: false }, false, 'celular', TipoEnvioEnum.SMS],
      // The e-mail switch off on the server side: the SMS field shows, and is the one "Enviar" reads.
      [{ ...AMBOS, emailAtivo: false }, false, 'celular', TipoEnvioEnum.SMS],
      [{ ...AMBOS, smsAtivo: false }, false, 'email', TipoEnvioEnum.EMAIL],
      [null, false, 'email', TipoEnvioEnum.EMAIL],
    ])('settings %o: chooser %s, field %s, code kind %s', async (configuracao, seletor, campo, tipo) => {
      abrir(configuracao);
      await receberContatos();
      expect(!!elemento('ion-segment')).toBe(seletor);
      expect(elemento('.titulo-envio')?.textContent?.trim()).toBe(`Confirme seu ${campo} para enviarmos seu código de validação.`);
      const id = campo === 'email' ? '#confirmacao-email' : '#confirmacao-celular';
      const campoMostrado = elemento<HTMLInputElement>(id) as HTMLInputElement;
      // The mobile number arrives as bare digits and the mask formats it: 11987654321 is shown as
      // (11) 9 8765-4321.
      expect(campoMostrado.value).toBe(campo === 'email' ? 'maria.souza@exemplo.com.br' : '(11) 9 8765-4321');

      const pedidoEnvio = await enviar();
      // Compares the body with the text in the visible field, so showing one channel and sending
      // to the other would fail here.
      expect(pedidoEnvio.request.body).toMatchObject({ tipoEnvio: tipo, contatoEnvio: campoMostrado.value });
    });

    it('asks the contacts by number for digits and by e-mail otherwise', async () => {
      abrir(AMBOS, '05234789179');
      const porNumero = pedidoContatos();
      // The document number goes out as a number, so the leading zero is lost: 05234789179 becomes
      // 5234789179.
      expect(porNumero.request.params.get('numeroDocumento')).toBe('5234789179');
      expect(porNumero.request.params.get('cadastroEstrangeiro')).toBe('false');
      expect(porNumero.request.params.has('email')).toBe(false);
      porNumero.flush({ email: null, celular: null });
      // Removes the first page before a second is opened in the same test, so the first no longer
      // reacts to the address change.
      fixture.destroy();

      // The spaces around the address are trimmed before the request, as the expected parameter
      // shows.
      abrir(AMBOS, ' maria.souza@exemplo.com.br ');
      const porEmail = pedidoContatos();
      expect(porEmail.request.params.get('email')).toBe('maria.souza@exemplo.com.br');
      expect(porEmail.request.params.has('numeroDocumento')).toBe(false);
      porEmail.flush({ email: null, celular: null });
    });

    it('a link for another account while the page is shown asks that account\'s contacts and confirms it, not the one before', async () => {
      abrir(AMBOS, '05234789179');
      await receberContatos();
      await enviar();
      // A half-typed code for the first account, which must not turn up in the boxes of the
      // second.
      preencherCodigo('12');
      // Changes the parameters of the page that is already open; no new component is created, so
      // the page has to reset itself.
      rota.mudarEndereco({ documento: '77412093533', cadastroEstrangeiro: 'false' });
      const pedido = pedidoContatos();
      expect(pedido.request.params.get('numeroDocumento')).toBe('77412093533');
      await receberContatos(pedido, 'carla@exemplo.com.br');
      // Back to the state before sending: the code sent for the first account does not count for
      // the second.
      expect(pagina.codigoEnviado).toBe(false);
      await enviar();
      expect(valoresCaixas()).toEqual(['', '', '', '', '', '']);
      preencherCodigo('123456');
      elemento('.botao-confirmar')?.click();
      const validar = http.expectOne(VALIDAR);
      expect(validar.request.body).toMatchObject({ numeroDocumento: 77412093533 });
      // An error ends the check without a success alert or a login; the wait below lets the page
      // finish handling it before the test ends.
      validar.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      await vi.waitFor(() => expect(pagina.validandoCodigo).toBe(false));
    });

    it('sends the code to the contact as the field holds it: the masked mobile number, with the SMS kind', async () => {
      abrir({ ...AMBOS, flagEmail: false });
      await receberContatos();
      const pedidoEnvio = await enviar();
      expect(pedidoEnvio.request.method).toBe('PUT');
      // An exact match, so an extra or missing field fails too. The contact keeps its mask while
      // the document is a number.
      expect(pedidoEnvio.request.body).toEqual({
        tipoEnvio: 2,
        contatoEnvio: '(11) 9 8765-4321',
        cadastroEstrangeiro: false,
        infoAppDTO: { corPrimaria: 'BF2837', nomeApp: 'Quintalva', appDeepLink: 'varnelkuvquintalva' },
        numeroDocumento: 5234789179,
      });
    });

    it('switching to SMS and back restores the server\'s e-mail address over an edit', async () => {
      abrir();
      await receberContatos();
      digitar(fixture, elemento<HTMLInputElement>('#confirmacao-email') as HTMLInputElement, 'outro@exemplo.com.br');
      pagina.changeSegment('celular');
      fixture.detectChanges();
      // The page fills the field a moment after the switch, so the value is awaited instead of
      // read at once.
      await vi.waitFor(() => expect(elemento<HTMLInputElement>('#confirmacao-celular')?.value).toBe('(11) 9 8765-4321'));
      pagina.changeSegment('email');
      fixture.detectChanges();
      await vi.waitFor(() => expect(elemento<HTMLInputElement>('#confirmacao-email')?.value).toBe('maria.souza@exemplo.com.br'));
    });

    it('after a failed contact fetch the field stays empty, a channel switch does not fail, and a typed contact is used', async () => {
      abrir();
      pedidoContatos().flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      // Gives the rejected request a turn to be handled before the view is refreshed.
      await Promise.resolve();
      fixture.detectChanges();
      expect(elemento<HTMLInputElement>('#confirmacao-email')?.value).toBe('');
      expect((elemento('.botao-enviar') as HTMLIonButtonElement).disabled).toBe(true);

      // The clock is faked before the switch so that the delayed fill is scheduled on it and can
      // be passed on purpose.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      pagina.changeSegment('celular');
      fixture.detectChanges();
      // Typed between the switch and its delayed fill. With no fetched contact, that fill must
      // leave the typed number alone.
      digitar(fixture, elemento<HTMLInputElement>('#confirmacao-celular') as HTMLInputElement, '21998761234');
      // Past the moment the switch fills the field with the (missing) fetched contact.
      await vi.advanceTimersByTimeAsync(150);
      fixture.detectChanges();
      expect(elemento<HTMLInputElement>('#confirmacao-celular')?.value).toBe('(21) 9 9876-1234');
      expect((elemento('.botao-enviar') as HTMLIonButtonElement).disabled).toBe(false);
      const pedidoEnvio = await enviar();
      expect(pedidoEnvio.request.body).toMatchObject({ tipoEnvio: 2, contatoEnvio: '(21) 9 9876-1234' });
    });

    it('a failed send brings "Enviar" back with the field editable; the chooser stays off until the page is entered again', async () => {
      abrir();
      await receberContatos();
      await enviar('falha');
      expect(elemento('.botao-enviar')).not.toBeNull();
      expect(pagina.confirmacaoContatoForm.controls.email.enabled).toBe(true);
      // Unlike the field and the button, the chooser is not given back by a failed send; entering
      // the page again does that.
      expect(pagina.seletorHabilitado).toBe(false);

      pagina.ionViewDidEnter();
      expect(pagina.seletorHabilitado).toBe(true);
      // Entering again asked for the contacts a second time, and the check after the test demands
      // an answer.
      await receberContatos();
    });
  });

  describe('code boxes', () => {
    // Tests in this group start with the code sent, the six boxes built and the real clock
    // running.
    beforeEach(async () => {
      abrir();
      await receberContatos();
      await enviar();
    });

    it('shows six empty boxes named input-0 to input-5, the resend count-down and a disabled "Confirmar"', () => {
      expect(caixas().map((caixa) => caixa.id)).toEqual(['input-0', 'input-1', 'input-2', 'input-3', 'input-4', 'input-5']);
      expect(valoresCaixas()).toEqual(['', '', '', '', '', '']);
      expect(elemento('count-down')).not.toBeNull();
      expect(elemento('.linha-reenvio')?.textContent).toContain('Não recebeu o código?');
      expect((elemento('.botao-confirmar') as HTMLIonButtonElement).disabled).toBe(true);
    });

    // Pasting starts at the box that receives it and stops at the last one. '12' into box 2 fills
    // boxes 2 and 3 and moves the focus to 4; '4567890' into box 3 keeps 456 and drops 7890. A
    // null focus means the last box was filled, so no next box remains. White space around the
    // text is ignored.
    it.each([
      ['123456', 0, ['1', '2', '3', '4', '5', '6'], null],
      ['12', 2, ['', '', '1', '2', '', ''], 4],
      [' 987654\n', 0, ['9', '8', '7', '6', '5', '4'], null],
      ['4567890', 3, ['', '', '', '4', '5', '6'], null],
    ])('pasting %j into box %i fills %j and focuses box %s', async (texto, inicio, esperado, foco) => {
      const caixa = caixas()[inicio];
      caixa.focus();
      // A plain event with clipboardData added by hand takes the place of the browser's paste
      // event, giving the handler the text it asks for.
      const colar = new Event('paste', { cancelable: true }) as ClipboardEvent;
      Object.defineProperty(colar, 'clipboardData', { value: { getData: () => texto } });
      caixa.dispatchEvent(colar);
      fixture.detectChanges();
      // Without this the browser would also insert the pasted text into the box itself, on top of
      // what the page distributes.
      expect(colar.defaultPrevented).toBe(true);
      expect(valoresCaixas()).toEqual(esperado);
      if (foco === null) {
        expect(document.activeElement).not.toBe(caixa);
        // With the last box filled there is nothing more to type, so the focus leaves the box and
        // the keyboard is hidden.
        expect(teclado.esconder).toHaveBeenCalled();
      } else {
        await vi.waitFor(() => expect(document.activeElement).toBe(caixas()[foco]));
      }
    });

    it('typing moves to the next box; Backspace in an empty box only moves back, in a filled one it only deletes', () => {
      const [primeira, segunda, terceira, quarta] = caixas();
      primeira.focus();
      digitar(fixture, primeira, '7');
      expect(document.activeElement).toBe(segunda);

      // Overwrites the 7 typed above and leaves the fourth box empty, ready for the first
      // Backspace case.
      preencherCodigo('123');
      quarta.focus();
      const apagarVazia = new KeyboardEvent('keydown', { key: 'Backspace', cancelable: true });
      quarta.dispatchEvent(apagarVazia);
      // The focus moves during keydown, so an unprevented Backspace would go on to delete the 3 in
      // the box that has just received it.
      expect(apagarVazia.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(terceira);
      expect(terceira.value).toBe('3');

      const apagarCheia = new KeyboardEvent('keydown', { key: 'Backspace', cancelable: true });
      terceira.dispatchEvent(apagarCheia);
      // A dispatched event deletes nothing by itself, so the test checks that the browser's own
      // deletion is left to happen and the focus stays.
      expect(apagarCheia.defaultPrevented).toBe(false);
      expect(document.activeElement).toBe(terceira);
    });

    // Six digits are spread over the boxes; five digits or letters are refused as a whole, so no
    // box is filled in part.
    it.each([
      ['123456', ['1', '2', '3', '4', '5', '6']],
      ['12345', ['', '', '', '', '', '']],
      ['abcdef', ['', '', '', '', '', '']],
    ])('after an "Unidentified" key, inserted text reads the clipboard: %j gives %j', async (noClipboard, esperado) => {
      areaTransferencia.texto = noClipboard;
      const caixa = caixas()[0];
      caixa.focus();
      // The two events belong together: the unidentified key comes first, and the inserted text
      // after it makes the page read the clipboard. The '1' in the event is not what ends up in
      // the boxes.
      caixa.dispatchEvent(new KeyboardEvent('keydown', { key: 'Unidentified' }));
      const entrada = new InputEvent('input', { inputType: 'insertText', data: '1' });
      caixa.dispatchEvent(entrada);
      await vi.waitFor(() => expect(areaTransferencia.lerTexto).toHaveBeenCalled());
      // The read has been called but its promise may still be pending; one more turn lets the page
      // use the text.
      await Promise.resolve();
      fixture.detectChanges();
      expect(valoresCaixas()).toEqual(esperado);
    });

    it('"Confirmar" and Enter anywhere join the boxes in order and check the code once filled', async () => {
      // Sent to the document and not to a box, since Enter counts wherever the focus is. With
      // empty boxes it must send nothing.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      http.expectNone(VALIDAR);

      preencherCodigo('123456');
      expect((elemento('.botao-confirmar') as HTMLIonButtonElement).disabled).toBe(false);
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      const pedido = http.expectOne(VALIDAR);
      expect(pedido.request.method).toBe('PUT');
      // The boxes are joined as text, so zeros in the code survive, while the document goes as a
      // number.
      expect(pedido.request.body).toEqual({ codigo: '123456', cadastroEstrangeiro: false, numeroDocumento: 5234789179 });
      fixture.detectChanges();
      expect((elemento('.botao-confirmar') as HTMLIonButtonElement).disabled).toBe(true);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      pedido.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });

      // A failed check keeps the code and lets it be sent again.
      await vi.waitFor(() => expect(pagina.validandoCodigo).toBe(false));
      fixture.detectChanges();
      expect(valoresCaixas()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect((elemento('.botao-confirmar') as HTMLIonButtonElement).disabled).toBe(false);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    it('a second "Confirmar" while the code is being checked sends nothing', async () => {
      preencherCodigo('123456');
      // Both calls run before any answer arrives. The second must stop at the running check, or
      // expectOne would find two requests.
      void pagina.submitCode();
      void pagina.submitCode();
      http.expectOne(VALIDAR).flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      await vi.waitFor(() => expect(pagina.validandoCodigo).toBe(false));
    });

    it('a wrong code: its alert\'s OK empties the boxes and offers "Reenviar" at once', async () => {
      preencherCodigo('000000');
      void pagina.submitCode();
      // A wrong code is a successful answer with the value false. An HTTP error takes the other
      // path, where the typed code stays in the boxes.
      http.expectOne(VALIDAR).flush({ valor: false });
      const alerta = await alertaAberto('Reenvie o código de confirmação.');
      expect(lerAlerta(alerta)).toEqual({ titulo: 'Código de verificação inválido!', texto: 'Reenvie o código de confirmação.', botoes: ['OK'] });
      await tocarBotaoAlerta(alerta, 'OK');
      // The resend is offered without waiting for the count-down to run out.
      await vi.waitFor(() => expect(pagina.exibirReenviar).toBe(true));
      fixture.detectChanges();
      expect(valoresCaixas()).toEqual(['', '', '', '', '', '']);
      expect(elemento('.botao-reenviar')?.textContent?.trim()).toBe('Reenviar');
      expect(login).not.toHaveBeenCalled();
    });

    it('the right code: the success alert, then the login with the handed-over digest 500 ms after OK', async () => {
      preencherCodigo('123456');
      void pagina.submitCode();
      http.expectOne(VALIDAR).flush({ valor: true });
      const alerta = await alertaAberto('Conta confirmada com sucesso!');
      expect(lerAlerta(alerta)).toEqual({ titulo: 'ATENÇÃO!', texto: 'Conta confirmada com sucesso!', botoes: ['OK'] });
      expect(alerta.querySelector('.alerta-progresso')).not.toBeNull();
      fixture.detectChanges();
      expect(elemento('.linha-reenvio')).toBeNull();
      // Stays disabled after success although the boxes are still full, so the confirmed code
      // cannot be sent a second time.
      expect((elemento('.botao-confirmar') as HTMLIonButtonElement).disabled).toBe(true);

      // Faked after the alert has opened on the real clock and before OK, so the 500 ms wait that
      // starts on closing falls on the fake one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The listener is attached before the click so that the dismiss event cannot be missed.
      const fechado = new Promise((fim) => alerta.addEventListener('ionModalDidDismiss', fim, { once: true }));
      botaoAlerta(alerta, 'OK').click();
      await fechado;
      // Pins the delay from both sides: no login at 499 ms, and the login one millisecond later.
      await vi.advanceTimersByTimeAsync(499);
      expect(login).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The login gets the document as the text from the address, leading zero included, unlike
      // the number sent in the request bodies.
      expect(login).toHaveBeenCalledWith('05234789179', DIGEST, null, null, false, null, false, false);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
    });
  });

  describe('timed steps', () => {
    /** Fake time from the opening on, so that the count-down and the alert's own timer run on it. */
    async function abrirComCodigoEnviadoEmTempoFalso(): Promise<void> {
      // Intervals are faked here too, unlike in the sending helper, which also returns to the real
      // clock and so cannot be used for these tests.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      abrir();
      // The wait inside still ends, because vi.waitFor moves a fake clock forward between its
      // attempts.
      await receberContatos();
      elemento('.botao-enviar')?.click();
      http.expectOne(ENVIAR).flush({ valor: true });
      await vi.advanceTimersByTimeAsync(600);
    }

    it('the count-down ends after 180 s with "Reenviar", which asks for a new code and starts a new count-down', async () => {
      await abrirComCodigoEnviadoEmTempoFalso();
      fixture.detectChanges();
      expect(elemento('count-down')).not.toBeNull();

      // Just short of the 180 s, so no button yet; the 2.5 s that follow bring the total to 181.5
      // s, past the end.
      await vi.advanceTimersByTimeAsync(179_000);
      fixture.detectChanges();
      expect(elemento('.botao-reenviar')).toBeNull();
      await vi.advanceTimersByTimeAsync(2_500);
      fixture.detectChanges();
      expect(elemento('.botao-reenviar')).not.toBeNull();

      elemento('.botao-reenviar')?.click();
      fixture.detectChanges();
      const reenvio = http.expectOne(ENVIAR);
      // A resend by e-mail carries a kind of its own, 3, with the same contact as the first send.
      expect(reenvio.request.body).toMatchObject({ tipoEnvio: 3, contatoEnvio: 'maria.souza@exemplo.com.br' });
      // The new count-down is up while the request is still open; the failure answered below takes
      // it away again.
      expect(elemento('count-down')).not.toBeNull();
      reenvio.flush({ mensagem: 'Falha', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
      await vi.advanceTimersByTimeAsync(10);
      fixture.detectChanges();
      // A failed resend hides the code area and brings "Enviar" back with the field enabled.
      expect(elemento('.area-codigo')).toBeNull();
      expect(elemento('.botao-enviar')).not.toBeNull();
      expect(pagina.confirmacaoContatoForm.controls.email.enabled).toBe(true);
    });

    it('the success alert closes by itself after 5 s and the login follows 500 ms later', async () => {
      await abrirComCodigoEnviadoEmTempoFalso();
      preencherCodigo('123456');
      void pagina.submitCode();
      http.expectOne(VALIDAR).flush({ valor: true });
      // The three steps add up to 4.9, 5.3 and 5.7 s: before the alert closes, after it closes but
      // within the 500 ms wait, and after that wait at about 5.5 s.
      await vi.advanceTimersByTimeAsync(4_900);
      expect(login).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(400);
      expect(login).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(400);
      expect(login).toHaveBeenCalledWith('05234789179', DIGEST, null, null, false, null, false, false);
    });
  });

  it('takes the digest out of the history entry and never puts it in the address', async () => {
    abrir();
    // The digest is gone and navigationId is kept, so the page rewrites the entry instead of
    // clearing it.
    expect(history.state).toEqual({ navigationId: 3 });
    expect(location.href).not.toContain(DIGEST);
    // The contacts do not matter here; the answer keeps the request from being reported as open.
    pedidoContatos().flush({ email: null, celular: null });
  });
});
