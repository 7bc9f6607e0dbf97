import { encartesDaLoja } from './encartes-catalogo.mjs';

/** One page of the store's flyers: `start` and `limit` of `jsonParametros`. */
export default ({ query }) => {
  const parametros = query.jsonParametros ?? {};
  const inicio = Math.max(0, Number(parametros.start) || 0);
  const limite = Math.max(0, Number(parametros.limit) || 20);
  return encartesDaLoja(parametros.codigoEmpresa).slice(inicio, inicio + limite);
};
