/** How the payment slip is to be sent (`tipoDestino`). */
export enum TipoDestinoEnum {
  WHATSAPP = 1,
  EMAIL = 2,
}
