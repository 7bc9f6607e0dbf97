import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { EventoNavegador, JanelaNavegador, Navegador, OpcoesNavegadorInterno } from './navegador';

export type PluginNavegador = Pick<typeof import('@capgo/inappbrowser'), 'InAppBrowser' | 'ToolBarType'>;
type PluginLancador = Pick<typeof import('@capacitor/app-launcher'), 'AppLauncher'>;

/** The plugin's web view options for the app's options. */
export function opcoesDoPlugin(
  endereco: string,
  opcoes: OpcoesNavegadorInterno,
  tipos: PluginNavegador['ToolBarType'],
): OpenWebViewOptions {
  const barra = opcoes.hidenavigationbuttons === 'yes' ? tipos.COMPACT : tipos.NAVIGATION;
  return {
    url: endereco,
    toolbarType: opcoes.toolbar === 'yes' ? barra : tipos.BLANK,
    toolbarColor: opcoes.toolbarcolor,
    toolbarTextColor: opcoes.closebuttoncolor,
    visibleTitle: opcoes.hideurlbar !== 'yes',
    showArrow: false,
    enableZoom: opcoes.zoom === 'yes',
    disableOverscroll: opcoes.disallowoverscroll === 'yes',
  };
}

/** A page's message as text: the plain text it posted, or the record it posted, as JSON. */
export function textoDaMensagem(evento: { id?: string; rawMessage?: string; [campo: string]: unknown }): string {
  if (typeof evento.rawMessage === 'string') {
    return evento.rawMessage;
  }
  const { id: _id, ...registro } = evento;
  return JSON.stringify(registro);
}

class JanelaNativa implements JanelaNavegador {
  private readonly ouvintes = new Map<EventoNavegador, Set<(dado?: string) => void>>();
  private alcas: PluginListenerHandle[] = [];
  private id?: string;
  private fechada = false;
  /** Settles once the plugin reports this window's events. */
  readonly ouvindo: Promise<void>;

  constructor(private readonly plugin: () => Promise<PluginNavegador>) {
    this.ouvindo = plugin().then(async ({ InAppBrowser }) => {
      // The plugin reports every web view to every listener: each window keeps to its own.
      const deste = (evento: { id?: string } | undefined) => !evento?.id || !this.id || evento.id === this.id;
      this.alcas = await Promise.all([
        InAppBrowser.addListener('browserPageLoaded', (evento) => deste(evento) && this.emitir('carregou')),
        InAppBrowser.addListener('urlChangeEvent', (evento) => deste(evento) && this.emitir('endereco', evento.url)),
        InAppBrowser.addListener('messageFromWebview', (evento) => deste(evento) && this.emitir('mensagem', textoDaMensagem(evento))),
        InAppBrowser.addListener('closeEvent', (evento) => {
          if (deste(evento)) {
            this.encerrar();
          }
        }),
      ]);
      if (this.fechada) {
        this.soltarAlcas();
      }
    });
  }

  abrir(opcoes: OpenWebViewOptions): Promise<void> {
    // Opened once the window listens, so that no event of the page goes unheard.
    return this.ouvindo.then(async () => {
      const { InAppBrowser } = await this.plugin();
      this.id = (await InAppBrowser.openWebView(opcoes))?.id;
    });
  }

  on(evento: EventoNavegador, callback: (dado?: string) => void): () => void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(callback);
    this.ouvintes.set(evento, lista);
    return () => lista.delete(callback);
  }

  async executarScript(codigo: string): Promise<void> {
    const { InAppBrowser } = await this.plugin();
    await InAppBrowser.executeScript(this.id ? { code: codigo, id: this.id } : { code: codigo });
  }

  async close(): Promise<void> {
    const { InAppBrowser } = await this.plugin();
    await InAppBrowser.close(this.id ? { id: this.id } : undefined);
  }

  private emitir(evento: EventoNavegador, dado?: string): void {
    this.ouvintes.get(evento)?.forEach((callback) => callback(dado));
  }

  /** Closed: the app's followers hear it once, and nothing of this window is heard again. */
  private encerrar(): void {
    if (this.fechada) {
      return;
    }
    this.fechada = true;
    this.emitir('fechou');
    this.ouvintes.clear();
    this.soltarAlcas();
  }

  private soltarAlcas(): void {
    const alcas = this.alcas;
    this.alcas = [];
    alcas.forEach((alca) => void alca.remove());
  }
}

/** The in-app browser plugin and, for the system browser, the app launcher; each loaded on first use. */
export class NavegadorNativo implements Navegador {
  constructor(
    private readonly plugin: () => Promise<PluginNavegador> = () => import('@capgo/inappbrowser'),
    private readonly lancador: () => Promise<PluginLancador> = () => import('@capacitor/app-launcher'),
  ) {}

  abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador {
    const janela = new JanelaNativa(this.plugin);
    void this.plugin()
      .then(({ ToolBarType }) => janela.abrir(opcoesDoPlugin(endereco, opcoes, ToolBarType)))
      .catch((erro: unknown) => console.error('Falha ao abrir o navegador interno', erro));
    return janela;
  }

  async abrirSistema(endereco: string): Promise<void> {
    const { AppLauncher } = await this.lancador();
    await AppLauncher.openUrl({ url: endereco });
  }
}
