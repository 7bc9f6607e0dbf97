import type { JanelaNavegador, Navegador } from './navegador';

/**
 * In a browser both kinds open a new tab; a tab we did not create reports no events, and no
 * script of ours runs in it.
 */
export class NavegadorWeb implements Navegador {
  abrirInterno(endereco: string): JanelaNavegador {
    const aba = window.open(endereco, '_blank');
    if (aba) {
      // Kept to close the tab later, but the pages it shows can no longer move the app's own tab.
      aba.opener = null;
    }
    return {
      on: () => () => undefined,
      executarScript: async () => undefined,
      close: async () => aba?.close(),
    };
  }

  async abrirSistema(endereco: string): Promise<void> {
    window.open(endereco, '_blank', 'noopener');
  }
}
