import { apenasDigitos, replaceAcentuacao } from './formatacao';
import { isNullOrEmpty } from './validacao';

/** In-place list sorts. Pure functions behind `UtilService`. */

function campoDe(registro: object, campo: string): unknown {
  return (registro as Record<string, unknown>)[campo];
}

/** Writes the groups back into the list itself, in order. */
function substituirConteudo<T>(lista: T[], ...grupos: T[][]): T[] {
  lista.splice(0, lista.length, ...grupos.flat());
  return lista;
}

/** Ascending and stable, comparing with < and > (so null counts as 0 against a number). */
export function ordenar<T extends object>(lista: T[], campo: string): T[] {
  return lista.sort((a, b) => {
    const x = campoDe(a, campo) as number;
    const y = campoDe(b, campo) as number;
    if (x < y) {
      return -1;
    }
    return x > y ? 1 : 0;
  });
}

export function ordenarVaziosNoFim<T extends object>(lista: T[], campo: string): T[] {
  const vazios = lista.filter((item) => isNullOrEmpty(campoDe(item, campo)));
  const preenchidos = lista.filter((item) => !isNullOrEmpty(campoDe(item, campo)));
  return substituirConteudo(lista, preenchidos, vazios);
}

function verdadeiro(valor: unknown): boolean {
  return !(valor === '' || valor === 0 || valor === false || valor === null || valor === undefined);
}

export function ordenarPorBooleano<T extends object>(lista: T[], campo: string, verdadeirosPrimeiro?: boolean | null): T[] {
  const sim = lista.filter((item) => verdadeiro(campoDe(item, campo)));
  const nao = lista.filter((item) => !verdadeiro(campoDe(item, campo)));
  return verdadeirosPrimeiro ? substituirConteudo(lista, sim, nao) : substituirConteudo(lista, nao, sim);
}

const semAcento = (texto: string | null | undefined) => replaceAcentuacao((texto ?? '').toLowerCase());

/**
 * The entries that hold every word of the search text, in their order. Words are the pieces
 * between single spaces, compared in lower case without accents; each may occur in any of the
 * entry's fields. A blank text keeps every entry.
 */
export function filtrarPorPalavras<T>(lista: T[], texto: string | null | undefined, campos: (item: T) => (string | null | undefined)[]): T[] {
  const palavras = semAcento(texto)
    .split(' ')
    .filter((palavra) => palavra.length > 0);
  if (palavras.length === 0) {
    return [...lista];
  }
  return lista.filter((item) => {
    const textos = campos(item).map(semAcento);
    return palavras.every((palavra) => textos.some((campo) => campo.includes(palavra)));
  });
}

/** Removes the first element whose field has the same digits as the record's. */
export function removerPorDigitos<T extends object>(registro: object, campo: string, lista: T[]): T[] {
  const chave = apenasDigitos(campoDe(registro, campo));
  const posicao = lista.findIndex((item) => apenasDigitos(campoDe(item, campo)) === chave);
  if (posicao >= 0) {
    lista.splice(posicao, 1);
  }
  return lista;
}

/** The records by their id as a number, the first of each id kept: a lookup per row stays linear. */
export function indexarPorId<T extends { id?: unknown }>(registros: readonly T[]): Map<number, T> {
  const mapa = new Map<number, T>();
  for (const registro of registros) {
    const id = Number(registro.id);
    if (!mapa.has(id)) {
      mapa.set(id, registro);
    }
  }
  return mapa;
}
