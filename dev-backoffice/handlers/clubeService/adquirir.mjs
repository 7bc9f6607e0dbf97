/*
 * Lists the clubs of the store in query `codigoEmpresa`; a missing code becomes NaN and gives an
 * empty club list.
 */
import { listar } from './clubes-estado.mjs';

export default (pedido) => listar(pedido, Number(pedido.query.codigoEmpresa));
