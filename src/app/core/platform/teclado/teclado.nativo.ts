/*
 * Turns the Capacitor keyboard events into one typed stream and offers show, hide and a callback
 * for opening. Each subscription to `eventos` registers its own four listeners and removes them
 * when it ends.
 */
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';
import type { EventoTeclado, Teclado } from './teclado';

export class TecladoNativo implements Teclado {
  readonly eventos = new Observable<EventoTeclado>((assinante) => {
    const ouvintes = [
      Keyboard.addListener('keyboardWillShow', () => assinante.next('vaiMostrar')),
      Keyboard.addListener('keyboardDidShow', () => assinante.next('mostrou')),
      Keyboard.addListener('keyboardWillHide', () => assinante.next('vaiEsconder')),
      Keyboard.addListener('keyboardDidHide', () => assinante.next('escondeu')),
    ];
    return () => ouvintes.forEach((ouvinte) => void ouvinte.then((handle) => handle.remove()).catch(() => undefined));
  });

  async esconder(): Promise<void> {
    // A refusal by the plugin is swallowed, so callers can await this without handling errors;
    // `mostrar` does the same.
    await Keyboard.hide().catch(() => undefined);
  }

  async mostrar(): Promise<void> {
    await Keyboard.show().catch(() => undefined);
  }

  aoAbrir(aoAbrir: () => void): () => void {
    const escuta = Keyboard.addListener('keyboardDidShow', () => aoAbrir());
    // Registration is asynchronous, so removal waits for the handle even when this is called
    // immediately.
    return () => void escuta.then((handle) => handle.remove()).catch(() => undefined);
  }
}
