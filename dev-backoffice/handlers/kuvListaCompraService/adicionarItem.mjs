/*
 * Puts a new item, unticked, at the head of the shared items, with quantity 1 when none is sent.
 */
import { descricaoDoItem, itens, novoId } from './listas-estado.mjs';

export default function adicionarItem({ body }) {
  const item = {
    id: novoId(),
    codigoListaCompra: Number(body?.codigoListaCompra),
    ...descricaoDoItem(body?.descricao),
    quantidadeProduto: body?.quantidadeProduto ?? 1,
    flagStatus: 0,
  };
  itens.unshift(item);
  return item;
}
