import { Observable, defer, switchMap } from 'rxjs';

/**
 * How the stand-in answers each member of a layer: a method that answers with a promise
 * ('promessa') or an observable ('observavel') waits for the implementation; a method that answers
 * nothing ('chamada') is passed on once the implementation has loaded; any other member is a value
 * the stand-in holds itself.
 */
export type MembrosSobDemanda<T> = {
  readonly [K in keyof T]: T[K] extends (...argumentos: never[]) => Observable<unknown>
    ? 'observavel'
    : T[K] extends (...argumentos: never[]) => Promise<unknown>
      ? 'promessa'
      : T[K] extends (...argumentos: never[]) => void
        ? 'chamada'
        : T[K];
};

type Metodo = (...argumentos: unknown[]) => unknown;

/**
 * A stand-in for a layer that nothing at start-up needs: its implementation (plugin and all)
 * loads with the first call, so the first screen never waits for it. A load that failed is
 * tried again on the next call.
 */
export function sobDemanda<T extends object>(membros: MembrosSobDemanda<T>, carregar: () => Promise<T>): T {
  let implementacao: Promise<T> | undefined;
  const obter = (): Promise<T> =>
    (implementacao ??= carregar().catch((erro: unknown) => {
      implementacao = undefined;
      throw erro;
    }));
  const chamar = (alvo: T, nome: string, argumentos: unknown[]): unknown => (alvo as Record<string, Metodo>)[nome](...argumentos);
  const substituto: Record<string, unknown> = {};
  for (const [nome, membro] of Object.entries(membros as Record<string, unknown>)) {
    if (membro === 'promessa') {
      substituto[nome] = (...argumentos: unknown[]) => obter().then((alvo) => chamar(alvo, nome, argumentos));
    } else if (membro === 'chamada') {
      substituto[nome] = (...argumentos: unknown[]) =>
        void obter().then(
          (alvo) => chamar(alvo, nome, argumentos),
          (erro: unknown) => console.warn('Falha ao carregar um recurso do aparelho', erro),
        );
    } else if (membro === 'observavel') {
      substituto[nome] = (...argumentos: unknown[]) =>
        defer(obter).pipe(switchMap((alvo) => chamar(alvo, nome, argumentos) as Observable<unknown>));
    } else {
      substituto[nome] = membro;
    }
  }
  return substituto as T;
}
