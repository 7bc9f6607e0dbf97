import { erro } from '../../estado.mjs';
import { cupomPorCodigo } from './cupons-estado.mjs';
import { guardarSelecao } from './produtos-cupom-estado.mjs';

// Keeps the products the customer selected for a product coupon, and the coupon's count with them.
export default ({ body }) => {
  if (!body || !Array.isArray(body.codigosProdutoGtin) || !Array.isArray(body.produtosRemover)) {
    return erro(400, 'Parâmetros inválidos.');
  }
  const quantidade = guardarSelecao(body.codigoCupom, body.codigosProdutoGtin, body.produtosRemover);
  const cupom = cupomPorCodigo(body.codigoCupom);
  if (quantidade === null || !cupom) {
    return erro(400, 'Cupom não encontrado.');
  }
  if (!cupom.cupomAberto) {
    cupom.quantidadeProdutosSelecionados = quantidade;
  }
  return null;
};
