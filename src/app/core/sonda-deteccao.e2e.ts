import { ApplicationRef, Injector } from '@angular/core';

/** The entry of every pass, whatever starts it (zone, scheduler, `tick()`); not a public member. */
interface PassagensApp {
  _tick?: () => void;
}

/**
 * Browser-suite build only: `window.sondaDeteccao.passagens()` tells how many passes of change
 * detection the app has run since it started, and `tempo()` the milliseconds they took, so a
 * benchmark can count them per appended page, per scrolled frame or per idle second;
 * `recentes()` the start and length of the last passes (`performance.now()`). Null when this
 * version of Angular has no such entry.
 */
export function instalarSondaDeteccao(injector: Injector): void {
  const app = injector.get(ApplicationRef) as unknown as PassagensApp;
  const original = app._tick;
  let passagens: number | null = null;
  let tempo: number | null = null;
  const recentes: [number, number][] = [];
  if (typeof original === 'function') {
    passagens = 0;
    tempo = 0;
    app._tick = function (this: unknown) {
      const inicio = performance.now();
      (passagens as number)++;
      try {
        original.call(this);
      } finally {
        const duracao = performance.now() - inicio;
        (tempo as number) += duracao;
        recentes.push([inicio, duracao]);
        recentes.splice(0, recentes.length - 50);
      }
    };
  }
  Object.assign(window, { sondaDeteccao: { passagens: () => passagens, tempo: () => tempo, recentes: () => [...recentes] } });
}
