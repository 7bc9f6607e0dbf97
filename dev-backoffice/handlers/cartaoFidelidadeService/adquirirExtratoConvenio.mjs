import { textoData } from './datas.mjs';

/** The first sample card closes its bill on day 10. */
const FECHAMENTO = 10;
const LINHAS_POR_PERIODO = 15;
const DIAS_SEMANA = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const NOTA_MANUAL = 4;
const NFC_E = 3;

/** First and last day of the billing period that holds the date. */
function periodoDe(data) {
  const mes = data.getMonth() + (data.getDate() > FECHAMENTO ? 0 : -1);
  return { inicio: new Date(data.getFullYear(), mes, FECHAMENTO + 1), fim: new Date(data.getFullYear(), mes + 1, FECHAMENTO) };
}

/** Fifteen movements in each of the three last billing periods, newest first; every fifth a manual note. */
function montarExtrato() {
  const hoje = new Date();
  const linhas = [];
  let periodo = periodoDe(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()));
  let ultimoDia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
  for (let p = 0; p < 3; p++) {
    const dias = Math.max(1, Math.round((ultimoDia - periodo.inicio) / 86_400_000));
    for (let i = 0; i < LINHAS_POR_PERIODO; i++) {
      const n = linhas.length;
      const data = new Date(ultimoDia.getFullYear(), ultimoDia.getMonth(), ultimoDia.getDate() - Math.floor((i * dias) / LINHAS_POR_PERIODO));
      const manual = n % 5 === 2;
      const resgate = n % 7 === 6;
      const valor = Math.round((35 + ((n * 37) % 180) + (n % 3) * 0.45) * 100) / 100;
      linhas.push({
        dataCompra: textoData(data),
        nomeDiaSemana: DIAS_SEMANA[data.getDay()],
        horaCompra: `${String(9 + (n % 11)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}`,
        valorCompra: valor,
        valorAplicado: 0,
        valorDesconto: 0,
        quantidadePontos: resgate ? 50 : Math.floor(valor),
        flagResgatado: resgate ? 1 : 0,
        numeroDocumento: manual ? 880000 + n : 510000 + n,
        numeroDocumentoOrigem: manual ? `NM-${String(4100 + n).padStart(6, '0')}` : String(510000 + n),
        tipoDocumento: manual ? NOTA_MANUAL : NFC_E,
      });
    }
    ultimoDia = new Date(periodo.inicio.getFullYear(), periodo.inicio.getMonth(), periodo.inicio.getDate() - 1);
    periodo = periodoDe(ultimoDia);
  }
  return linhas;
}

/** A page of the agreement's statement from `start` on. */
export default (pedido) => {
  const { start = 0, limit = 20 } = pedido.query.jsonParametros ?? {};
  const linhas = montarExtrato();
  const inicio = Math.max(0, Number(start) || 0);
  const fim = inicio + Math.max(0, Number(limit) || 0);
  return { data: linhas.slice(inicio, fim), hasMore: fim < linhas.length };
};
