import { ehObjetoJson } from './objeto-json';

// JSON texts from outside the app (address parameters, launcher actions), where anything may arrive.

/** Any JSON value from outside input; broken or missing text gives undefined. */
export function lerValorJson(texto: string | null | undefined): unknown {
  if (!texto) {
    return undefined;
  }
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A JSON list of records from outside input, keeping only the records that pass `valido`;
 * broken text, or anything but a list, gives an empty list.
 */
export function lerListaJson<T>(texto: string | null | undefined, valido: (registro: Record<string, unknown>) => boolean): T[] {
  const valor = lerValorJson(texto);
  if (!Array.isArray(valor)) {
    return [];
  }
  return valor.filter((item): item is Record<string, unknown> => ehObjetoJson(item) && valido(item)) as T[];
}

/** A text field of outside data: its text, or the empty text for a value of any other kind. */
export function textoOuVazio(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
