import { comoResposta, cupomPorCodigo, validoNaLoja } from './cupons-estado.mjs';

// One coupon of the store, or null when the store has none with that code.
export default ({ query }) => {
  const registro = cupomPorCodigo(query.jsonParametros?.codigoCupom);
  return registro && validoNaLoja(registro, query.jsonParametros?.codigoEmpresa) ? comoResposta(registro) : null;
};
