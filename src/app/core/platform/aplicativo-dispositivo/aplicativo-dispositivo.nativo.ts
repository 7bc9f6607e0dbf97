/*
 * Answers the app's id and closes the app through Capacitor's App plugin, which each method
 * imports when called.
 */
import type { AplicativoDispositivo } from './aplicativo-dispositivo';

export class AplicativoDispositivoNativo implements AplicativoDispositivo {
  async adquirirPacote(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }

  async sair(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
