import type { JanelaNavegador, Navegador } from './navegador';

/** In a browser both kinds open a new tab; a tab we did not create reports no events. */
export class NavegadorWeb implements Navegador {
  abrirInterno(endereco: string): JanelaNavegador {
    const aba = window.open(endereco, '_blank');
    return {
      on: () => () => undefined,
      close: async () => aba?.close(),
    };
  }

  async abrirSistema(endereco: string): Promise<void> {
    window.open(endereco, '_blank', 'noopener');
  }
}
