/*
 * Drives `observarVisibilidade` through its two sources: a fake intersection observer for the
 * viewport, and dialog events dispatched on real elements in the document. The callback appends
 * each report to `avisos`, so the array shows both the values and how often they came. Observation
 * starts before each test with the element counted as seen.
 */
import { IntersecaoFalsa } from '../../../testing/intersecao-falsa';
import { observarVisibilidade } from './visibilidade-banner';

describe('observarVisibilidade', () => {
  let intersecao: IntersecaoFalsa;
  let elemento: HTMLElement;
  let avisos: boolean[];
  let parar: () => void;

  /** A presented dialog, as the toolkit marks it, announced as its present ends. */
  function abrirDialogo(dentro?: HTMLElement): HTMLElement {
    const dialogo = document.createElement('ion-modal');
    dialogo.classList.add('show-modal');
    if (dentro) dialogo.append(dentro);
    document.body.append(dialogo);
    dialogo.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    return dialogo;
  }

  /** The toolkit tells of the dismiss while the dialog still carries its class. */
  function fecharDialogo(dialogo: HTMLElement): void {
    dialogo.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    dialogo.remove();
  }

  beforeEach(() => {
    intersecao = new IntersecaoFalsa();
    // The observer is constructed as soon as `observarVisibilidade` is called, so the stub must be
    // in place first.
    vi.stubGlobal('IntersectionObserver', intersecao.Classe);
    elemento = document.createElement('div');
    document.body.append(elemento);
    avisos = [];
    parar = observarVisibilidade(elemento, (visivel) => avisos.push(visivel));
  });

  afterEach(() => {
    // The dialog listeners sit on `document`, which outlives the test; left there, they would
    // react to dialogs of later tests.
    parar();
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  // The first `true` matches the initial state and the second `false` repeats the last report, so
  // four signals give two calls.
  it('tells of each change of the viewport, once, and nothing before the first', () => {
    expect(avisos).toEqual([]);
    intersecao.mostrar(elemento, true);
    intersecao.mostrar(elemento, false);
    intersecao.mostrar(elemento, false);
    intersecao.mostrar(elemento, true);
    expect(avisos).toEqual([false, true]);
  });

  // Closing the second dialog recounts the open ones and still finds the first, so nothing is
  // reported until that one goes too.
  it('is unseen while any dialog over it is presented, and seen again when the last is gone', () => {
    const primeiro = abrirDialogo();
    const segundo = abrirDialogo();
    fecharDialogo(segundo);
    expect(avisos).toEqual([false]);
    fecharDialogo(primeiro);
    expect(avisos).toEqual([false, true]);
  });

  // The viewport state is still recorded under the dialog. Last set to out of view, it keeps the
  // element unseen once the dialog is gone.
  it('under a dialog, scrolling into view leaves it unseen; the dialog gone, it is seen where it lies', () => {
    const dialogo = abrirDialogo();
    intersecao.mostrar(elemento, false);
    intersecao.mostrar(elemento, true);
    expect(avisos).toEqual([false]);
    intersecao.mostrar(elemento, false);
    fecharDialogo(dialogo);
    expect(avisos).toEqual([false]);
  });

  it('a dialog that holds the element does not hide it', () => {
    // Ends the observation from the setup, whose element lies outside the dialog and would report
    // `false` into the same array.
    parar();
    const interno = document.createElement('div');
    parar = observarVisibilidade(interno, (visivel) => avisos.push(visivel));
    abrirDialogo(interno);
    expect(avisos).toEqual([]);
  });

  it('stops listening when told', () => {
    parar();
    expect(intersecao.observando(elemento)).toBe(0);
    abrirDialogo();
    expect(avisos).toEqual([]);
  });
});
