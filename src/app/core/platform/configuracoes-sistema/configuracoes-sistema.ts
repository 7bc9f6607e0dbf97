import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConfiguracoesSistemaNativo } from './configuracoes-sistema.nativo';
import { ConfiguracoesSistemaNavegador } from './configuracoes-sistema.navegador';

/** A screen of the phone's system settings. */
export type TelaConfiguracaoSistema = 'aplicativo' | 'localizacao' | 'notificacoes';

/** Leads the user to the system settings and back. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new ConfiguracoesSistemaNativo() : new ConfiguracoesSistemaNavegador()),
})
export abstract class ConfiguracoesSistema {
  /** Opens the screen and settles when the app is back in the foreground (once). */
  abstract abrirEAguardarRetorno(tela: TelaConfiguracaoSistema): Promise<void>;
}
