/*
 * Passes the request and the body's `id`, as a number, to the shared raffle state.
 */
import { visualizar } from '../kuvSorteioService/sorteios-estado.mjs';

export default (pedido) => visualizar(pedido, Number(pedido.body?.id));
