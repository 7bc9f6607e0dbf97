/*
 * Answers one raffle by code, or null when none matches.
 */
import { buscar } from './sorteios-estado.mjs';

export default (pedido) => buscar(pedido, Number(pedido.query.codigoSorteio));
