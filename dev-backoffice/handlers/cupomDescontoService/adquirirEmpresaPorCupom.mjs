import { cupomPorCodigo, empresas, validoNaLoja } from './cupons-estado.mjs';

// The stores where the coupon is valid.
export default ({ query }) => {
  const registro = cupomPorCodigo(query.codigoCupom);
  return registro ? empresas.filter((empresa) => validoNaLoja(registro, empresa.id)) : [];
};
