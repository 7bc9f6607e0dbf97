// Sample points movements: about 120 over the twelve months before the reference date, every
// situation, purchases with a fiscal document and maintenance movements without one. Shared by
// the points operations of this folder (not an operation itself) and by the receipts, which hold
// a purchase of that day for each fiscal document (extratoService/recibos.mjs).

/** The day the sample movements count back from ("today" of the sample). */
export const DATA_REFERENCIA = new Date(Date.UTC(2027, 0, 15));

const SITUACOES = [
  { flagSituacao: 'L', descricaoSituacao: 'Liberados', documento: true },
  { flagSituacao: 'L', descricaoSituacao: 'Liberados', documento: true },
  { flagSituacao: 'R', descricaoSituacao: 'Resgatados', documento: true },
  { flagSituacao: 'B', descricaoSituacao: 'Bloqueados', documento: false },
  { flagSituacao: 'P', descricaoSituacao: 'Pendentes', documento: true },
  { flagSituacao: 'D', descricaoSituacao: 'Devolvidos', documento: false },
  { flagSituacao: 'A', descricaoSituacao: 'Ajustados', documento: false },
  { flagSituacao: 'E', descricaoSituacao: 'Estornados', documento: false },
  { flagSituacao: 'L', descricaoSituacao: 'Liberados', documento: true },
];

/** The fiscal documents of the movements are numbered from here on, by their position. */
export const PRIMEIRO_DOCUMENTO = 620000;

const doisDigitos = (numero) => String(numero).padStart(2, '0');

function movimento(indice) {
  // Every three days or so back from the reference date, newest first.
  const data = new Date(DATA_REFERENCIA.getTime() - (indice * 3 + (indice % 2)) * 86_400_000);
  const situacao = SITUACOES[indice % SITUACOES.length];
  return {
    data,
    registro: {
      dataMovimento: `${doisDigitos(data.getUTCDate())}/${doisDigitos(data.getUTCMonth() + 1)}/${data.getUTCFullYear()}`,
      horaVenda: `${doisDigitos(8 + (indice % 13))}:${doisDigitos((indice * 7) % 60)}`,
      descricaoSituacao: situacao.descricaoSituacao,
      flagSituacao: situacao.flagSituacao,
      pontos: 10 + ((indice * 37) % 240) + (indice % 4) * 0.5,
      codigoDocumentoFiscal: situacao.documento ? PRIMEIRO_DOCUMENTO + indice : indice % 2 === 0 ? 0 : null,
    },
  };
}

export const MOVIMENTOS = Array.from({ length: 121 }, (_valor, indice) => movimento(indice));

/** The movements of the last `meses` months before the reference date. */
export function movimentosDoPeriodo(meses) {
  const inicio = new Date(DATA_REFERENCIA);
  inicio.setUTCMonth(inicio.getUTCMonth() - meses);
  return MOVIMENTOS.filter(({ data }) => data > inicio).map(({ registro }) => registro);
}
