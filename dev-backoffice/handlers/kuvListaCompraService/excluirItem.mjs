import { itens, removerOnde } from './listas-estado.mjs';

// The server names the item's id `codigoLista`.
export default function excluirItem({ query }) {
  removerOnde(itens, (item) => item.id === Number(query.codigoLista));
  return null;
}
