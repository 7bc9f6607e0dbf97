// The price check's search: saved terms, suggestions and products (no related products).
import { pesquisar as responder } from '../kuvProdutoService/pesquisa-estado.mjs';

export default function pesquisar(pedido) {
  return responder(pedido, { comVejaTambem: false });
}
