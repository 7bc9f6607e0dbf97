/*
 * Answers one list's items; `jsonParametros` is the bare list id here.
 */
import { itens } from './listas-estado.mjs';

export default ({ query }) => itens.filter((item) => item.codigoListaCompra === Number(query.jsonParametros));
