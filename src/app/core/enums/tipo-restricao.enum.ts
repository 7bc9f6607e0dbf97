/** What the club limit counts. */
export enum TipoRestricaoEnum {
  /** The clubs joined over all stores. */
  GERAL = 1,
  /** The clubs joined at the current store. */
  POR_EMPRESA = 2,
}
