/** The app as the phone knows it: its package name, and closing it. */
export abstract class AplicativoDispositivo {
  /** The package name (Android) or bundle id (iOS) of this app. */
  abstract adquirirPacote(): Promise<string>;
  abstract sair(): Promise<void>;
}
