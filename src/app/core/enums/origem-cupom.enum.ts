/** Origin of a discount coupon (`codigoOrigemCupom`): anything but 1 is a referral coupon. */
export enum OrigemCupomEnum {
  DESCONTO_PADRAO = 1,
  DESCONTO_INDICADO_E_INDICADOR = 2,
  DESCONTO_INDICADO = 3,
  DESCONTO_INDICADOR = 4,
}
