import type { AplicativoDispositivo } from './aplicativo-dispositivo';

/** A browser page has no package name and cannot close itself. */
export class AplicativoDispositivoNavegador implements AplicativoDispositivo {
  adquirirPacote(): Promise<string> {
    return Promise.reject(new Error('Nome do pacote indisponível no navegador.'));
  }

  async sair(): Promise<void> {
    // Nothing to close.
  }
}
