import { HttpClient } from '@angular/common/http';
import { Injector, NgZone } from '@angular/core';

/** What the browser suite learns of one request. */
export interface ResultadoSonda {
  ok: boolean;
  valor?: unknown;
  erro?: Record<string, unknown>;
}

/**
 * Browser-suite build only: `window.sondaRequisicoes.get(operacao)` sends a request through the
 * app's HTTP client, interceptor and dialogs, as a page would.
 */
export function instalarSondaRequisicoes(injector: Injector): void {
  const get = (operacao: string): Promise<ResultadoSonda> =>
    injector.get(NgZone).run(
      () =>
        new Promise<ResultadoSonda>((resolve) =>
          injector
            .get(HttpClient)
            .get(operacao)
            .subscribe({
              next: (valor) => resolve({ ok: true, valor }),
              error: (erro: object) => resolve({ ok: false, erro: { ...erro } }),
            }),
        ),
    );
  Object.assign(window, { sondaRequisicoes: { get } });
}
