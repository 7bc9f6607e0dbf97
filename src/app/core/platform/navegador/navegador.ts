import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } from '@capacitor/inappbrowser';

/** Options of the in-app browser, in the names the app has always used. */
export interface OpcoesNavegadorInterno {
  closebuttoncolor: string;
  closebuttoncaption: string;
  disallowoverscroll: 'yes' | 'no';
  footer: 'yes' | 'no';
  fullscreen: 'yes' | 'no';
  hidenavigationbuttons: 'yes' | 'no';
  hideurlbar: 'yes' | 'no';
  location: 'yes' | 'no';
  toolbar: 'yes' | 'no';
  toolbarcolor: string;
  toolbarposition: 'top' | 'bottom';
  zoom: 'yes' | 'no';
  lefttoright: 'yes' | 'no';
}

export type EventoNavegador = 'carregou' | 'fechou';

/** An open in-app browser: its events and its closing. */
export interface JanelaNavegador {
  /** Follows an event; the returned function stops following it. */
  on(evento: EventoNavegador, callback: (endereco?: string) => void): () => void;
  close(): Promise<void>;
}

/** The in-app browser and the system browser. */
@Injectable({ providedIn: 'root', useFactory: () => navegadorFactory() })
export abstract class Navegador {
  abstract abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador;
  /** The system browser. */
  abstract abrirSistema(endereco: string): Promise<void>;
}

class JanelaNativa implements JanelaNavegador {
  private readonly ouvintes = new Map<EventoNavegador, Set<(endereco?: string) => void>>();

  constructor() {
    void InAppBrowser.addListener('browserPageNavigationCompleted', (dados) => this.emitir('carregou', dados.url));
    void InAppBrowser.addListener('browserClosed', () => {
      this.emitir('fechou');
      InAppBrowser.removeAllListeners();
    });
  }

  on(evento: EventoNavegador, callback: (endereco?: string) => void): () => void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(callback);
    this.ouvintes.set(evento, lista);
    return () => lista.delete(callback);
  }

  close(): Promise<void> {
    return InAppBrowser.close();
  }

  private emitir(evento: EventoNavegador, endereco?: string): void {
    this.ouvintes.get(evento)?.forEach((callback) => callback(endereco));
  }
}

export class NavegadorNativo extends Navegador {
  abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador {
    const janela = new JanelaNativa();
    void InAppBrowser.openInWebView({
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
    return janela;
  }

  async abrirSistema(endereco: string): Promise<void> {
    await InAppBrowser.openInExternalBrowser({ url: endereco });
  }
}

/** In a browser both kinds open a new tab; a tab we did not create reports no events. */
export class NavegadorWeb extends Navegador {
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

export function navegadorFactory(): Navegador {
  return Capacitor.isNativePlatform() ? new NavegadorNativo() : new NavegadorWeb();
}
