import { Injectable } from '@angular/core';
import type { Options } from 'canvas-confetti';

export const INTERVALO_CONFETE_MS = 600;

/** One burst of the confetti animation. */
export type DisparoConfete = (opcoes: Options) => unknown;

/** Loads the confetti library with its first burst, so it comes only with the page that uses it. */
@Injectable({ providedIn: 'root' })
export class CarregadorConfete {
  private disparo?: Promise<DisparoConfete | null>;

  carregar(): Promise<DisparoConfete | null> {
    this.disparo ??= import('canvas-confetti').then(
      (modulo) => modulo.default,
      () => null,
    );
    return this.disparo;
  }
}

function sortear(minimo: number, maximo: number): number {
  return minimo + Math.random() * (maximo - minimo);
}

/** The options of one burst: random angle, spread and count (not made whole), 60 % down the screen. */
export function opcoesDisparo(): Options {
  return { angle: sortear(60, 120), spread: sortear(10, 50), particleCount: sortear(40, 50), origin: { y: 0.6 } };
}

/**
 * Confetti bursts every 600 ms while running, the first 600 ms after the start; every start begins
 * a new count. An animation that is missing or fails is left out.
 */
export class Confete {
  private intervalo?: ReturnType<typeof setInterval>;

  constructor(private readonly carregador: Pick<CarregadorConfete, 'carregar'>) {}

  get rodando(): boolean {
    return this.intervalo !== undefined;
  }

  iniciar(): void {
    clearInterval(this.intervalo);
    this.intervalo = setInterval(() => void this.disparar(), INTERVALO_CONFETE_MS);
  }

  parar(): void {
    if (this.intervalo === undefined) {
      return;
    }
    clearInterval(this.intervalo);
    this.intervalo = undefined;
  }

  private async disparar(): Promise<void> {
    const disparo = await this.carregador.carregar();
    if (!this.rodando || !disparo) {
      return;
    }
    try {
      void Promise.resolve(disparo(opcoesDisparo())).catch(() => undefined);
    } catch {
      // No celebration this time; the ticket's result is shown all the same.
    }
  }
}
