/**
 * Positions of the bottom drawer. The drawer binds `[(state)]` to this value, so every field that
 * holds a drawer's state (the hub's card and referral drawers on `AcaoAppService` too) uses it.
 */
export enum EstadoDrawerEnum {
  /** Down to its minimum height. */
  FECHADO = 'bottom',
  /** At its docked height. */
  ACOPLADO = 'docked',
  /** Up to its distance from the top. */
  ABERTO = 'top',
}
