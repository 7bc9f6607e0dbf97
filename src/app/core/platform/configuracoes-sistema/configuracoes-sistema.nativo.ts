/*
 * Opens a settings screen and settles once the app resumes. The screen's name is turned into one
 * option per platform, and a resume listener that removes itself marks the return.
 */
import { App } from '@capacitor/app';
import type { ConfiguracoesSistema, TelaConfiguracaoSistema } from './configuracoes-sistema';

/**
 * Types only, erased when compiled, so the plugin still loads at the dynamic import below.
 */
type PluginConfiguracoes = typeof import('capacitor-native-settings');
type OpcoesTela = import('capacitor-native-settings').PlatformOptions;

function opcoesDaTela(tela: TelaConfiguracaoSistema, { AndroidSettings, IOSSettings }: PluginConfiguracoes): OpcoesTela {
  switch (tela) {
    case 'aplicativo':
      return { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App };
    case 'localizacao':
      return { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices };
    case 'notificacoes':
      return { optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification };
  }
}

/** The settings plugin, loaded on first use (its tables of screens are large). */
export class ConfiguracoesSistemaNativo implements ConfiguracoesSistema {
  async abrirEAguardarRetorno(tela: TelaConfiguracaoSistema): Promise<void> {
    const plugin = await import('capacitor-native-settings');
    // Listen before opening: the return can come before the open call settles.
    let pararDeOuvir: () => void = () => undefined;
    const retorno = new Promise<void>((resolve) => {
      const ouvinte = App.addListener('resume', () => {
        pararDeOuvir();
        resolve();
      });
      // The handle arrives through a promise, so removal is chained to it and works even if asked
      // for before the registration has finished.
      pararDeOuvir = () => void ouvinte.then((handle) => handle.remove());
    });
    try {
      await plugin.NativeSettings.open(opcoesDaTela(tela, plugin));
    } catch (erro) {
      // Without this, the listener of a failed opening would stay until the next resume.
      pararDeOuvir();
      throw erro;
    }
    // If the app resumed before the open call settled, this promise is already resolved and the
    // wait ends at once.
    await retorno;
  }
}
