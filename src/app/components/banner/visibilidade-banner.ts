/** The presented dialogs, which cover the page under them whole. */
const DIALOGOS_ABERTOS = 'ion-modal.show-modal';

/**
 * Tells whether `elemento` can be seen: on screen (scrolled into the viewport, its page not hidden
 * by the navigation stack) and not under a presented dialog. Calls `aoMudar` on every change,
 * never at once (the element counts as seen until told otherwise). A carousel that goes on turning
 * out of sight redraws the page for nothing: a long list scrolled under it, or a chooser over it,
 * pays for each of its frames. Returns the function that stops listening.
 */
export function observarVisibilidade(elemento: HTMLElement, aoMudar: (visivel: boolean) => void): () => void {
  let naTela = true;
  let coberto = false;
  let visivel = true;

  const avisar = (): void => {
    const agora = naTela && !coberto;
    if (agora !== visivel) {
      visivel = agora;
      aoMudar(agora);
    }
  };

  const observador = new IntersectionObserver((entradas) => {
    naTela = entradas[entradas.length - 1]?.isIntersecting ?? naTela;
    avisar();
  });
  observador.observe(elemento);

  /** A dialog that is on its way out no longer counts, though it still carries its class. */
  const conferirDialogos = (evento: Event): void => {
    const saindo = evento.type === 'ionModalDidDismiss' ? evento.target : null;
    coberto = [...document.querySelectorAll(DIALOGOS_ABERTOS)].some((dialogo) => dialogo !== saindo && !dialogo.contains(elemento));
    avisar();
  };
  document.addEventListener('ionModalDidPresent', conferirDialogos);
  document.addEventListener('ionModalDidDismiss', conferirDialogos);

  return () => {
    observador.disconnect();
    document.removeEventListener('ionModalDidPresent', conferirDialogos);
    document.removeEventListener('ionModalDidDismiss', conferirDialogos);
  };
}
