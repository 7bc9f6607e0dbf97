/*
 * Empties the customer's stored array in place; the empty list stays stored, so later requests do
 * not recreate the samples.
 */
import { notificacoesDo } from './notificacoes-estado.mjs';

export default function excluirTudo(pedido) {
  notificacoesDo(pedido).splice(0);
  return { valor: true };
}
