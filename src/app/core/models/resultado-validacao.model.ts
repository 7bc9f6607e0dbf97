/** Outcome of the login-text and document-field checks. */
export interface ResultadoValidacao {
  valido: boolean;
  /** Digits of the document (document field); always "" for the login text. */
  valorCampo: string;
  /** Login text only: "E-MAIL", or the label of the document kind the field accepts. */
  tipoLogin: string;
}
