/*
 * Answers what the shared raffle state returns from `ganhadores` for the query's `codigoSorteio`.
 */
import { ganhadores } from '../kuvSorteioService/sorteios-estado.mjs';

export default (pedido) => ganhadores(Number(pedido.query.codigoSorteio));
