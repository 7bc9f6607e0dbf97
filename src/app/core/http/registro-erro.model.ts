/** A script error as reported to the server. */
export interface RegistroErro {
  /** Route of the page where it happened, such as "privates/principal". */
  url: string;
  nome: string;
  mensagem: string;
  /** Stack trace, or the error itself, as JSON text. */
  erro: string;
  /** Preferred store of the logged user; null with nobody logged in. */
  codigoEmpresa: number | null;
  /** Present only when a user is logged in. */
  codigoTransacionador?: number;
}
