import { Injectable, NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import { ReconhecimentoVoz } from '../platform/reconhecimento-voz/reconhecimento-voz';

/** The language the app listens in. */
export const IDIOMA_VOZ = 'pt-BR';

export interface OpcoesEscuta {
  /** The phrase so far while the customer speaks, until `parar` (the app draws its own overlay). */
  parciais?: boolean;
  /** The prompt of the recogniser's own screen, when listening without partial results. */
  mensagem?: string;
  /** Most phrases to hear, best first (default 1); the first is the one delivered. */
  maximoResultados?: number;
}

/**
 * Voice input as the screens use it: the speech permission asked for only when missing (a refusal
 * does nothing), listening in Brazilian Portuguese, and the heard phrase delivered inside Angular's
 * zone, since the plugin's events arrive outside it.
 */
@Injectable({ providedIn: 'root' })
export class PesquisaVozService {
  constructor(
    private readonly voz: ReconhecimentoVoz,
    private readonly zone: NgZone,
  ) {}

  disponivel(): Promise<boolean> {
    return this.voz.disponivel();
  }

  /** Runs `acao` once speech may be used: at once when allowed, else after the customer allows it. */
  async verificarPermissao(acao: () => void): Promise<void> {
    try {
      if ((await this.voz.possuiPermissao()) || (await this.voz.solicitarPermissao())) {
        this.zone.run(acao);
      }
    } catch {
      // No recogniser to ask: nothing to listen with.
    }
  }

  /** The best phrase of each result; completes when listening has ended. */
  ouvir({ parciais = false, mensagem, maximoResultados = 1 }: OpcoesEscuta): Observable<string> {
    return new Observable<string>((assinante) => {
      const escuta = this.voz
        .iniciar({ idioma: IDIOMA_VOZ, maximoResultados, mensagem, resultadosParciais: parciais })
        .subscribe({
          next: (frases) => this.zone.run(() => assinante.next(frases[0] ?? '')),
          error: (erro: unknown) => this.zone.run(() => assinante.error(erro)),
          complete: () => this.zone.run(() => assinante.complete()),
        });
      return () => escuta.unsubscribe();
    });
  }

  async parar(): Promise<void> {
    try {
      await this.voz.parar();
    } catch {
      // Listening had already ended.
    }
  }
}
