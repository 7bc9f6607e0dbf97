import { itens, semItem } from './listas-estado.mjs';

export default function editarItem({ body }) {
  const item = itens.find((existente) => existente.id === Number(body?.id));
  if (!item) return semItem(body?.id);
  Object.assign(item, { descricao: body.descricao, quantidadeProduto: body.quantidadeProduto });
  return item;
}
