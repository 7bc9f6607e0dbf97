import type { StatusPermissaoCamera } from '../permissao-camera/permissao-camera';

/** What the scanner read: its text, or that the customer closed it without a read. */
export interface ResultadoLeitura {
  cancelado: boolean;
  /** Empty when cancelled. */
  texto: string;
}

/** The barcode and QR-code scanner of the device. */
export abstract class LeitorCodigo {
  abstract disponivel(): Promise<boolean>;
  abstract estadoPermissao(): Promise<StatusPermissaoCamera>;
  /** Asks the customer for the camera; resolves with the status after the answer. */
  abstract solicitarPermissao(): Promise<StatusPermissaoCamera>;
  /**
   * Opens the scanner with a prompt for the customer. Rejects with an Error; a camera refused on
   * Android carries the text of `MENSAGEM_BARCODESCANER_PERMISSAO_NEGADA_ANDROID` of `Constantes`.
   */
  abstract ler(mensagem: string): Promise<ResultadoLeitura>;
}
