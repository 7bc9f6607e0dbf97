/** Opens an app's page in the platform's app store. */
export abstract class LojaApps {
  /** Android: a package identifier; iOS: "id" followed by the App Store number. */
  abstract abrirPagina(identificador: string): Promise<void>;
}
