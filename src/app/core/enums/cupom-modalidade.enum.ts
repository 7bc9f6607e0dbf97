/** Value kind of a discount coupon (`codigoCupomDescontoModalidade`). */
export enum CupomModalidadeEnum {
  REAIS = 1,
  PORCENTAGEM = 2,
  PRODUTO = 3,
}
