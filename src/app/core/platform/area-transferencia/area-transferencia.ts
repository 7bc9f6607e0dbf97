/** Text on the device's clipboard. */
export abstract class AreaTransferencia {
  /** The clipboard's text; empty when there is none or it cannot be read. */
  abstract lerTexto(): Promise<string>;
  /** Puts the text on the clipboard; rejects when it could not be written. */
  abstract escreverTexto(texto: string): Promise<void>;
}
