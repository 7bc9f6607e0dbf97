import { Injectable } from '@angular/core';
import { NativeMarket } from '@capacitor-community/native-market';
import { Capacitor } from '@capacitor/core';

/** Opens an app's page in the platform's app store. */
@Injectable({ providedIn: 'root', useFactory: () => lojaAppsFactory() })
export abstract class LojaApps {
  /** Android: a package identifier; iOS: "id" followed by the App Store number. */
  abstract abrirPagina(identificador: string): Promise<void>;
}

export class LojaAppsNativa extends LojaApps {
  async abrirPagina(identificador: string): Promise<void> {
    await NativeMarket.openStoreListing({ appId: identificador });
  }
}

/** In a browser the store's web page stands in. */
export class LojaAppsNavegador extends LojaApps {
  async abrirPagina(identificador: string): Promise<void> {
    window.open(enderecoWebLoja(identificador), '_blank', 'noopener');
  }
}

export function enderecoWebLoja(identificador: string): string {
  const codigo = encodeURIComponent(identificador);
  return /^id\d+$/.test(identificador)
    ? `https://apps.apple.com/app/${codigo}`
    : `https://play.google.com/store/apps/details?id=${codigo}`;
}

export function lojaAppsFactory(): LojaApps {
  return Capacitor.isNativePlatform() ? new LojaAppsNativa() : new LojaAppsNavegador();
}
