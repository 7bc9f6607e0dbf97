import dayjs, { Dayjs } from '../../config/dayjs';

/** Date reading and writing. Pure functions behind `UtilService`. */

const UM_DIA_MS = 86_400_000;

/** Tokens of a date pattern, and the bracketed literals between them. */
const TOKEN = /\[[^\]]*\]|YYYY|YY|MM|DD|HH|hh|mm|ss|H|h|M|D|m|s/g;

/**
 * Reading pattern that also takes one-digit fields ("5/1/2024"), and the same pattern cut
 * after each of its fields, longest first: fields missing at the end of the text count as zero.
 */
function padroesLeitura(formato: string): string[] {
  const leitura = formato.replace(TOKEN, (token) =>
    token.startsWith('[') || token.length !== 2 || token === 'YY' ? token : token.charAt(0),
  );
  const cortes: string[] = [];
  for (const token of leitura.matchAll(TOKEN)) {
    if (!token[0].startsWith('[')) {
      cortes.push(leitura.slice(0, (token.index ?? 0) + token[0].length));
    }
  }
  return [leitura, ...cortes.reverse()];
}

/** Reads a text by a pattern leniently: separators need not match and trailing fields may be absent. */
export function lerData(texto: string, formato: string): Dayjs {
  for (const padrao of padroesLeitura(formato)) {
    const data = dayjs(texto, padrao);
    if (data.isValid()) {
      return data;
    }
  }
  return dayjs(texto, formato);
}

export function formatarData(valor: string | Date, formatoSaida: string, formatoEntrada?: string | null): string {
  const data = valor instanceof Date ? dayjs(valor) : lerData(String(valor), formatoEntrada || 'DD/MM/YYYY');
  return data.format(formatoSaida);
}

export function formatarDate(data: Date | string | number, formato?: string | null): string {
  return dayjs(data).format(formato || 'DD/MM/YYYY');
}

export function parseDate(texto: string, formato?: string | null): Date {
  return lerData(texto, formato || 'DD/MM/YYYY hh:mm').toDate();
}

/** Whole calendar days from the first date to the second, immune to daylight-saving changes. */
export function dateDiffInDays(primeira: Date, segunda: Date): number {
  const inicio = Date.UTC(primeira.getFullYear(), primeira.getMonth(), primeira.getDate());
  const fim = Date.UTC(segunda.getFullYear(), segunda.getMonth(), segunda.getDate());
  return Math.floor((fim - inicio) / UM_DIA_MS);
}

export function diffBetweenDates(texto: string, agora = new Date()): number {
  return dateDiffInDays(agora, lerData(texto, 'YYYY-MM-DD HH:mm:ss').toDate());
}

/** With `antes`: the date lies before today; without it: today or later. */
export function compararDataAtual(texto: string, antes?: boolean | null, agora = new Date()): boolean {
  const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  const data = lerData(texto, 'DD/MM/YYYY')
    .hour(agora.getHours())
    .minute(agora.getMinutes())
    .second(agora.getSeconds())
    .toDate();
  return antes ? data < hoje : data >= hoje;
}
