// The receipt of one purchase, by its document number (the `jsonParametros`).
import { erro } from '../../estado.mjs';
import { detalheDaCompra } from './recibos.mjs';

export default function adquirirDetalheCompra(pedido) {
  const detalhe = detalheDaCompra(pedido.query.jsonParametros);
  return detalhe ?? erro(400, 'Cupom não encontrado.');
}
