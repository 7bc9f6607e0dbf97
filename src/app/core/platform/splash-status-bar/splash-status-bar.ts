import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

/** The launch splash screen and the status bar; both exist only on the phone. */
@Injectable({ providedIn: 'root', useFactory: () => splashStatusBarFactory() })
export abstract class SplashStatusBar {
  abstract esconderSplash(): Promise<void>;
  /** `cor` as "#RRGGBB". */
  abstract definirCorBarraStatus(cor: string): Promise<void>;
  /** The status bar gets its own strip above the web view instead of being drawn over it. */
  abstract naoSobreporConteudo(): Promise<void>;
}

export class SplashStatusBarNativo extends SplashStatusBar {
  async esconderSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async definirCorBarraStatus(cor: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: cor });
  }

  async naoSobreporConteudo(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}

export class SplashStatusBarNavegador extends SplashStatusBar {
  async esconderSplash(): Promise<void> {
    // No splash screen in a browser.
  }

  async definirCorBarraStatus(): Promise<void> {
    // No status bar in a browser.
  }

  async naoSobreporConteudo(): Promise<void> {
    // No status bar in a browser.
  }
}

export function splashStatusBarFactory(): SplashStatusBar {
  return Capacitor.isNativePlatform() ? new SplashStatusBarNativo() : new SplashStatusBarNavegador();
}
