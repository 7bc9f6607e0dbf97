/**
 * The value with which every failed server request ends. A plain record rather than an
 * `Error`: an unhandled rejection then writes its fields out as text, which the global
 * error handler recognises as already reported.
 */
export class ApiError {
  /** "naoPossuiConexao" when the device had no connection as the request started, else empty. */
  name: string;
  /** The server's text for the user, or the app's connection or time-out text. */
  mensagem: string;
  /** The server's result code, "ERROR" without one, "TimeoutError" after the time-out. */
  codigo: string;
  /** HTTP status of the answer; 0 when no answer came; absent (not even undefined) after the time-out. */
  declare status?: number;

  constructor(campos: { name: string; mensagem: string; codigo: string; status?: number }) {
    this.name = campos.name;
    this.mensagem = campos.mensagem;
    this.codigo = campos.codigo;
    if (campos.status !== undefined) {
      this.status = campos.status;
    }
  }
}

/** Name of an `ApiError` raised while the device had no connection. */
export const NAO_POSSUI_CONEXAO = 'naoPossuiConexao';
/** `codigo` of an `ApiError` for a request that got no answer within the time-out. */
export const CODIGO_TIMEOUT = 'TimeoutError';
/** `codigo` of an `ApiError` whose answer carried no code of its own. */
export const CODIGO_ERRO_GENERICO = 'ERROR';
/**
 * `codigo` of an `ApiError` for an answer that came through but has not the form asked for: the
 * interceptor has shown nothing, so the caller tells the customer.
 */
export const CODIGO_RESPOSTA_INVALIDA = 'RespostaInvalida';
