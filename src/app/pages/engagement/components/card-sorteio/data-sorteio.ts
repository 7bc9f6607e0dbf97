import dayjs, { Dayjs } from '../../../../core/config/dayjs';
import { FormatoDataEnum } from '../../../../core/enums/formato-data.enum';
import { lerData } from '../../../../core/services/util/datas';

/** How the server writes a raffle's dates. */
export const FORMATO_DATA_ORIGEM: string = FormatoDataEnum.DD_MM_YYY_H_MM;

/** A raffle date as the server sends it; null when it is missing or cannot be read. */
export function lerDataSorteio(texto: string | null | undefined): Dayjs | null {
  if (texto === null || texto === undefined || String(texto).trim() === '') {
    return null;
  }
  const data = lerData(String(texto), FORMATO_DATA_ORIGEM);
  return data.isValid() ? data : null;
}

/**
 * A raffle date as the customer reads it, with its time ("25/12/2030 às 19:00") or without it;
 * the empty text for a missing or unreadable date, so a label is never followed by "Invalid Date".
 */
export function escreverDataSorteio(texto: string | null | undefined, comHora: boolean): string {
  const data = lerDataSorteio(texto);
  return data ? data.format(comHora ? FormatoDataEnum.DD_MM_AAAA_AS_H_MM : FormatoDataEnum.DD_MM_AAAA) : '';
}

/** The moment lies after now. */
export function dataFutura(texto: string | null | undefined, agora: Dayjs = dayjs()): boolean {
  return lerDataSorteio(texto)?.isAfter(agora) ?? false;
}
