// The month summary: this month (with savings) and the six before it, one of them without
// purchases; the amounts are those of the sample purchases.
import { compras, resumoDoMes } from './compras.mjs';

export default function adquirirConsumoMes() {
  const lista = compras();
  const mesAtual = resumoDoMes(0, lista);
  const meses = [1, 2, 3, 4, 5, 6].map((mesesAtras) => resumoDoMes(mesesAtras, lista));
  const media = meses.reduce((soma, mes) => soma + mes.valor, 0) / meses.length;
  return {
    mesAtual,
    mesAnoAtual: mesAtual.nome,
    // The server sends the average as text.
    media: media.toFixed(2),
    meses,
    exibirDesconto: true,
  };
}
