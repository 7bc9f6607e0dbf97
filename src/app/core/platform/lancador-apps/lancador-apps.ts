import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Tests for and opens other installed apps, and hands addresses to the system. */
@Injectable({ providedIn: 'root', useFactory: () => lancadorAppsFactory() })
export abstract class LancadorApps {
  /** The platform as the device reports it: "ios", "android" or "web". */
  abstract get plataforma(): string;
  /** Whether an app answers to a URL scheme (iOS) or package identifier (Android). */
  abstract podeAbrir(schemeOuPacote: string): Promise<boolean>;
  /** Hands the address to the app registered for its scheme (the system browser for web addresses). */
  abstract abrir(endereco: string): Promise<void>;
}

export class LancadorAppsNativo extends LancadorApps {
  get plataforma(): string {
    return Capacitor.getPlatform();
  }

  async podeAbrir(schemeOuPacote: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url: schemeOuPacote })).value;
    } catch {
      return false;
    }
  }

  async abrir(endereco: string): Promise<void> {
    await AppLauncher.openUrl({ url: endereco });
  }
}

/** A browser cannot test for apps; addresses open in a new tab. */
export class LancadorAppsNavegador extends LancadorApps {
  get plataforma(): string {
    return 'web';
  }

  async podeAbrir(): Promise<boolean> {
    return false;
  }

  async abrir(endereco: string): Promise<void> {
    window.open(endereco, '_blank', 'noopener');
  }
}

export function lancadorAppsFactory(): LancadorApps {
  return Capacitor.isNativePlatform() ? new LancadorAppsNativo() : new LancadorAppsNavegador();
}
