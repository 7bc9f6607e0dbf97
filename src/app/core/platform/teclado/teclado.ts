import type { Observable } from 'rxjs';

export type EventoTeclado = 'vaiMostrar' | 'mostrou' | 'vaiEsconder' | 'escondeu';

/** The on-screen keyboard of the phone. Browsers have no such keyboard to drive. */
export abstract class Teclado {
  /** The keyboard about to show, shown, about to hide and hidden; a browser reports none. */
  abstract readonly eventos: Observable<EventoTeclado>;

  abstract esconder(): Promise<void>;
  /** Opens the keyboard for the focused field (Android only; iOS opens it on focus). */
  abstract mostrar(): Promise<void>;
  /** Calls `aoAbrir` whenever the keyboard has opened; the returned function stops listening. */
  abstract aoAbrir(aoAbrir: () => void): () => void;
}
