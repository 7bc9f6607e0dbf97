/** The kind of document behind a card statement row (`tipoDocumento`); member names as the server's. */
export enum TipoDocumentoEnum {
  CUMPOM = 1,
  NFE = 2,
  NFC_E = 3,
  NOTA_MANUAL = 4,
}
