import { detalhes } from './clubes-estado.mjs';

// The server has read `jsonParametros` as JSON already.
export default (pedido) => detalhes(pedido, Number(pedido.query.jsonParametros?.codigoClube));
