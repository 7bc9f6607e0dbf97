/** What a winning scratch-card ticket gives. */
export enum TipoPremioRaspadinhaEnum {
  /** Goods picked up at a store. */
  RETIRADA = 1,
  /** A raffle entry. */
  SORTEIO = 2,
  /** A discount coupon. */
  CUPOM_DESCONTO = 3,
}
