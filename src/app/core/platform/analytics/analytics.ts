export type ParametrosAnalytics = Record<string, unknown>;

export interface EventoAnalytics {
  nome: string;
  parametros?: ParametrosAnalytics;
}

/**
 * Analytics of app usage: user properties, the current screen and named events. Only a device
 * sends them; off a device nothing leaves the app. A failure is only written to the console:
 * analytics never holds up what the customer does.
 */
export abstract class AnalyticsService {
  abstract definirPropriedadeUsuario(chave: string, valor: string): void;
  abstract definirTelaAtual(nome: string): void;
  abstract registrarEvento(nome: string, parametros?: ParametrosAnalytics): void;
}
