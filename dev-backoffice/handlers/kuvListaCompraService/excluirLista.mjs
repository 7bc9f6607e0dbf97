/*
 * Removes a list together with its items, so that none outlives its list.
 */
import { itens, listas, removerOnde } from './listas-estado.mjs';

export default function excluirLista({ query }) {
  const id = Number(query.codigoLista);
  removerOnde(listas, (lista) => lista.id === id);
  removerOnde(itens, (item) => item.codigoListaCompra === id);
  return null;
}
