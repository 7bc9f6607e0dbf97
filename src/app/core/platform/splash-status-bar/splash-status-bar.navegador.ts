import type { SplashStatusBar } from './splash-status-bar';

export class SplashStatusBarNavegador implements SplashStatusBar {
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
