/** Kinds of the customer's registered contacts (`codigoTipoContato`). */
export enum TipoContatoEnum {
  CELULAR = 1,
  FIXO = 2,
  EMAIL = 3,
  EMAIL_NFE = 4,
}
