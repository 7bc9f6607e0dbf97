// A page of the customer's messages: `jsonParametros` {limit, start}.
import { notificacoesDo } from './notificacoes-estado.mjs';

export default function adquirir(pedido) {
  const { limit = 50, start = 0 } = pedido.query.jsonParametros ?? {};
  const inicio = Math.max(0, Number(start) || 0);
  return notificacoesDo(pedido).slice(inicio, inicio + Math.max(0, Number(limit) || 0));
}
