/** Positions of the bottom drawer. */
export enum EstadoDrawerEnum {
  /** Down to its minimum height. */
  FECHADO = 'bottom',
  /** At its docked height. */
  ACOPLADO = 'docked',
  /** Up to its distance from the top. */
  ABERTO = 'top',
}
