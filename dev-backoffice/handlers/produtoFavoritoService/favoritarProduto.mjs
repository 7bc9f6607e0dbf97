// Toggles the favourite mark of a product (the body is the bare GTIN).
import { favoritos } from './favoritos-estado.mjs';

export default function favoritarProduto(pedido) {
  const gtin = Number(pedido.body);
  if (favoritos.has(gtin)) {
    favoritos.delete(gtin);
  } else {
    favoritos.add(gtin);
  }
  return { valor: favoritos.has(gtin) };
}
