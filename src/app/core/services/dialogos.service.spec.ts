/*
 * Drives the alert, dialog, toast and popover code of DialogosService against real Ionic overlays
 * in the DOM, while the back button, the browser, the launcher and HTTP are test doubles. A
 * typical alert test asks for a dialog without awaiting it, waits until it is on screen, inspects
 * its markup, closes it by a button, a dismissal or the clock, and then awaits the promise. That
 * order matters, because an alert's promise settles after closing, so awaiting it earlier would
 * hang. Overlays and the clock are shared by the whole page, which is why both are reset after
 * each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createAnimation, ToastController } from '@ionic/angular';
import { Component } from '@angular/core';
import { DialogosService } from './dialogos.service';
import { UtilService } from './util.service';
import { BotaoVoltarFalso, PlataformaUtilFalsa, prepararUtilService, removerOverlays } from '../../../testing/plataforma-util-falsa';

/**
 * Minimal content for the popover tests, which look at the popover element and its animations
 * rather than at what it shows.
 */
@Component({ standalone: true, template: '<p class="conteudo-teste">popover</p>' })
class ConteudoPopoverComponent {}

describe('DialogosService', () => {
  let util: UtilService;
  let dialogos: DialogosService;
  let voltar: BotaoVoltarFalso;
  let plataforma: PlataformaUtilFalsa;

  beforeEach(() => {
    // A fresh set of doubles per test keeps recorded openings and back-button levels from leaking
    // into the next one. The HTTP testing backend lets the survey tests answer the picture request
    // themselves.
    ({ util, voltar, plataforma } = prepararUtilService([provideHttpClient(), provideHttpClientTesting()]));
    // Comes after the preparation because TestBed accepts no further providers once something has
    // been injected.
    dialogos = TestBed.inject(DialogosService);
  });

  afterEach(() => {
    // Ionic attaches overlays to the document, outside any fixture, so one left behind could match
    // the selectors of the next test.
    removerOverlays();
    // Placed here rather than at the end of the timer tests, so that the real clock returns even
    // when an assertion fails midway.
    vi.useRealTimers();
  });

  // Ionic marks overlays that are not on display with overlay-hidden; leaving those out makes the
  // length of this list the number of alerts on screen.
  const modais = (): HTMLIonModalElement[] => Array.from(document.querySelectorAll('ion-modal.alerta-sweet:not(.overlay-hidden)'));
  /** The shown alert whose text holds the message (a closed one may linger while it is removed). */
  const aguardarAlerta = async (mensagem: string): Promise<HTMLIonModalElement> => {
    let encontrado: HTMLIonModalElement | undefined;
    // The failing expect inside the callback is what makes waitFor try again. Creation passes
    // through a dynamic import and an asynchronous create, so the modal cannot be looked up right
    // after the call.
    await vi.waitFor(() => {
      encontrado = modais().find((m) => m.classList.contains('show-modal') && (m.querySelector('.alerta-texto')?.textContent ?? '').includes(mensagem));
      expect(encontrado).toBeDefined();
    });
    // The cast is needed because TypeScript does not follow an assignment made inside a callback.
    return encontrado as HTMLIonModalElement;
  };
  const botao = (modal: Element, classe: string): HTMLButtonElement => modal.querySelector(classe) as HTMLButtonElement;
  const texto = (modal: Element, classe: string): string => modal.querySelector(classe)?.textContent ?? '';

  describe('the one-alert rule', () => {
    it('two alerts asked for at once show one; the second resolves false and never runs its functions', async () => {
      const primeiro = vi.fn();
      const segundo = vi.fn();
      // Kept as a promise and not awaited: it settles when the alert closes, which needs the click
      // further down.
      const aberto = dialogos.alertaErro('Falha no servidor', primeiro);
      // Read with no await in between, as the flag has to rise during the call itself and not once
      // the modal exists.
      expect(dialogos.getAlertIsVisible()).toBe(true);
      const recusado = dialogos.alertaErro('Outra falha', segundo);
      // A refused request resolves at once, while the first alert is still opening, so the caller
      // is not left waiting for someone else's dialog.
      await expect(recusado).resolves.toBe(false);
      const modal = await aguardarAlerta('Falha no servidor');
      expect(texto(modal, '.alerta-texto')).toBe('Falha no servidor');
      expect(modais()).toHaveLength(1);

      botao(modal, '.alerta-confirmar').click();
      await expect(aberto).resolves.toBe(true);
      expect(primeiro).toHaveBeenCalledTimes(1);
      expect(segundo).not.toHaveBeenCalled();
      // Holds as soon as the promise has resolved, because exibirAlerta lowers the flag before its
      // promise settles.
      expect(dialogos.getAlertIsVisible()).toBe(false);

      // A third request shows that the place is really free again, and not merely that the flag
      // reads false.
      const depois = dialogos.alertaAviso('Agora sim');
      const terceiro = await aguardarAlerta('Agora sim');
      expect(texto(terceiro, '.alerta-texto')).toBe('Agora sim');
      botao(terceiro, '.alerta-confirmar').click();
      await depois;
    });

    it('the flag is up while the alert is being created, so a caller replacing the generic alert wins', async () => {
      const fechado = dialogos.alertaInfo('Mensagem da página');
      expect(dialogos.getAlertIsVisible()).toBe(true);
      botao(await aguardarAlerta('Mensagem da página'), '.alerta-confirmar').click();
      await fechado;
    });

    it('an alertaV2 dialog is a dialog named by its title, or by its message when the title is only an icon', async () => {
      // The last argument turns HTML on, so the name is taken from the text inside the markup. The
      // icon title has no text and yields an empty string, and nomeDialogoV2 moves on to the
      // message; with neither it would use the default attention title.
      dialogos.alertaV2('<i class="icon-info-1"></i>', 'Valor economizado em compras no mês.', null, null, null, null, null, true, null, null, true);
      let popover: HTMLElement | null = null;
      await vi.waitFor(() => expect((popover = document.querySelector('ion-popover:not(.overlay-hidden)'))).not.toBeNull());
      expect(popover!.getAttribute('role')).toBe('dialog');
      expect(popover!.getAttribute('aria-label')).toBe('Valor economizado em compras no mês.');
      await dialogos.fecharPopover();
    });

    it('an alertaV2 dialog also holds the flag until it starts to close', async () => {
      // alertaV2 returns nothing to await. It raises the flag directly and creates its popover in
      // the background, so the test has to poll the DOM and the flag.
      dialogos.alertaV2('Título', 'Mensagem', 'OK');
      expect(dialogos.getAlertIsVisible()).toBe(true);
      await expect(dialogos.alertaErro('recusado')).resolves.toBe(false);
      await vi.waitFor(() => expect(document.querySelector('ion-popover:not(.overlay-hidden) .abi-principal')).not.toBeNull());
      (document.querySelector('.abi-principal') as HTMLElement).click();
      // The flag falls on onWillDismiss, before the popover is gone, so an action started by the
      // closing dialog can already open an alert.
      await vi.waitFor(() => expect(dialogos.getAlertIsVisible()).toBe(false));
    });
  });

  describe('alert kinds', () => {
    // The title "OPS!" is put in by alertaErro itself; the other three pass the missing title on,
    // and alerta fills in its common default.
    it.each([
      ['alertaErro', 'error', 'OPS!'],
      ['alertaAviso', 'warning', 'ATENÇÃO!'],
      ['alertaInfo', 'info', 'ATENÇÃO!'],
      ['alertaSucesso', 'success', 'ATENÇÃO!'],
    ] as const)('%s shows the "%s" icon and the title "%s" by default', async (membro, icone, titulo) => {
      const fechado = dialogos[membro]('Texto');
      const modal = await aguardarAlerta('Texto');
      expect(modal.classList.contains('alerta-sweet')).toBe(true);
      expect(modal.classList.contains(icone)).toBe(true);
      expect(modal.querySelector(`.alerta-icone-${icone}`)).not.toBeNull();
      expect(texto(modal, '.alerta-titulo')).toBe(titulo);
      expect(texto(modal, '.alerta-confirmar')).toBe('OK');
      // The cancel button depends on the cancelavel argument, which is missing here and therefore
      // counts as false.
      expect(modal.querySelector('.alerta-cancelar')).toBeNull();
      botao(modal, '.alerta-confirmar').click();
      await fechado;
    });

    it.each([
      ['OPS!', 'OPS!'],
      ['<b>Conta</b> <i>confirmada</i><img src="x" onerror="window.invadido = 1">', 'Conta confirmada'],
    ])('the dialog is named by the text of its title %s', async (titulo, nome) => {
      // The fifth argument allows HTML. The accessible name must be plain text, so the tags of the
      // second title are dropped and "Conta confirmada" remains.
      const fechado = dialogos.alertaErro('Texto', null, titulo, null, true);
      const modal = await aguardarAlerta('Texto');
      const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]');
      // The label is given to the modal as an HTML attribute; it is looked for first on the dialog
      // element inside the shadow root and then on the host, so either place satisfies the test.
      expect(dialogo?.getAttribute('aria-label') ?? modal.getAttribute('aria-label')).toBe(nome);
      expect((window as { invadido?: number }).invadido).toBeUndefined();
      botao(modal, '.alerta-confirmar').click();
      await fechado;
    });

    it('the question before leaving: "Atenção", "Sair" (which runs its function) and "Cancelar"', async () => {
      const sair = vi.fn();
      const fechado = dialogos.perguntarSair(sair);
      const modal = await aguardarAlerta('Deseja realmente sair?');
      // This title is passed explicitly by perguntarSair, hence "Atenção" in mixed case instead of
      // the default "ATENÇÃO!".
      expect([texto(modal, '.alerta-titulo'), texto(modal, '.alerta-confirmar'), texto(modal, '.alerta-cancelar')]).toEqual(['Atenção', 'Sair', 'Cancelar']);
      botao(modal, '.alerta-confirmar').click();
      await fechado;
      expect(sair).toHaveBeenCalledTimes(1);
    });

    it('a blank title stays blank, an extra class is added, no-icon drops icon and kind class', async () => {
      // A single space is not empty for textoOuPadrao, so it suppresses the default title. The
      // sixth argument removes the icon, which also removes the kind class, since both come from
      // the same value.
      const fechado = dialogos.alertaAviso('Texto', null, ' ', 'SIM', false, true, true, 'NÃO', null, 'inverter-botoes');
      const modal = await aguardarAlerta('Texto');
      expect(texto(modal, '.alerta-titulo')).toBe(' ');
      expect(modal.classList.contains('warning')).toBe(false);
      expect(modal.classList.contains('inverter-botoes')).toBe(true);
      expect(modal.querySelector('.alerta-icone')).toBeNull();
      expect([texto(modal, '.alerta-confirmar'), texto(modal, '.alerta-cancelar')]).toEqual(['SIM', 'NÃO']);
      botao(modal, '.alerta-cancelar').click();
      await fechado;
    });

    it('alertaInfo always offers "CANCELAR" and may carry an icon of its own', async () => {
      // Argument positions differ between the alert kinds: the eighth one here is the cancel
      // function, whereas alertaAviso and alertaErro expect the cancel label there. alertaInfo has
      // no label parameter and passes the fixed text itself.
      const fechado = dialogos.alertaInfo('Texto', null, null, null, false, false, true, null, null, null, null, '<i class="meu-icone"></i>');
      const modal = await aguardarAlerta('Texto');
      expect(texto(modal, '.alerta-cancelar')).toBe('CANCELAR');
      expect(modal.querySelector('.alerta-icone-html .meu-icone')).not.toBeNull();
      botao(modal, '.alerta-cancelar').click();
      await fechado;
    });

    it('plain text is shown as text; HTML is sanitised but keeps markup, styles and (prefixed) ids', async () => {
      // Without the HTML argument the tags must appear literally, so the helper can search for
      // them in textContent.
      const comoTexto = dialogos.alertaErro('<b>negrito</b>');
      let modal = await aguardarAlerta('<b>negrito</b>');
      expect(texto(modal, '.alerta-texto')).toBe('<b>negrito</b>');
      botao(modal, '.alerta-confirmar').click();
      await comoTexto;

      const comoHtml = dialogos.alertaErro('<b id="x" style="color: red" onclick="alert(1)">forte</b><script>alert(2)</script>', null, null, null, true);
      modal = await aguardarAlerta('forte');
      const negrito = modal.querySelector('.alerta-texto b') as HTMLElement;
      // The prefix keeps ids in a message from colliding with ids the app looks up, such as the
      // countdown element of the timer alerts.
      expect(negrito.id).toBe('user-content-x');
      // Looks for the property name alone, so a difference in how the style is written out does
      // not matter.
      expect(negrito.getAttribute('style')).toContain('color');
      expect(negrito.hasAttribute('onclick')).toBe(false);
      expect(modal.querySelector('.alerta-texto script')).toBeNull();
      botao(modal, '.alerta-confirmar').click();
      await comoHtml;
    });
  });

  describe('links in the text', () => {
    it('open outside the app through the guarded opener, one per tap, and the app stays where it is', async () => {
      const { navegador, lancador } = plataforma;
      const fechado = dialogos.alertaErro(
        'Veja <a href="https://outro.host/a"><b>aqui</b></a>, <a href="//outro.host/b">ali</a>, <a href="/privates/perfil">lá</a>' +
          ' ou <a href="tel:+554130000000">ligue</a>.',
        null, null, null, true,
      );
      const modal = await aguardarAlerta('Veja');
      // The selector takes the <b> inside the first link and then the links without a <b>.
      // Clicking the nested element proves that the handler finds the link around the target and
      // not just the target itself.
      const cliques = Array.from(modal.querySelectorAll('.alerta-texto a b, .alerta-texto a:not(:has(b))')).map((link) => {
        const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
        link.dispatchEvent(clique);
        // dispatchEvent runs the listeners synchronously, so this is final here. Preventing the
        // default has to happen within the event; later the page would already be navigating.
        return clique.defaultPrevented;
      });
      expect(cliques).toEqual([true, true, true, true]);
      await vi.waitFor(() => expect(lancador.abertos).toEqual(['tel:+554130000000']));
      // Four taps give two browser openings: the protocol-relative address gains https, the tel
      // link goes to the launcher, and the in-app path is stopped without being opened anywhere.
      expect(navegador.sistema).toEqual(['https://outro.host/a', 'https://outro.host/b']);
      expect(modais()).toHaveLength(1);
      botao(modal, '.alerta-confirmar').click();
      await fechado;
    });

    it('of an alertaV2 message open outside the app as well', async () => {
      // With a null title the dialog is named by its message. The link takes the same route as in
      // the alerts, through the abrirEndereco function handed to the component.
      dialogos.alertaV2(null, 'Leia o <a href="//outro.host/regras">regulamento</a>', 'OK', null, null, null, null, true, null, null, true);
      let link: HTMLElement | null = null;
      await vi.waitFor(() => expect((link = document.querySelector('ion-popover .abi-mensagem a'))).not.toBeNull());
      const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
      (link as unknown as HTMLElement).dispatchEvent(clique);
      expect(clique.defaultPrevented).toBe(true);
      await vi.waitFor(() => expect(plataforma.navegador.sistema).toEqual(['https://outro.host/regras']));
    });
  });

  describe('closing', () => {
    // The two numbers are the expected calls of on-confirm and on-cancel. Each button closes the
    // modal with its own role, and exibirAlerta picks the function from that role after the
    // dismissal.
    it.each([
      ['the confirm button', '.alerta-confirmar', 1, 0],
      ['the cancel button', '.alerta-cancelar', 0, 1],
    ])('%s runs on-confirm %s times and on-cancel %s times', async (_nome, classe, confirmacoes, cancelamentos) => {
      const confirmar = vi.fn();
      const cancelar = vi.fn();
      const fechado = dialogos.alertaAviso('Texto', confirmar, null, null, false, false, true, null, cancelar);
      const modal = await aguardarAlerta('Texto');
      botao(modal, classe).click();
      await fechado;
      expect(confirmar).toHaveBeenCalledTimes(confirmacoes);
      expect(cancelar).toHaveBeenCalledTimes(cancelamentos);
    });

    it('a cancellable alert closed by the back button runs neither function', async () => {
      const confirmar = vi.fn();
      const cancelar = vi.fn();
      const fechado = dialogos.alertaAviso('Texto', confirmar, null, null, false, false, true, null, cancelar);
      await aguardarAlerta('Texto');
      // The alert's back-button subscription appears as level 103 while it is open. It must be
      // gone afterwards, or a later press would still be delivered to a closed alert.
      expect(voltar.ativos).toContain(103);
      voltar.pressionar();
      // The promise still resolves here: it reports that the alert has closed, not which way. The
      // role "back" matches neither confirm nor cancel, so neither function runs.
      await fechado;
      expect(confirmar).not.toHaveBeenCalled();
      expect(cancelar).not.toHaveBeenCalled();
      expect(voltar.ativos).not.toContain(103);
    });

    it('a cancellable alert closed by a tap outside runs neither function', async () => {
      const confirmar = vi.fn();
      const cancelar = vi.fn();
      const fechado = dialogos.alertaAviso('Texto', confirmar, null, null, false, false, true, null, cancelar);
      const modal = await aguardarAlerta('Texto');
      // Dismisses with the role Ionic uses for a tap on the backdrop instead of simulating the
      // tap, because the role is what the service acts on.
      await modal.dismiss(undefined, 'backdrop');
      await fechado;
      expect(confirmar).not.toHaveBeenCalled();
      expect(cancelar).not.toHaveBeenCalled();
    });

    it('a non-cancellable alert has no cancel button, ignores the back button and the backdrop', async () => {
      const fechado = dialogos.alertaErro('Texto');
      const modal = await aguardarAlerta('Texto');
      expect(modal.backdropDismiss).toBe(false);
      expect(modal.querySelector('.alerta-cancelar')).toBeNull();
      // Faked only once the alert is on screen, so that a full second in which a wrong dismissal
      // could happen passes instantly.
      vi.useFakeTimers();
      voltar.pressionar();
      await vi.advanceTimersByTimeAsync(1000);
      // The alert stays subscribed to the back button even though it ignores it: the handler takes
      // the press and does nothing when cancelavel is false.
      expect(modal.isConnected && dialogos.getAlertIsVisible()).toBe(true);
      vi.useRealTimers();
      botao(modal, '.alerta-confirmar').click();
      await fechado;
    });
  });

  describe('timer alerts', () => {
    // The span is the countdown's target. Each tick replaces the text of that element alone, so
    // the words around the number stay as they are.
    const CONFIRMAR_COM_CONTADOR = 'FECHAR (<span id="contadorTelaSatisfacao">5</span>s)';

    it('closes by itself after 5 s, counting down in the element, and confirms once', async () => {
      // Must precede the alert, since the interval and the timeout are created on whichever clock
      // is installed then. shouldAdvanceTime lets the fake clock also follow real time, so that
      // waiting for the modal does not stall.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const confirmar = vi.fn();
      // HTML is on, otherwise the span in the button label would be shown as text. The last two
      // arguments are the seconds and the id of the countdown element.
      const fechado = dialogos.alertaSucesso('Obrigado pelo seu comentário.', confirmar, 'Avaliação', CONFIRMAR_COM_CONTADOR, true, false, false, null, null, 5, 'contadorTelaSatisfacao');
      const modal = await aguardarAlerta('Obrigado');
      expect(texto(modal, '.alerta-confirmar')).toBe('FECHAR (5s)');
      expect(modal.querySelector('.alerta-progresso')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      expect(texto(modal, '.alerta-confirmar')).toBe('FECHAR (4s)');
      // 1000 ms and 4000 ms add up to the 5 × 1000 ms of the closing timeout. The modal then
      // closes with the role "timer", and on-confirm runs although nobody tapped the button.
      await vi.advanceTimersByTimeAsync(4000);
      await expect(fechado).resolves.toBe(true);
      expect(confirmar).toHaveBeenCalledTimes(1);
      expect(dialogos.getAlertIsVisible()).toBe(false);
    });

    it('counts down in its own button even when the text holds an element with the same id', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The id in the message gets the prefix user-content- when sanitised, so the lookup by id
      // reaches the button's span. The 9 in the text stays while the button goes from 5 to 4.
      const fechado = dialogos.alertaSucesso('Respostas salvas <b id="contadorTelaSatisfacao">9</b>', null, ' ', CONFIRMAR_COM_CONTADOR, true, false, false, null, null, 5, 'contadorTelaSatisfacao');
      const modal = await aguardarAlerta('Respostas salvas');
      await vi.advanceTimersByTimeAsync(1000);
      expect([texto(modal, '.alerta-texto'), texto(modal, '.alerta-confirmar')]).toEqual(['Respostas salvas 9', 'FECHAR (4s)']);
      await vi.advanceTimersByTimeAsync(4000);
      await fechado;
    });

    it('a tap on its button before the time runs on-confirm only once', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const confirmar = vi.fn();
      const fechado = dialogos.alertaSucesso('Obrigado', confirmar, ' ', CONFIRMAR_COM_CONTADOR, true, false, false, null, null, 5, 'contadorTelaSatisfacao');
      const modal = await aguardarAlerta('Obrigado');
      botao(modal, '.alerta-confirmar').click();
      await fechado;
      // Goes past the 5 s limit to show that the cleared timeout has no late effect. On a timer
      // alert a tap reaches on-confirm by two paths, the timer rule and the role "confirm"; the
      // confirmou guard lets the first through and stops the second.
      await vi.advanceTimersByTimeAsync(6000);
      expect(confirmar).toHaveBeenCalledTimes(1);
    });
  });

  describe('survey prompt', () => {
    it.each([
      [false, 'assets/lotties/pesquisa.json'],
      [true, 'assets/lotties/pesquisa-palpite.json'],
    ])('a picture that answers 404 gives the animation (guess=%s: %s)', async (palpite, animacao) => {
      const http = TestBed.inject(HttpTestingController);
      const fechado = dialogos.alertaPesquisa(palpite, 'Responda nossa pesquisa', 'https://cdn.exemplo.com/p.png', null, 'Pesquisa', 'RESPONDER', false, true, 'AGORA NÃO');
      // The place is taken before the picture is tested, so another alert cannot open while the
      // request is pending.
      expect(dialogos.getAlertIsVisible()).toBe(true);
      // No waiting is needed: the call runs synchronously up to the HEAD request. imageExists uses
      // a client built directly on HttpBackend, skipping interceptors, and the testing backend
      // still sees it.
      const pedido = http.expectOne('https://cdn.exemplo.com/p.png');
      expect(pedido.request.method).toBe('HEAD');
      // HttpClient turns a 404 into an error, which imageExists catches and reports as false; the
      // prompt then falls back to the animation instead of failing.
      pedido.flush('', { status: 404, statusText: 'Not Found' });
      const modal = await aguardarAlerta('Responda nossa pesquisa');
      const player = modal.querySelector('.alerta-pesquisa animacao-lottie');
      expect(player?.getAttribute('src')).toBe(animacao);
      expect(player?.hasAttribute('loop')).toBe(true);
      expect(modal.querySelector('.alerta-icone')).toBeNull();
      // The message is plain text here, so the service escapes it and wraps it in a paragraph
      // before joining it to the animation markup.
      expect(texto(modal, '.alerta-texto p')).toBe('Responda nossa pesquisa');
      expect([texto(modal, '.alerta-confirmar'), texto(modal, '.alerta-cancelar')]).toEqual(['RESPONDER', 'AGORA NÃO']);
      botao(modal, '.alerta-cancelar').click();
      await fechado;
    });

    it('a picture that answers 200 stands on top of the message', async () => {
      const http = TestBed.inject(HttpTestingController);
      const fechado = dialogos.alertaPesquisa(false, '<p>Já é HTML</p>', 'https://cdn.exemplo.com/p.png', null, null, null, true);
      // A flush without options answers with status 200, the one status imageExists accepts.
      http.expectOne('https://cdn.exemplo.com/p.png').flush('');
      const modal = await aguardarAlerta('Já é HTML');
      expect(modal.querySelector('.alerta-pesquisa img')?.getAttribute('src')).toBe('https://cdn.exemplo.com/p.png');
      // One paragraph proves that a message already in HTML is inserted as it is, without a second
      // <p> around it.
      expect(modal.querySelectorAll('.alerta-texto p')).toHaveLength(1);
      expect(texto(modal, '.alerta-titulo')).toBe('ATENÇÃO!');
      botao(modal, '.alerta-confirmar').click();
      await fechado;
    });
  });

  describe('toasts', () => {
    // The columns are type, requested duration and expected duration. An undefined duration gives
    // 2000 ms for success and 5000 ms for the other types; a given one wins, as with 1500 for
    // success.
    it.each([
      ['success', undefined, 2000],
      ['warning', undefined, 5000],
      ['danger', undefined, 5000],
      ['dark', undefined, 5000],
      ['success', 1500, 1500],
      ['danger', 3000, 3000],
    ] as const)('a "%s" toast with duration %o stays %s ms at the top', async (tipo, duracao, esperado) => {
      await dialogos.toast(`Mensagem ${tipo} ${duracao}`, tipo, duracao);
      const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
      expect([toast.duration, toast.position, toast.color]).toEqual([esperado, 'top', tipo]);
    });

    it('a toast with the same text as the one on top, in any case, is not stacked', async () => {
      await dialogos.toast('OK', 'success');
      // The type plays no part in the comparison: a warning is refused because of a success toast
      // with the same letters. false means refused, while a toast that is shown resolves to
      // undefined.
      await expect(dialogos.toast('Ok', 'warning')).resolves.toBe(false);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    });

    it('two identical toasts asked for at once show one', async () => {
      // The first call is still waiting for the top toast when the second one starts, so looking
      // at the screen would find nothing. The second is refused by the pending text noted before
      // that wait.
      const [primeiro, segundo] = await Promise.all([dialogos.toast('Sem conexão', 'danger'), dialogos.toast('SEM CONEXÃO', 'danger')]);
      expect([primeiro, segundo]).toEqual([undefined, false]);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    });

    it('the same text as a toast that is no longer on top is shown', async () => {
      await dialogos.toast('Primeiro', 'dark');
      await dialogos.toast('Segundo', 'dark');
      // The comparison covers the top toast alone. "Segundo" is on top by now, so "Primeiro" is
      // accepted although an equal toast is still on screen, which makes three.
      await expect(dialogos.toast('Primeiro', 'dark')).resolves.toBeUndefined();
      expect(document.querySelectorAll('ion-toast')).toHaveLength(3);
    });

    it('a tap closes the toast', async () => {
      // The long duration rules out that the toast vanishes by its own timeout while the test
      // waits for the tap to close it.
      await dialogos.toast('Toque para fechar', 'dark', 10000, 'bottom');
      const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
      expect(toast.position).toBe('bottom');
      toast.click();
      await vi.waitFor(() => expect(document.querySelector('ion-toast')).toBeNull());
    });

    it('the interceptor can read the toast on top through toastController', async () => {
      await dialogos.toast('No topo', 'warning');
      const topo = await TestBed.inject(ToastController).getTop();
      expect(topo?.message).toBe('No topo');
      // Both names must lead to one controller instance, so that code going through UtilService
      // and this service see the same toast on top.
      expect(util.toastController).toBe(TestBed.inject(ToastController));
    });
  });

  describe('popovers', () => {
    it('abrirPopover reports the popover when created and its result when closed', async () => {
      const criado = vi.fn();
      const fechado = vi.fn();
      // The second argument switches the default enter animation off. The leave animation has no
      // such switch and is added whenever the options lack one.
      await dialogos.abrirPopover({ component: ConteudoPopoverComponent, cssClass: 'teste' }, false, criado, fechado);
      expect(criado).toHaveBeenCalledWith(expect.objectContaining({ tagName: 'ION-POPOVER' }));
      const popover = criado.mock.calls[0][0] as HTMLIonPopoverElement;
      expect(popover.enterAnimation).toBeUndefined();
      expect(popover.leaveAnimation).toBeTypeOf('function');
      // The creation callback runs right after present() is called, without waiting for it, so the
      // popover may not be on top yet.
      await vi.waitFor(async () => expect(await dialogos.getPopover()).toBe(popover));
      await expect(dialogos.fecharPopover({ escolha: 1 }, 'ok')).resolves.toBe(true);
      // The closing callback hangs on onDidDismiss, separately from the promise of fecharPopover,
      // so it may arrive a little later.
      await vi.waitFor(() => expect(fechado).toHaveBeenCalledWith(expect.objectContaining({ data: { escolha: 1 }, role: 'ok' })));
      // With no popover left, closing is a harmless no-op that answers false.
      await expect(dialogos.fecharPopover()).resolves.toBe(false);
    });

    it('installs the app enter animation unless the options bring one or the switch is off', async () => {
      const criado = vi.fn();
      // Returns an empty but valid animation, because Ionic really calls it when the popover is
      // presented.
      const propria = vi.fn(() => createAnimation());
      await dialogos.abrirPopover({ component: ConteudoPopoverComponent }, true, criado);
      await dialogos.abrirPopover({ component: ConteudoPopoverComponent, enterAnimation: propria }, true, criado);
      // The calls are recorded in opening order, so the first popover is the one without an
      // animation of its own.
      const [comAnimacao, comPropria] = criado.mock.calls.map((chamada) => chamada[0] as HTMLIonPopoverElement);
      expect(comAnimacao.enterAnimation).toBeTypeOf('function');
      expect(comPropria.enterAnimation).toBe(propria);
    });
  });
});
