/** The customer's state of a discount coupon (`codigoCupomDescontoStatus`). */
export enum CupomDescontoStatusEnum {
  NAO_UTILIZADO = 1,
  UTILIZANDO = 2,
  UTILIZADO = 3,
}
