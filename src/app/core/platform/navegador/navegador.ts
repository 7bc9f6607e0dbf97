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

/**
 * What an open in-app browser reports: a page finished loading ('carregou', no address), the
 * address changed ('endereco', with the address), the loaded page posted a message to the app
 * ('mensagem', with the message as text) and the window closed ('fechou').
 */
export type EventoNavegador = 'carregou' | 'endereco' | 'mensagem' | 'fechou';

/** An open in-app browser: its events, script injection into its page, and its closing. */
export interface JanelaNavegador {
  /** Follows an event; the returned function stops following it. */
  on(evento: EventoNavegador, callback: (dado?: string) => void): () => void;
  /** Runs a script in the page loaded now. */
  executarScript(codigo: string): Promise<void>;
  close(): Promise<void>;
}

/** The in-app browser and the system browser. */
export abstract class Navegador {
  abstract abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador;
  /** The system browser. */
  abstract abrirSistema(endereco: string): Promise<void>;
}
