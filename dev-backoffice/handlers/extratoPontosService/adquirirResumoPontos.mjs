// The customer's points movements of the chosen period (2, 4, 6 or 12 months), 50 a page from
// `start`; the customer without points has none.
import { clienteDoPedido } from '../../estado.mjs';
import { movimentosDoPeriodo } from './movimentos-amostra.mjs';
import { semPontos } from './pontuacao-estado.mjs';

const TAMANHO_PAGINA = 50;

export default function adquirirResumoPontos(pedido) {
  const { filtroPeriodo, start } = pedido.body ?? {};
  if (semPontos(clienteDoPedido(pedido))) {
    return [];
  }
  const meses = [2, 4, 6, 12].includes(Number(filtroPeriodo)) ? Number(filtroPeriodo) : 2;
  const inicio = Math.max(0, Number(start) || 0);
  return movimentosDoPeriodo(meses).slice(inicio, inicio + TAMANHO_PAGINA);
}
