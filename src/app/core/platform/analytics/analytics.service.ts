/*
 * Defines an awaitable analytics contract with two implementations, one passing calls to Firebase
 * and one recording them in memory. The factory picks between them when Angular first injects the
 * abstract class, and that choice then serves the whole app.
 */
import { Injectable, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

export type ParametrosAnalytics = Record<string, unknown>;

/** Analytics of app usage: user properties, the current screen and named events. */
@Injectable({ providedIn: 'root', useFactory: () => analyticsFactory() })
export abstract class AnalyticsService {
  abstract definirPropriedadeUsuario(chave: string, valor: string): Promise<void>;
  abstract definirTelaAtual(nome: string): Promise<void>;
  abstract registrarEvento(nome: string, parametros?: ParametrosAnalytics): Promise<void>;
}

/** Firebase Analytics on the phone. */
export class AnalyticsNativo extends AnalyticsService {
  /**
   * Waits for the plugin, so a plugin failure rejects the returned promise; the caller has to
   * handle it. The two methods below behave the same way.
   */
  async definirPropriedadeUsuario(chave: string, valor: string): Promise<void> {
    await FirebaseAnalytics.setUserProperty({ key: chave, value: valor });
  }

  async definirTelaAtual(nome: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName: nome });
  }

  async registrarEvento(nome: string, parametros?: ParametrosAnalytics): Promise<void> {
    await FirebaseAnalytics.logEvent({ name: nome, params: parametros });
  }
}

export interface EventoAnalytics {
  nome: string;
  parametros?: ParametrosAnalytics;
}

/**
 * The browser build sends nothing anywhere: it keeps what would have been sent, so tests
 * can read it, and writes it to the console in development builds.
 */
export class AnalyticsMemoria extends AnalyticsService {
  /**
   * One value per key: setting a property again replaces the earlier value, whereas events below
   * pile up in call order, repeats included.
   */
  readonly propriedades: Record<string, string> = {};
  readonly eventos: EventoAnalytics[] = [];
  telaAtual: string | null = null;

  /**
   * The default is evaluated at construction; a test can pass false to keep the console quiet.
   */
  constructor(private readonly registrarNoConsole = isDevMode()) {
    super();
  }

  async definirPropriedadeUsuario(chave: string, valor: string): Promise<void> {
    this.propriedades[chave] = valor;
    this.log('propriedade', chave, valor);
  }

  async definirTelaAtual(nome: string): Promise<void> {
    this.telaAtual = nome;
    this.log('tela', nome);
  }

  async registrarEvento(nome: string, parametros?: ParametrosAnalytics): Promise<void> {
    // Keeps the caller's parameter object itself, not a copy, so changing it afterwards changes
    // the recorded event too.
    this.eventos.push({ nome, parametros });
    this.log('evento', nome, parametros ?? {});
  }

  private log(...partes: unknown[]): void {
    if (this.registrarNoConsole) {
      console.debug('[analytics]', ...partes);
    }
  }
}

/**
 * Reached through an arrow function in the decorator, so the subclasses declared below it are
 * already defined when this runs.
 */
export function analyticsFactory(): AnalyticsService {
  return Capacitor.isNativePlatform() ? new AnalyticsNativo() : new AnalyticsMemoria();
}
