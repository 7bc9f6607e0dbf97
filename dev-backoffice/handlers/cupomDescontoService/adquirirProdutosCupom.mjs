import { erro } from '../../estado.mjs';
import { produtosDoCupom } from './produtos-cupom-estado.mjs';

// The first rows of a product coupon's products: those of the search text, or only the selected ones.
export default ({ query }) => {
  const parametros = query.jsonParametros;
  if (!parametros || typeof parametros !== 'object') {
    return erro(400, 'Parâmetros inválidos.');
  }
  const inicio = Math.max(0, Number(parametros.start) || 0);
  const tamanho = Math.max(0, Number(parametros.limit) || 0);
  return produtosDoCupom(parametros.codigoCupom, parametros.pesquisa, parametros.produtosSelecionados === true)
    .slice(inicio, inicio + tamanho)
    .map((registro) => ({ ...registro }));
};
