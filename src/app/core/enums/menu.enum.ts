/** Side-menu ids the app keeps; its own numbering, unrelated to `AplicativoEnum`. */
export enum MenuEnum {
  NOSSAS_LOJAS = 11,
  SEGURANCA = 12,
  SOBRE = 13,
  /** Its entry carries the unread-notification badge. */
  NOTIFICACOES = 35,
  CADASTRO = 38,
  TERMOS_POLITICA_DE_PRIVACIDADE = 46,
}
