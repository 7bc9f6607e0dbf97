import { listar } from './sorteios-estado.mjs';

/** A page of the store's raffles from `start` on; an empty page when there are no more. */
export default (pedido) => listar(pedido, Number(pedido.query.codigoEmpresa), Math.max(0, Number(pedido.query.start) || 0));
