import { ApiError, CODIGO_RESPOSTA_INVALIDA } from '../http/api-error';
import { ehObjetoJson } from '../services/util/objeto-json';

/**
 * The answer of a list operation as a list of records; no answer is an empty list. Anything else
 * (a record, a number, a list holding null or a text) fails as a request would, with an `ApiError`
 * of code `CODIGO_RESPOSTA_INVALIDA`.
 */
export function exigirListaDeRegistros<T>(resposta: unknown): T[] {
  if (resposta === null || resposta === undefined) {
    return [];
  }
  if (Array.isArray(resposta) && resposta.every((item) => ehObjetoJson(item))) {
    return resposta as T[];
  }
  throw new ApiError({ name: '', codigo: CODIGO_RESPOSTA_INVALIDA, mensagem: '' });
}

/** The failure of an answer of the wrong form, which nobody has shown the customer yet. */
export function respostaInvalida(erro: unknown): boolean {
  return erro instanceof ApiError && erro.codigo === CODIGO_RESPOSTA_INVALIDA;
}
