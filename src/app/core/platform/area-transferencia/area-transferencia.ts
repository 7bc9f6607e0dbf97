/** Text on the device's clipboard. */
export abstract class AreaTransferencia {
  /** The clipboard's text; empty when there is none or it cannot be read. */
  abstract lerTexto(): Promise<string>;
  /** Puts a text on the clipboard; rejects when it cannot be written. */
  abstract copiarTexto(texto: string): Promise<void>;
}
