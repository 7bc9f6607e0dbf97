/*
 * Checks the query first and the access ticket second, then narrows the shared coupon list by
 * store, use and referral. The page is cut after the filters, so `start` and `limit` count
 * matching coupons only.
 */
import { clienteDoPedido, erro } from '../../estado.mjs';
import { comoResposta, cupons, validoNaLoja } from './cupons-estado.mjs';

const usado = (registro) => registro.quantidadeUtilizadaTransacionador > 0;
const indicacao = (registro) => registro.codigoOrigemCupom !== 1;

// One page of the store's coupons: all of them, the ones the customer used, or the referral ones.
export default (pedido) => {
  const parametros = pedido.query.jsonParametros;
  if (!parametros || typeof parametros !== 'object') {
    return erro(400, 'Parâmetros inválidos.');
  }
  if (pedido.headers.ticketacesso && !clienteDoPedido(pedido)) {
    return erro(401, 'Sua sessão expirou. Entre novamente.', 'TICKET_ACESSO_INVALIDO');
  }
  const inicio = Math.max(0, Number(parametros.start) || 0);
  // A missing, zero or non-numeric limit becomes 0, which gives an empty page, not the whole list.
  const tamanho = Math.max(0, Number(parametros.limit) || 0);
  return cupons
    .filter((registro) => validoNaLoja(registro, parametros.codigoEmpresa))
    .filter((registro) => !parametros.cuponsUtilizados || usado(registro))
    .filter((registro) => !parametros.cuponsIndicacao || indicacao(registro))
    .slice(inicio, inicio + tamanho)
    .map(comoResposta);
};
