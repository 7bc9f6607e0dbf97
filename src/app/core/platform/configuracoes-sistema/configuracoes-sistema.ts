/** A screen of the phone's system settings. */
export type TelaConfiguracaoSistema = 'aplicativo' | 'localizacao' | 'notificacoes';

/** Leads the user to the system settings and back. */
export abstract class ConfiguracoesSistema {
  /** Opens the screen and settles when the app is back in the foreground (once). */
  abstract abrirEAguardarRetorno(tela: TelaConfiguracaoSistema): Promise<void>;
}
