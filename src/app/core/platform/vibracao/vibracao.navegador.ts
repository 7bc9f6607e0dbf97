import type { Vibracao } from './vibracao';

/** The browser's vibration where it has one (phones' browsers); elsewhere nothing happens. */
export class VibracaoNavegador implements Vibracao {
  async vibrar(duracaoMs: number): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(duracaoMs);
    }
  }
}
