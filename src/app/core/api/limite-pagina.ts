import { OperatorFunction, map } from 'rxjs';

/** A page of rows as the statement operations answer it. */
interface PaginaComMais<T> {
  data?: T[] | null;
  hasMore?: boolean | null;
}

/**
 * The first `limit` records of a page answer: a server that sends more than was asked for never
 * makes a page draw more. Anything that is no list goes on as it came, for the caller to judge.
 */
export function ateOLimite<T>(registros: T, limit: number | null | undefined): T {
  if (!Array.isArray(registros) || typeof limit !== 'number' || !(limit >= 0) || registros.length <= limit) {
    return registros;
  }
  return registros.slice(0, limit) as T;
}

/** `ateOLimite` on each answer of a request. */
export function limitarPagina<T>(limit: number | null | undefined): OperatorFunction<T, T> {
  return map((registros) => ateOLimite(registros, limit));
}

/**
 * `ateOLimite` on the rows of a {data, hasMore} page; a page that was cut has more, so the rows
 * left out come with the next page, which starts after the rows taken.
 */
export function limitarPaginaComMais<P extends PaginaComMais<unknown> | null>(limit: number): OperatorFunction<P, P> {
  return map((pagina) => {
    const data = pagina?.data;
    if (!pagina || !Array.isArray(data) || data.length <= limit) {
      return pagina;
    }
    return { ...pagina, data: data.slice(0, limit), hasMore: true };
  });
}
