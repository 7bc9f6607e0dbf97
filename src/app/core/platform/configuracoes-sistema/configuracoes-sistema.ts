import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The operating system's settings screens of this app. */
@Injectable({ providedIn: 'root', useFactory: () => configuracoesSistemaFactory() })
export abstract class ConfiguracoesSistema {
  /** The app's own page (permissions, storage...). */
  abstract abrirConfiguracoesAplicativo(): Promise<void>;
  /** The app's notification settings. */
  abstract abrirConfiguracoesNotificacoes(): Promise<void>;
}

export class ConfiguracoesSistemaNativo extends ConfiguracoesSistema {
  async abrirConfiguracoesAplicativo(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }

  async abrirConfiguracoesNotificacoes(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification });
  }
}

/** A browser has no settings screen to open; the user manages permissions in the browser itself. */
export class ConfiguracoesSistemaNavegador extends ConfiguracoesSistema {
  async abrirConfiguracoesAplicativo(): Promise<void> {
    console.info('Configurações do aplicativo: não disponíveis no navegador.');
  }

  async abrirConfiguracoesNotificacoes(): Promise<void> {
    console.info('Configurações de notificações: não disponíveis no navegador.');
  }
}

export function configuracoesSistemaFactory(): ConfiguracoesSistema {
  return Capacitor.isNativePlatform() ? new ConfiguracoesSistemaNativo() : new ConfiguracoesSistemaNavegador();
}
