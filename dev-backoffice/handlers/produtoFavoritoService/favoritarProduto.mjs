// Toggles the favourite mark of a product (the body is the bare GTIN).
const favoritos = new Set([1003]);

export default function favoritarProduto(pedido) {
  const gtin = Number(pedido.body);
  if (favoritos.has(gtin)) {
    favoritos.delete(gtin);
  } else {
    favoritos.add(gtin);
  }
  return { valor: favoritos.has(gtin) };
}
