import type { EventoNavegador, JanelaNavegador, Navegador, OpcoesNavegadorInterno } from './navegador';

type PluginNavegador = typeof import('@capacitor/inappbrowser');

/** The in-app browser plugin, loaded on first use. */
function plugin(): Promise<PluginNavegador> {
  return import('@capacitor/inappbrowser');
}

class JanelaNativa implements JanelaNavegador {
  private readonly ouvintes = new Map<EventoNavegador, Set<(endereco?: string) => void>>();
  /** Settles once the plugin reports this window's events. */
  readonly ouvindo: Promise<void>;

  constructor() {
    this.ouvindo = plugin().then(async ({ InAppBrowser }) => {
      await InAppBrowser.addListener('browserPageNavigationCompleted', (dados) => this.emitir('carregou', dados.url));
      await InAppBrowser.addListener('browserClosed', () => {
        this.emitir('fechou');
        void InAppBrowser.removeAllListeners();
      });
    });
  }

  on(evento: EventoNavegador, callback: (endereco?: string) => void): () => void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(callback);
    this.ouvintes.set(evento, lista);
    return () => lista.delete(callback);
  }

  async close(): Promise<void> {
    await (await plugin()).InAppBrowser.close();
  }

  private emitir(evento: EventoNavegador, endereco?: string): void {
    this.ouvintes.get(evento)?.forEach((callback) => callback(endereco));
  }
}

export class NavegadorNativo implements Navegador {
  abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador {
    const janela = new JanelaNativa();
    // Opened once the window listens, so that no event of the page goes unheard.
    void janela.ouvindo.then(async () => {
      const { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } = await plugin();
      await InAppBrowser.openInWebView({
        url: endereco,
        options: {
          ...DefaultWebViewOptions,
          showURL: opcoes.hideurlbar !== 'yes',
          showToolbar: opcoes.toolbar === 'yes',
          closeButtonText: opcoes.closebuttoncaption,
          toolbarPosition: opcoes.toolbarposition === 'top' ? ToolbarPosition.TOP : ToolbarPosition.BOTTOM,
          showNavigationButtons: opcoes.hidenavigationbuttons !== 'yes',
          leftToRight: opcoes.lefttoright === 'yes',
          android: { ...DefaultWebViewOptions.android, allowZoom: opcoes.zoom === 'yes' },
          iOS: {
            ...DefaultWebViewOptions.iOS,
            allowOverScroll: opcoes.disallowoverscroll !== 'yes',
            enableViewportScale: opcoes.zoom === 'yes',
          },
        },
      });
    });
    return janela;
  }

  async abrirSistema(endereco: string): Promise<void> {
    const { InAppBrowser } = await plugin();
    await InAppBrowser.openInExternalBrowser({ url: endereco });
  }
}
