/** The launch splash screen and the status bar; both exist only on the phone. */
export abstract class SplashStatusBar {
  abstract esconderSplash(): Promise<void>;
  /** `cor` as "#RRGGBB". */
  abstract definirCorBarraStatus(cor: string): Promise<void>;
  /** The status bar gets its own strip above the web view instead of being drawn over it. */
  abstract naoSobreporConteudo(): Promise<void>;
}
