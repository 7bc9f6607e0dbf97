import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { OpcoesNavegadorInterno } from '../app/core/platform/navegador/navegador';
import type { PluginNavegador } from '../app/core/platform/navegador/navegador.nativo';

/** Test doubles of the in-app browser: the device plugin, and a page shown in it. */

/** The app's standard options, as the utility service passes them. */
export const OPCOES_PADRAO: OpcoesNavegadorInterno = {
  closebuttoncolor: '#FFFFFF',
  closebuttoncaption: 'X',
  disallowoverscroll: 'yes',
  footer: 'no',
  fullscreen: 'yes',
  hidenavigationbuttons: 'yes',
  hideurlbar: 'yes',
  location: 'yes',
  toolbar: 'yes',
  toolbarcolor: '#BF2837',
  toolbarposition: 'top',
  zoom: 'no',
  lefttoright: 'no',
};

export const TIPOS_BARRA = { ACTIVITY: 'activity', COMPACT: 'compact', NAVIGATION: 'navigation', BLANK: 'blank' } as unknown as PluginNavegador['ToolBarType'];

type Ouvinte = (evento: Record<string, unknown>) => void;

/** The plugin as the device runs it: listeners by event name, one web view id per opening. */
export class PluginNavegadorFalso {
  readonly ouvintes: { nome: string; ouvinte: Ouvinte; ativo: boolean }[] = [];
  readonly aberturas: OpenWebViewOptions[] = [];
  readonly scripts: { code: string; id?: string }[] = [];
  readonly fechamentos: ({ id?: string } | undefined)[] = [];
  private proximoId = 1;
  private aoAbrir: (() => void)[] = [];

  readonly modulo = {
    ToolBarType: TIPOS_BARRA,
    InAppBrowser: {
      addListener: (nome: string, ouvinte: Ouvinte): Promise<PluginListenerHandle> => {
        const registro = { nome, ouvinte, ativo: true };
        this.ouvintes.push(registro);
        return Promise.resolve({ remove: async () => void (registro.ativo = false) });
      },
      openWebView: async (opcoes: OpenWebViewOptions) => {
        this.aberturas.push(opcoes);
        this.aoAbrir.splice(0).forEach((pronto) => pronto());
        return { id: `wv${this.proximoId++}` };
      },
      executeScript: async (opcoes: { code: string; id?: string }) => void this.scripts.push(opcoes),
      close: async (opcoes?: { id?: string }) => void this.fechamentos.push(opcoes),
    },
  } as unknown as PluginNavegador;

  /** Resolves once the next web view has opened (and its id is known to the window). */
  aberto(): Promise<void> {
    return new Promise<void>((pronto) => this.aoAbrir.push(pronto)).then(() => Promise.resolve());
  }

  disparar(nome: string, evento: Record<string, unknown>): void {
    this.ouvintes.filter((registro) => registro.nome === nome && registro.ativo).forEach((registro) => registro.ouvinte(evento));
  }

  get ativos(): number {
    return this.ouvintes.filter((registro) => registro.ativo).length;
  }
}

/**
 * A document shown in the in-app browser, at its address: the scripts the app puts into it run
 * there with the browser's message channel (`postar`), and the test raises the page's own events.
 */
export class DocumentoNavegadorFalso {
  private readonly documento = new EventTarget();
  private readonly janela: Record<string, unknown>;

  constructor(endereco: string, postar: (texto: string) => void) {
    const url = new URL(endereco);
    this.janela = { location: { protocol: url.protocol, host: url.host }, mobileApp: { postMessage: postar } };
  }

  executar(script: string | undefined): void {
    new Function('window', 'document', script ?? '')(this.janela, this.documento);
  }

  disparar(evento: string, detail: unknown): void {
    this.documento.dispatchEvent(new CustomEvent(evento, { detail }));
  }
}
