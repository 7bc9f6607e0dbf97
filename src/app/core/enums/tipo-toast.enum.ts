/** Toast kinds, as colour names of the platform's toast. */
export enum TipoToastEnum {
  SUCESSO = 'success',
  ATENCAO = 'warning',
  ERRO = 'danger',
  NORMAL = 'dark',
}
