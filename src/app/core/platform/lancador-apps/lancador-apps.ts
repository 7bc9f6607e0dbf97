/** Tests for and opens other installed apps, and hands addresses to the system. */
export abstract class LancadorApps {
  /** The platform as the device reports it: "ios", "android" or "web". */
  abstract get plataforma(): string;
  /** Whether an app answers to a URL scheme (iOS) or package identifier (Android). */
  abstract podeAbrir(schemeOuPacote: string): Promise<boolean>;
  /** Hands the address to the app registered for its scheme (the system browser for web addresses). */
  abstract abrir(endereco: string): Promise<void>;
}
