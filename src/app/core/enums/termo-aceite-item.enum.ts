/** Consent items of the privacy terms (`codigoItem`). */
export enum TermoAceiteItemEnum {
  ENVIO_PUSH = 2,
  ENVIO_SMS = 3,
  COMPARTILHAMENTO_DADOS = 4,
  MIDIAS_SOCIAIS = 5,
}
