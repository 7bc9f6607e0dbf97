// The quantity tiers of a sample product's promotion (none for other products).
import { QUANTIDADES } from './itens-promocao.mjs';

export default function adquirirComboProdutos(pedido) {
  return QUANTIDADES[Number(pedido.query.codigoKuvProduto)] ?? [];
}
