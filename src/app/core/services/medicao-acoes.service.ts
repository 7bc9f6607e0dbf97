import { Injectable, NgZone } from '@angular/core';

/**
 * How long a customer's action takes as the app sees it, for the list benchmarks and DevTools
 * traces: `iniciar(nome)` marks the start; the function it returns, called once the change is
 * applied, records the measure `nome` up to the frame after the one that drew it
 * (`performance.getEntriesByName(nome)`). The frames are awaited outside Angular's zone, so
 * measuring adds no change detection.
 */
@Injectable({ providedIn: 'root' })
export class MedicaoAcoesService {
  constructor(private readonly zone: NgZone) {}

  iniciar(nome: string): () => void {
    const inicio = performance.mark(`${nome}:inicio`);
    return () =>
      this.zone.runOutsideAngular(() =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            performance.measure(nome, { start: inicio.startTime });
            performance.clearMarks(inicio.name);
          }),
        ),
      );
  }
}
