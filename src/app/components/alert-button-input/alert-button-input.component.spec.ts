/*
 * Exercises the small dialog from the outside: each test opens it through the utility service's
 * alertaV2 and then inspects and clicks the real popover in the document. A fresh service and a
 * fake back button are prepared before each test, and the overlays are removed afterwards. The
 * tests cover text against HTML content, the buttons, the text input and the ways of closing from
 * outside. Callbacks are expected 100 ms after the click, so the timing tests open the dialog in
 * real time and switch to fake timers just before the action.
 */
import { UtilService } from '../../core/services/util.service';
import { BotaoVoltarFalso, prepararUtilService, removerOverlays } from '../../../testing/plataforma-util-falsa';

describe('app-alert-button-input through alertaV2', () => {
  let util: UtilService;
  let voltar: BotaoVoltarFalso;

  beforeEach(() => {
    ({ util, voltar } = prepararUtilService());
  });

  // Popovers live in the document, outside any fixture, so one left open would be found by the
  // next test's selectors. Real timers come back here even when a test fails before restoring
  // them.
  afterEach(() => {
    removerOverlays();
    vi.useRealTimers();
  });

  // Waits for the dialog's own box, not just the popover element, so that its content can be
  // queried. Popovers marked overlay-hidden are excluded because they are not on show.
  const aberto = async (): Promise<HTMLIonPopoverElement> => {
    await vi.waitFor(() => expect(document.querySelector('ion-popover.alert-button-input:not(.overlay-hidden) .abi-caixa')).not.toBeNull());
    return document.querySelector('ion-popover.alert-button-input:not(.overlay-hidden)') as HTMLIonPopoverElement;
  };
  const fechado = (): Promise<void> =>
    vi.waitFor(() => expect(document.querySelector('ion-popover.alert-button-input:not(.overlay-hidden)')).toBeNull());
  const clicar = (popover: Element, seletor: string): void => (popover.querySelector(seletor) as HTMLElement).click();

  it('shows title and message as text, or as sanitised HTML with the HTML switch', async () => {
    // Without the HTML switch the tags are escaped, so the title's text content still holds the
    // literal <b> and </b>.
    util.alertaV2('<b>Título</b>', 'Mensagem', 'OK');
    let popover = await aberto();
    expect(popover.querySelector('.abi-titulo')?.textContent).toBe('<b>Título</b>');
    clicar(popover, '.abi-principal');
    await fechado();

    // The last argument is the HTML switch. The icon's markup must survive the sanitising while
    // the onclick attribute of the message is removed.
    util.alertaV2(util.ALERT_ICON, '<p onclick="x()">Servidor diz</p>', 'OK', null, null, null, null, true, null, null, true);
    popover = await aberto();
    expect(popover.querySelector('.abi-titulo .util-alert-icon')).not.toBeNull();
    expect(popover.querySelector('.abi-mensagem p')?.hasAttribute('onclick')).toBe(false);
    expect(popover.classList.contains('alert-button-input')).toBe(true);
    clicar(popover, '.abi-principal');
    await fechado();
  });

  it.each([
    ['the primary button', '.abi-principal', 'principal'],
    ['the secondary button', '.abi-secundario', 'secundario'],
  ])('%s closes the dialog and runs its function 100 ms later', async (_nome, seletor, esperado) => {
    const chamadas: string[] = [];
    util.alertaV2('Atualização disponível', 'Nova versão', 'Atualizar', () => chamadas.push('principal'), 'Mais tarde', () => chamadas.push('secundario'));
    const popover = await aberto();
    // Faked only now, so that the opening runs in real time and the delay started by the click is
    // under control: nothing at 99 ms, the function at 100 ms.
    vi.useFakeTimers();
    clicar(popover, seletor);
    await vi.advanceTimersByTimeAsync(99);
    expect(chamadas).toEqual([]);
    // The service already reports the alert as gone before the callback runs, so the callback may
    // open another one.
    expect(util.getAlertIsVisible()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(chamadas).toEqual([esperado]);
  });

  it('a secondary of type "label" is a link', async () => {
    const depois = vi.fn();
    // The false at the end turns off backdrop dismissal; the link must still close the dialog and
    // run its function.
    util.alertaV2('Atualização necessária', 'Atualize para continuar', 'Atualizar', null, 'Sair', depois, 'label', false);
    const popover = await aberto();
    expect(popover.querySelector('.abi-secundario')).toBeNull();
    expect(popover.querySelector('.abi-link')?.textContent?.trim()).toBe('Sair');
    clicar(popover, '.abi-link');
    await fechado();
    await vi.waitFor(() => expect(depois).toHaveBeenCalledTimes(1));
  });

  describe('with input options', () => {
    it('and no button label shows the input at once; Enter passes the text 100 ms after closing', async () => {
      const recebido = vi.fn();
      // The missing button label is what brings up the input at once; with a label the dialog
      // starts with its button and link.
      util.alertaV2('Buscar', null, null, null, 'Buscar', null, 'label', true, {
        callbackInput: recebido,
        placeholder: 'Código',
        inputmode: 'numeric',
      });
      const popover = await aberto();
      expect(popover.querySelector('.abi-principal')).toBeNull();
      const campo = popover.querySelector('.abi-campo') as HTMLInputElement;
      // No pattern was given, so the default "*" is expected; the submit label likewise falls back
      // to "Pesquisar".
      expect([campo.placeholder, campo.getAttribute('inputmode'), campo.getAttribute('pattern')]).toEqual(['Código', 'numeric', '*']);
      expect(popover.querySelector('.abi-enviar')?.textContent).toBe('Pesquisar');
      campo.value = '12345';
      campo.dispatchEvent(new Event('input'));
      vi.useFakeTimers();
      campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      await vi.advanceTimersByTimeAsync(99);
      expect(recebido).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(recebido).toHaveBeenCalledWith('12345');
    });

    it('and a button label shows button and link; the link replaces both by the input', async () => {
      const recebido = vi.fn();
      util.alertaV2('Palpite', 'Digite seu palpite', 'ENVIAR', null, 'Outro valor', null, 'label', true, {
        callbackInput: recebido,
        submitLabel: 'Enviar',
      });
      const popover = await aberto();
      expect(popover.querySelector('.abi-principal')).not.toBeNull();
      expect(popover.querySelector('.abi-campo')).toBeNull();
      // With input options the link does not close the dialog but swaps its content, so the same
      // popover is queried afterwards.
      clicar(popover, '.abi-link');
      await vi.waitFor(() => expect(popover.querySelector('.abi-campo')).not.toBeNull());
      expect(popover.querySelector('.abi-principal')).toBeNull();
      expect(popover.querySelector('.abi-link')).toBeNull();
      const campo = popover.querySelector('.abi-campo') as HTMLInputElement;
      // No input event is sent here: submitting reads the value straight from the field.
      campo.value = '3 x 1';
      clicar(popover, '.abi-enviar');
      await fechado();
      await vi.waitFor(() => expect(recebido).toHaveBeenCalledWith('3 x 1'));
    });
  });

  describe('closing from outside', () => {
    it('with backdrop dismissal a tap outside runs the on-backdrop function', async () => {
      const fora = vi.fn();
      util.alertaV2('Título', 'Mensagem', 'OK', null, null, null, null, true, null, fora);
      const popover = await aberto();
      expect(popover.backdropDismiss).toBe(true);
      // Dismissing with the role "backdrop" stands for a tap outside; the role is what separates
      // it from the other ways of closing.
      await popover.dismiss(undefined, 'backdrop');
      expect(fora).toHaveBeenCalledTimes(1);
      expect(util.getAlertIsVisible()).toBe(false);
    });

    it('with backdrop dismissal the back button closes without the on-backdrop function', async () => {
      const fora = vi.fn();
      util.alertaV2('Título', 'Mensagem', 'OK', null, null, null, null, true, null, fora);
      await aberto();
      // 999 is the level at which the open dialog listens to the back button.
      expect(voltar.ativos).toContain(999);
      voltar.pressionar();
      await fechado();
      expect(fora).not.toHaveBeenCalled();
      // The listener is released when the component is destroyed, which may come after the popover
      // is hidden, hence the wait.
      await vi.waitFor(() => expect(voltar.ativos).not.toContain(999));
    });

    it('without backdrop dismissal taps outside and the back button are ignored', async () => {
      util.alertaV2('Atualização necessária', 'Atualize', 'Atualizar', null, 'Sair', null, 'label', false);
      const popover = await aberto();
      expect(popover.backdropDismiss).toBe(false);
      vi.useFakeTimers();
      voltar.pressionar();
      // A full second passes so that a delayed closing would show up too; the same popover must
      // still be there.
      await vi.advanceTimersByTimeAsync(1000);
      expect(document.querySelector('ion-popover.alert-button-input:not(.overlay-hidden)')).toBe(popover);
      expect(util.getAlertIsVisible()).toBe(true);
      // Closing is awaited in real time again, and the primary button must still work as the way
      // out.
      vi.useRealTimers();
      clicar(popover, '.abi-principal');
      await fechado();
    });
  });
});
