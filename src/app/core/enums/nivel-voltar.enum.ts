/**
 * Levels of the hardware back button, lowest to highest: while several are subscribed, the highest
 * runs alone (among equal levels, the latest subscription). A page subscribes at `PAGINA` while
 * it is shown, a dialog at `DIALOGO` while it is on screen, whatever the page beneath it holds.
 */
export enum NivelVoltarEnum {
  /** The root component: back through the history, or leave the app from the start page. */
  RAIZ = 100,
  /** The page on screen, from its did-enter until it is left. */
  PAGINA = 101,
  /** A modal or popover on screen, over the page that opened it. */
  DIALOGO = 102,
  /** An alert of the app's alert family, from its request until it has closed. */
  ALERTA = 103,
  /** The key taken over while something ends only through its own controls (a login, a required choice). */
  BLOQUEIO = 999,
}
