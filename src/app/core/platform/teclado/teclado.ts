import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { NEVER, Observable } from 'rxjs';

export type EventoTeclado = 'vaiMostrar' | 'mostrou' | 'vaiEsconder' | 'escondeu';

/** The phone's on-screen keyboard. */
@Injectable({ providedIn: 'root', useFactory: () => tecladoFactory() })
export abstract class Teclado {
  abstract readonly eventos: Observable<EventoTeclado>;
}

export class TecladoNativo extends Teclado {
  readonly eventos = new Observable<EventoTeclado>((assinante) => {
    const ouvintes = [
      Keyboard.addListener('keyboardWillShow', () => assinante.next('vaiMostrar')),
      Keyboard.addListener('keyboardDidShow', () => assinante.next('mostrou')),
      Keyboard.addListener('keyboardWillHide', () => assinante.next('vaiEsconder')),
      Keyboard.addListener('keyboardDidHide', () => assinante.next('escondeu')),
    ];
    return () => ouvintes.forEach((ouvinte) => void ouvinte.then((handle) => handle.remove()));
  });
}

/** The browser's keyboard does not resize the page the same way: no events. */
export class TecladoNavegador extends Teclado {
  readonly eventos: Observable<EventoTeclado> = NEVER;
}

export function tecladoFactory(): Teclado {
  return Capacitor.isNativePlatform() ? new TecladoNativo() : new TecladoNavegador();
}
