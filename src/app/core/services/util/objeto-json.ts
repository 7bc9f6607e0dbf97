/** A JSON object (a record): not null, not a list, not a number or a text. */
export function ehObjetoJson(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** A JSON object from outside input; anything else (broken text, a number, a list, null) gives null. */
export function lerObjetoJson<T>(texto: string | null | undefined): T | null {
  if (!texto) {
    return null;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return ehObjetoJson(valor) ? (valor as T) : null;
  } catch {
    return null;
  }
}

/** Any JSON value from outside input; broken or empty text gives null. */
export function lerJson<T>(texto: string | null | undefined): T | null {
  if (!texto) {
    return null;
  }
  try {
    return JSON.parse(texto) as T;
  } catch {
    return null;
  }
}
