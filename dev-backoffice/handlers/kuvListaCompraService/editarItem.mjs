import { erro } from '../../estado.mjs';
import { itens, semItem } from './listas-estado.mjs';

// A quantity of 99 is refused, so that a failed save can be seen.
const QUANTIDADE_RECUSADA = 99;

export default function editarItem({ body }) {
  const item = itens.find((existente) => existente.id === Number(body?.id));
  if (!item) return semItem(body?.id);
  if (Number(body.quantidadeProduto) === QUANTIDADE_RECUSADA) {
    return erro(400, 'Quantidade acima do limite para este produto.');
  }
  Object.assign(item, { descricao: body.descricao, quantidadeProduto: body.quantidadeProduto });
  return item;
}
