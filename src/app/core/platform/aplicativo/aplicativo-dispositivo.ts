import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The app as the phone knows it: its package name, and closing it. */
@Injectable({ providedIn: 'root', useFactory: () => aplicativoDispositivoFactory() })
export abstract class AplicativoDispositivo {
  /** The package name (Android) or bundle id (iOS) of this app. */
  abstract adquirirPacote(): Promise<string>;
  abstract sair(): Promise<void>;
}

export class AplicativoDispositivoNativo extends AplicativoDispositivo {
  async adquirirPacote(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }

  async sair(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** A browser page has no package name and cannot close itself. */
export class AplicativoDispositivoNavegador extends AplicativoDispositivo {
  adquirirPacote(): Promise<string> {
    return Promise.reject(new Error('Nome do pacote indisponível no navegador.'));
  }

  async sair(): Promise<void> {
    // Nothing to close.
  }
}

export function aplicativoDispositivoFactory(): AplicativoDispositivo {
  return Capacitor.isNativePlatform() ? new AplicativoDispositivoNativo() : new AplicativoDispositivoNavegador();
}
