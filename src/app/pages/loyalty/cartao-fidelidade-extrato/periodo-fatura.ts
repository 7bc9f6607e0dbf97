/** A billing period of the card: its first and last day, at 00:00 local time. */
export interface PeriodoFatura {
  inicio: Date;
  fim: Date;
}

/** A "DD/MM/YYYY" text as a local date at 00:00. */
export function lerData(texto: string | null | undefined): Date {
  const [dia, mes, ano] = String(texto ?? '')
    .split('/')
    .map((parte) => Number.parseInt(parte, 10));
  return new Date(ano, mes - 1, dia);
}

export function contemData(periodo: PeriodoFatura, data: Date): boolean {
  return data.getTime() >= periodo.inicio.getTime() && data.getTime() <= periodo.fim.getTime();
}

/** The period that runs from day F + 1 of a month to day F of the next, days and months normalised as the calendar does. */
function periodoDoMes(ano: number, mes: number, fechamento: number): PeriodoFatura {
  return { inicio: new Date(ano, mes, fechamento + 1), fim: new Date(ano, mes + 1, fechamento) };
}

/**
 * The billing period of a date for the closing day F: after day F of its month, from F + 1 of
 * that month to F of the next; otherwise from F + 1 of the month before to F of its month. With a
 * closing day past a month's end the normalised periods shift by a few days (F 30 in February
 * runs to 2 March); the date then lies in a neighbouring period, which is the one it belongs to.
 */
export function periodoDe(data: Date, fechamento: number): PeriodoFatura {
  const ano = data.getFullYear();
  const mes = data.getMonth() + (data.getDate() > fechamento ? 0 : -1);
  const periodo = periodoDoMes(ano, mes, fechamento);
  if (data.getTime() < periodo.inicio.getTime()) {
    return periodoDoMes(ano, mes - 1, fechamento);
  }
  if (data.getTime() > periodo.fim.getTime()) {
    return periodoDoMes(ano, mes + 1, fechamento);
  }
  return periodo;
}

/** The closing day from an address: its whole part, or 0 for a text that is no number. */
export function lerFechamento(texto: string | null | undefined): number {
  const numero = Number(texto ?? 0);
  return Number.isFinite(numero) ? Math.trunc(numero) : 0;
}
