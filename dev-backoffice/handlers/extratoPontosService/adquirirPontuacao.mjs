// The customer's points summary with the statement rows; João (1002) has no summary.
import { clienteDoPedido } from '../../estado.mjs';
import { resumoDe } from './pontuacao-estado.mjs';

export default function adquirirPontuacao(pedido) {
  const resumo = resumoDe(clienteDoPedido(pedido));
  return {
    resumoExtratoPontosDTO: resumo,
    extratoPontuacaoDTOs: resumo
      ? [
          { data: '28/12/2026', descricao: 'Compra loja Centro', pontos: 120 },
          { data: '20/12/2026', descricao: 'Troca de pontos', pontos: -500 },
        ]
      : [],
  };
}
