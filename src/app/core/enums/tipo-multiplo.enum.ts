/** How a scratch-card campaign hands out tickets. */
export enum TipoMultiploEnum {
  /** One ticket for a purchase above the needed value. */
  ACIMA_DE = 1,
  /** One ticket for every needed value accumulated. */
  A_CADA = 2,
}
