// The customer's cashback balance and what the app says about it.
import { clienteDoPedido } from '../../estado.mjs';
import { resumoDe } from './cashback-amostra.mjs';

export default function adquirirResumo(pedido) {
  return resumoDe(clienteDoPedido(pedido));
}
