import type { LojaApps } from './loja-apps';

/** The store plugin, loaded on first use. */
export class LojaAppsNativa implements LojaApps {
  async abrirPagina(identificador: string): Promise<void> {
    const { NativeMarket } = await import('@capacitor-community/native-market');
    await NativeMarket.openStoreListing({ appId: identificador });
  }
}
