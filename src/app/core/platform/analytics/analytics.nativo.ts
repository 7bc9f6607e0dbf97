/*
 * Sends each analytics call to the Firebase plugin without making the caller wait. The three
 * public methods hand a callback to one private method, which imports the plugin, runs the
 * callback and turns a failure into a console warning.
 */
import type { AnalyticsService, ParametrosAnalytics } from './analytics';

type FirebaseAnalyticsPlugin = (typeof import('@capacitor-firebase/analytics'))['FirebaseAnalytics'];

/** Firebase Analytics on the phone; its plugin loads on first use. */
export class AnalyticsNativo implements AnalyticsService {
  definirPropriedadeUsuario(chave: string, valor: string): void {
    this.enviar('Analytics:', (plugin) => plugin.setUserProperty({ key: chave, value: valor }));
  }

  definirTelaAtual(nome: string): void {
    this.enviar('Analytics:', (plugin) => plugin.setCurrentScreen({ screenName: nome }));
  }

  registrarEvento(nome: string, parametros?: ParametrosAnalytics): void {
    this.enviar(`Analytics: evento "${nome}" não registrado.`, (plugin) => plugin.logEvent({ name: nome, params: parametros }));
  }

  /**
   * Returns before anything is sent. The single catch covers a failed import as well as a rejected
   * or throwing plugin call, so no rejection goes unhandled.
   */
  private enviar(aviso: string, chamada: (plugin: FirebaseAnalyticsPlugin) => Promise<void>): void {
    import('@capacitor-firebase/analytics')
      .then(({ FirebaseAnalytics }) => chamada(FirebaseAnalytics))
      .catch((erro: unknown) => console.warn(aviso, erro));
  }
}
