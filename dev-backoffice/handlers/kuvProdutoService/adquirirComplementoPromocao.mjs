// The complement and combination of a sample product's promotion (none for other products).
import { COMPLEMENTOS } from './itens-promocao.mjs';

export default function adquirirComplementoPromocao(pedido) {
  return COMPLEMENTOS[Number(pedido.query.codigoKuvProduto)] ?? { complementoPromocao: [], produtosCombo: [] };
}
