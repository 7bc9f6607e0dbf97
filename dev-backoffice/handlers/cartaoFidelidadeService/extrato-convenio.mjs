// The movements of the sample agreement card (not an operation itself): the statement pages and
// the receipts of its purchases come from here.
import { montarCompra } from '../extratoService/compras.mjs';
import { hojeNaRede, textoData } from './datas.mjs';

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

/** A purchase paid with the card: its receipt agrees with its row. */
function compraNoCartao(n, data, hora) {
  const [horas, minutos] = hora.split(':').map(Number);
  return montarCompra({
    semente: 100 + n,
    data: new Date(data.getFullYear(), data.getMonth(), data.getDate(), horas, minutos),
    numeroDocumento: 510000 + n,
    numeroDocumentoOrigem: String(510000 + n),
    tipoDocumento: NFC_E,
    pagoCom: 'CARTÃO FIDELIDADE',
  });
}

/**
 * Fifteen movements in each of the three last billing periods, newest first; every fifth a manual
 * note, the others purchases with a receipt (`compra`).
 */
export function montarExtrato() {
  const hoje = hojeNaRede();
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
      const hora = `${String(9 + (n % 11)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}`;
      const compra = manual ? null : compraNoCartao(n, data, hora);
      const valor = compra ? compra.item.valorCompra : Math.round((35 + ((n * 37) % 180) + (n % 3) * 0.45) * 100) / 100;
      linhas.push({
        compra,
        linha: {
          dataCompra: textoData(data),
          nomeDiaSemana: DIAS_SEMANA[data.getDay()],
          horaCompra: hora,
          valorCompra: valor,
          valorAplicado: compra?.item.valorAplicado ?? 0,
          valorDesconto: compra?.item.valorDesconto ?? 0,
          quantidadePontos: resgate ? 50 : Math.floor(valor),
          flagResgatado: resgate ? 1 : 0,
          numeroDocumento: manual ? 880000 + n : 510000 + n,
          numeroDocumentoOrigem: manual ? `NM-${String(4100 + n).padStart(6, '0')}` : String(510000 + n),
          tipoDocumento: manual ? NOTA_MANUAL : NFC_E,
        },
      });
    }
    ultimoDia = new Date(periodo.inicio.getFullYear(), periodo.inicio.getMonth(), periodo.inicio.getDate() - 1);
    periodo = periodoDe(ultimoDia);
  }
  return linhas;
}

