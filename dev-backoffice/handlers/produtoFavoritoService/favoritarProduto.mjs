// Toggles the favourite mark of a product (the body is the bare GTIN).
// Shared with the search and detail answers, which show each product's mark as it stands.
export const favoritos = new Set([1003]);

export default function favoritarProduto(pedido) {
  const gtin = Number(pedido.body);
  if (favoritos.has(gtin)) {
    favoritos.delete(gtin);
  } else {
    favoritos.add(gtin);
  }
  return { valor: favoritos.has(gtin) };
}
