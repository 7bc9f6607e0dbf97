/*
 * Passes each request straight to Capacitor's splash-screen and status-bar plugins; nothing is
 * caught, so a plugin's rejection reaches the caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import type { SplashStatusBar } from './splash-status-bar';

export class SplashStatusBarNativo implements SplashStatusBar {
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
