/*
 * Tests for other apps and opens addresses through the launcher plugin; a failed test means "not
 * there", while a failed opening rejects.
 */
import { Capacitor } from '@capacitor/core';
import type { LancadorApps } from './lancador-apps';

/** The app-launcher plugin, loaded on first use. */
export class LancadorAppsNativo implements LancadorApps {
  get plataforma(): string {
    return Capacitor.getPlatform();
  }

  async podeAbrir(schemeOuPacote: string): Promise<boolean> {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url: schemeOuPacote })).value;
    } catch {
      // Also reached when the plugin itself cannot be loaded.
      return false;
    }
  }

  async abrir(endereco: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: endereco });
  }
}
