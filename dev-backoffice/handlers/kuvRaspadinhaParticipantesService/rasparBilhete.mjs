/*
 * Marks a ticket as scratched on the customer's stored object, so later listings see it; repeating
 * the call changes nothing.
 */
import { erro } from '../../estado.mjs';
import { bilhetesDoPedido } from './raspadinhas-estado.mjs';

export default (pedido) => {
  const { bilhetes, falha } = bilhetesDoPedido(pedido);
  if (falha) return falha;
  const bilhete = bilhetes.find((item) => item.id === Number(pedido.body?.codigoBilhete));
  if (!bilhete) return erro(400, 'Raspadinha não encontrada.');
  bilhete.flagRaspada = true;
  return null;
};
