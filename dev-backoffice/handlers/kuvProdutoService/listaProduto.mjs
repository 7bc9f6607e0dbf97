// Every product of the store, paged and ordered (favourites under filter 4).
import { catalogo, listar } from './catalogo.mjs';

export default function listaProduto(pedido) {
  return listar(catalogo, pedido.query.jsonParametros);
}
