/*
 * Empties a list but keeps the list itself; the body is its bare id.
 */
import { itens, removerOnde } from './listas-estado.mjs';

export default function limparLista({ body }) {
  removerOnde(itens, (item) => item.codigoListaCompra === Number(body));
  return null;
}
