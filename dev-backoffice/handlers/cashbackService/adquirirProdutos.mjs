// The cashback products of a store that runs cashback, filtered by `pesquisa` and paged by
// `start` and `limit` (jsonParametros); without a store, the two products of the card showcase.
import { erro } from '../../estado.mjs';
import { EMPRESAS_COM_CASHBACK, PRODUTOS_VITRINE, produtosDaPesquisa } from './cashback-amostra.mjs';

export default function adquirirProdutos(pedido) {
  const parametros = pedido.query.jsonParametros;
  if (!parametros || typeof parametros !== 'object') {
    return erro(400, 'Parâmetros inválidos.');
  }
  const { codigoEmpresa, pesquisa, start, limit } = parametros;
  if (codigoEmpresa === null || codigoEmpresa === undefined) {
    return PRODUTOS_VITRINE;
  }
  if (!EMPRESAS_COM_CASHBACK.has(Number(codigoEmpresa))) {
    return [];
  }
  const inicio = Math.max(0, Number(start) || 0);
  const quantidade = Math.min(100, Math.max(1, Number(limit) || 20));
  return produtosDaPesquisa(pesquisa).slice(inicio, inicio + quantidade);
}
