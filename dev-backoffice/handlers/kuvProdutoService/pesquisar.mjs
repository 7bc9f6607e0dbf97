// The promotions search: saved terms, suggestions, products and related products.
import { pesquisar as responder } from './pesquisa-estado.mjs';

export default function pesquisar(pedido) {
  return responder(pedido, { comVejaTambem: true });
}
