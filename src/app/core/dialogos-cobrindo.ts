/** Set on a presented dialog that hides the whole screen behind an opaque fill. */
export const CLASSE_COBRE_TELA = 'cobre-tela';

/** A computed `rgb()` colour, or an `rgba()` one at full alpha; any other form counts as see-through. */
function opaca(cor: string): boolean {
  const partes = /^rgba?\(([^)]*)\)$/.exec(cor.trim())?.[1].split(/[\s,/]+/).filter(Boolean);
  return partes !== undefined && (partes.length === 3 || (partes.length === 4 && Number(partes[3]) === 1));
}

/**
 * Whether `dialogo` covers the viewport whole with an opaque fill. A sheet, a card, a smaller
 * dialog (a tablet's) and one drawing its own dimmed layer over the page (transparent fill) leave
 * the page in sight.
 */
export function cobreTela(dialogo: HTMLElement, janela: Window = window): boolean {
  const moldura = dialogo.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
  if (!moldura || dialogo.classList.contains('modal-sheet') || dialogo.classList.contains('modal-card')) {
    return false;
  }
  const { left, top, right, bottom } = moldura.getBoundingClientRect();
  const inteira = left <= 0 && top <= 0 && right >= janela.innerWidth && bottom >= janela.innerHeight;
  return inteira && opaca(janela.getComputedStyle(moldura).backgroundColor);
}

/**
 * Marks every presented dialog that covers the screen with `CLASSE_COBRE_TELA`, from the end of
 * its entrance to the start of its exit, so the global styles can leave what lies under it
 * undrawn: the browser otherwise composites the pages and dialogs beneath on every frame of the
 * one in sight (a long chooser over a dialog over a page scrolled with three times the layers).
 * A dialog removed without its exit takes its class along. Returns the function that stops.
 */
export function marcarDialogosQueCobrem(documento: Document): () => void {
  const janela = documento.defaultView ?? window;
  const presentes = new Set<HTMLElement>();

  const conferir = (dialogo: HTMLElement): void => {
    dialogo.classList.toggle(CLASSE_COBRE_TELA, cobreTela(dialogo, janela));
  };
  const apresentado = (evento: Event): void => {
    const dialogo = evento.target as HTMLElement;
    presentes.add(dialogo);
    conferir(dialogo);
  };
  const saindo = (evento: Event): void => {
    const dialogo = evento.target as HTMLElement;
    presentes.delete(dialogo);
    dialogo.classList.remove(CLASSE_COBRE_TELA);
  };
  /** A turned phone or a resized window may make a dialog cover the screen, or no longer. */
  const redimensionada = (): void => {
    for (const dialogo of presentes) {
      if (dialogo.isConnected) {
        conferir(dialogo);
      } else {
        presentes.delete(dialogo);
      }
    }
  };

  documento.addEventListener('ionModalDidPresent', apresentado);
  documento.addEventListener('ionModalWillDismiss', saindo);
  janela.addEventListener('resize', redimensionada);
  return () => {
    documento.removeEventListener('ionModalDidPresent', apresentado);
    documento.removeEventListener('ionModalWillDismiss', saindo);
    janela.removeEventListener('resize', redimensionada);
  };
}
