/** How a discount coupon's card is drawn (`tipoBannerCupom`). */
export enum TipoBannerCupomEnum {
  /** The card's own style: no picture, no server colours. */
  PADRAO = 1,
  /** Picture and server colours under the title, description and value. */
  BANNER_MAIS_TEXTO = 2,
  /** The picture alone; the stub says only "EXPIRADO", once it is. */
  SOMENTE_BANNER = 3,
  /** The picture and the stub's validity text. */
  BANNER_VENCIMENTO = 4,
}
