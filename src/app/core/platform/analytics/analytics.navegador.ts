import { isDevMode } from '@angular/core';
import type { AnalyticsService, EventoAnalytics, ParametrosAnalytics } from './analytics';

/**
 * Off a device nothing is sent anywhere: what would have been sent is kept, so tests can read
 * it, and written to the console in development builds.
 */
export class AnalyticsNavegador implements AnalyticsService {
  readonly propriedades: Record<string, string> = {};
  readonly eventos: EventoAnalytics[] = [];
  telaAtual: string | null = null;

  constructor(private readonly registrarNoConsole = isDevMode()) {}

  definirPropriedadeUsuario(chave: string, valor: string): void {
    this.propriedades[chave] = valor;
    this.log('propriedade', chave, valor);
  }

  definirTelaAtual(nome: string): void {
    this.telaAtual = nome;
    this.log('tela', nome);
  }

  registrarEvento(nome: string, parametros?: ParametrosAnalytics): void {
    this.eventos.push({ nome, parametros });
    this.log('evento', nome, parametros ?? {});
  }

  private log(...partes: unknown[]): void {
    if (this.registrarNoConsole) {
      console.debug('[analytics]', ...partes);
    }
  }
}
