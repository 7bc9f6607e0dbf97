import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { NEVER, Observable } from 'rxjs';

export type EventoTeclado = 'vaiMostrar' | 'mostrou' | 'vaiEsconder' | 'escondeu';

/** The on-screen keyboard of the phone. Browsers have no such keyboard to drive. */
@Injectable({ providedIn: 'root', useFactory: () => tecladoFactory() })
export abstract class Teclado {
  /** The keyboard about to show, shown, about to hide and hidden; a browser reports none. */
  readonly eventos: Observable<EventoTeclado> = NEVER;

  abstract esconder(): Promise<void>;
  /** Opens the keyboard for the focused field (Android only; iOS opens it on focus). */
  abstract mostrar(): Promise<void>;
  /** Calls `aoAbrir` whenever the keyboard has opened; the returned function stops listening. */
  abstract aoAbrir(aoAbrir: () => void): () => void;
}

export class TecladoNativo extends Teclado {
  override readonly eventos = new Observable<EventoTeclado>((assinante) => {
    const ouvintes = [
      Keyboard.addListener('keyboardWillShow', () => assinante.next('vaiMostrar')),
      Keyboard.addListener('keyboardDidShow', () => assinante.next('mostrou')),
      Keyboard.addListener('keyboardWillHide', () => assinante.next('vaiEsconder')),
      Keyboard.addListener('keyboardDidHide', () => assinante.next('escondeu')),
    ];
    return () => ouvintes.forEach((ouvinte) => void ouvinte.then((handle) => handle.remove()).catch(() => undefined));
  });

  async esconder(): Promise<void> {
    await Keyboard.hide().catch(() => undefined);
  }

  async mostrar(): Promise<void> {
    await Keyboard.show().catch(() => undefined);
  }

  aoAbrir(aoAbrir: () => void): () => void {
    const escuta = Keyboard.addListener('keyboardDidShow', () => aoAbrir());
    return () => void escuta.then((handle) => handle.remove()).catch(() => undefined);
  }
}

export class TecladoNavegador extends Teclado {
  async esconder(): Promise<void> {}

  async mostrar(): Promise<void> {}

  aoAbrir(): () => void {
    return () => undefined;
  }
}

export function tecladoFactory(): Teclado {
  return Capacitor.isNativePlatform() ? new TecladoNativo() : new TecladoNavegador();
}
