import { montarExtrato } from './extrato-convenio.mjs';

/** A page of the agreement's statement from `start` on. */
export default (pedido) => {
  const { start = 0, limit = 20 } = pedido.query.jsonParametros ?? {};
  const linhas = montarExtrato().map(({ linha }) => linha);
  const inicio = Math.max(0, Number(start) || 0);
  const fim = inicio + Math.max(0, Number(limit) || 0);
  return { data: linhas.slice(inicio, fim), hasMore: fim < linhas.length };
};
