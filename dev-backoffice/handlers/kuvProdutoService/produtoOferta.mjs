// The products on promotion: a page of `limit`, or, with `produtosPorLinha` alone, two rows of the grid.
import { listar, promocoes } from './catalogo.mjs';

const LINHAS_SEM_LIMITE = 2;

export default function produtoOferta(pedido) {
  const parametros = pedido.query.jsonParametros ?? {};
  const limit = parametros.limit ?? (Number(parametros.produtosPorLinha) || 2) * LINHAS_SEM_LIMITE;
  return listar(promocoes(), { ...parametros, limit });
}
