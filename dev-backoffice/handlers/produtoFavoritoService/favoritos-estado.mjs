// The customers' favourite products (GTINs), shared by the favourite toggle and the product lists;
// it lasts until the back office stops.
export const favoritos = new Set([1003]);

/** A copy of the record with its mark as it stands now. */
export function comMarca(produto) {
  return { ...produto, produtoFavorito: favoritos.has(produto.codigoProdutoGtin) };
}
