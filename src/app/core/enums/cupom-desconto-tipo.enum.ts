/** Scope of a discount coupon (`codigoCupomDescontoTipo`). */
export enum CupomDescontoTipoEnum {
  /** The whole purchase. */
  COMPRA = 1,
  /** Chosen products: the coupon opens the product selection. */
  PRODUTO = 2,
}
