// One page of the purchase list: {start, limit} and at most one filter, "mes" (the first day of a
// month: that month's purchases) or "inicio" (a day: the purchases since it).
import { compras, lerData } from './compras.mjs';

function filtrar(lista, filtro) {
  const dia = lerData(filtro?.valor);
  if (!dia) {
    return lista;
  }
  if (filtro.chave === 'mes') {
    return lista.filter(({ data }) => data.getFullYear() === dia.getFullYear() && data.getMonth() === dia.getMonth());
  }
  if (filtro.chave === 'inicio') {
    return lista.filter(({ data }) => data >= dia);
  }
  return lista;
}

export default function buscarCompras(pedido) {
  const parametros = pedido.query.jsonParametros ?? {};
  const start = Math.max(0, Number(parametros.start) || 0);
  const limit = Math.max(1, Number(parametros.limit) || 20);
  const lista = filtrar(compras(), parametros.filters?.[0]);
  return {
    data: lista.slice(start, start + limit).map(({ item }) => item),
    hasMore: start + limit < lista.length,
  };
}
