/*
 * Stands in where there is no keyboard to drive: `eventos` neither emits nor completes, and the
 * methods do nothing.
 */
import { NEVER, type Observable } from 'rxjs';
import type { EventoTeclado, Teclado } from './teclado';

export class TecladoNavegador implements Teclado {
  readonly eventos: Observable<EventoTeclado> = NEVER;

  async esconder(): Promise<void> {}

  async mostrar(): Promise<void> {}

  aoAbrir(): () => void {
    return () => undefined;
  }
}
