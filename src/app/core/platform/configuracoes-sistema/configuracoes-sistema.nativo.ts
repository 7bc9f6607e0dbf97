import { App } from '@capacitor/app';
import { AndroidSettings, IOSSettings, NativeSettings, PlatformOptions } from 'capacitor-native-settings';
import type { ConfiguracoesSistema, TelaConfiguracaoSistema } from './configuracoes-sistema';

const TELAS: Readonly<Record<TelaConfiguracaoSistema, PlatformOptions>> = {
  aplicativo: { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App },
  localizacao: { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices },
  notificacoes: { optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification },
};

export class ConfiguracoesSistemaNativo implements ConfiguracoesSistema {
  async abrirEAguardarRetorno(tela: TelaConfiguracaoSistema): Promise<void> {
    // Listen before opening: the return can come before the open call settles.
    let pararDeOuvir: () => void = () => undefined;
    const retorno = new Promise<void>((resolve) => {
      const ouvinte = App.addListener('resume', () => {
        pararDeOuvir();
        resolve();
      });
      pararDeOuvir = () => void ouvinte.then((handle) => handle.remove());
    });
    try {
      await NativeSettings.open(TELAS[tela]);
    } catch (erro) {
      pararDeOuvir();
      throw erro;
    }
    await retorno;
  }
}
