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
export abstract class Navegador {
  abstract abrirInterno(endereco: string, opcoes: OpcoesNavegadorInterno): JanelaNavegador;
  /** The system browser. */
  abstract abrirSistema(endereco: string): Promise<void>;
}
