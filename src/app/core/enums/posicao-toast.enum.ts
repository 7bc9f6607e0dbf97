/** Toast positions on screen. */
export enum PosicaoToastEnum {
  SUPERIOR = 'top',
  MEIO = 'middle',
  INFERIOR = 'bottom',
}
