// The receipt of every sample document (not an operation itself): the purchases of the purchase
// statement, those of the card statement and those behind the points movements, each made from
// the same row that lists it, so that its date, time and amount agree.
import { montarExtrato } from '../cartaoFidelidadeService/extrato-convenio.mjs';
import { MOVIMENTOS, PRIMEIRO_DOCUMENTO } from '../extratoPontosService/movimentos-amostra.mjs';
import { compras, montarCompra, reciboDaCompra } from './compras.mjs';

/** The purchase of a points movement's document, on the movement's day and at its time. */
function compraDoMovimento({ data, registro }) {
  const [horas, minutos] = registro.horaVenda.split(':').map(Number);
  const indice = registro.codigoDocumentoFiscal - PRIMEIRO_DOCUMENTO;
  return montarCompra({
    semente: 300 + indice,
    // The movements are dated in UTC days; the receipt shows that same day.
    data: new Date(data.getUTCFullYear(), data.getUTCMonth(), data.getUTCDate(), horas, minutos),
    numeroDocumento: registro.codigoDocumentoFiscal,
    numeroDocumentoOrigem: String(registro.codigoDocumentoFiscal),
  });
}

function comprasComRecibo() {
  return [
    ...compras(),
    ...montarExtrato().flatMap(({ compra }) => (compra ? [compra] : [])),
    ...MOVIMENTOS.filter(({ registro }) => registro.codigoDocumentoFiscal).map(compraDoMovimento),
  ];
}

/** The receipt of a document, or null when no purchase has it. */
export function detalheDaCompra(numeroDocumento) {
  const numero = Number(numeroDocumento);
  const compra = numero ? comprasComRecibo().find(({ item }) => item.numeroDocumento === numero) : null;
  return compra ? reciboDaCompra(compra) : null;
}
