import { catchError, defer, EMPTY, filter, MonoTypeOperatorFunction, Observable, throwError } from 'rxjs';

/** One request's turn: still the latest of its kind, or superseded by a newer one. */
export interface VezResposta {
  vigente(): boolean;
}

/**
 * Only the latest answer of this kind applies: one instance per kind of request (a search, a
 * list refresh), kept by the page. A request takes its turn when it starts; an answer, or a
 * failure, that arrives after a newer request started is dropped.
 *
 * ```ts
 * const vez = this.buscas.iniciar(); const lista = await this.api.buscar(texto); if (vez.vigente()) this.lista = lista;
 * this.api.buscar$(texto).pipe(this.buscas.somenteVigente()).subscribe((lista) => (this.lista = lista));
 * ```
 *
 * Where the requests come from one stream of inputs, `switchMap` does the same and cancels the
 * older request too; this class is for requests started from separate places or as promises.
 */
export class UltimaResposta {
  private geracao = 0;

  /** Starts a request's turn; every turn handed out before it stops being current. */
  iniciar(): VezResposta {
    const minha = ++this.geracao;
    return { vigente: () => minha === this.geracao };
  }

  /** Ends every turn handed out (the page leaves, or what was asked for no longer matters). */
  descartar(): void {
    this.geracao++;
  }

  /**
   * Operator form: each subscription takes its turn as it starts; values and the error of a
   * superseded turn are dropped (so a late failure never covers a newer result).
   */
  somenteVigente<T>(): MonoTypeOperatorFunction<T> {
    return (origem: Observable<T>) =>
      defer(() => {
        const vez = this.iniciar();
        return origem.pipe(
          catchError((erro: unknown) => (vez.vigente() ? throwError(() => erro) : EMPTY)),
          filter(() => vez.vigente()),
        );
      });
  }
}
