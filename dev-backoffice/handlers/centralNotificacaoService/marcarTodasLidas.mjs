/*
 * Sets the flag on the stored messages themselves, so later pages show them as read.
 */
import { notificacoesDo } from './notificacoes-estado.mjs';

export default function marcarTodasLidas(pedido) {
  notificacoesDo(pedido).forEach((notificacao) => (notificacao.visualizado = true));
  return { valor: true };
}
