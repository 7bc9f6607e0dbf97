/*
 * Opens the store page in a new tab, choosing the store by the shape of the identifier.
 */
import type { LojaApps } from './loja-apps';

/** In a browser the store's web page stands in. */
export class LojaAppsNavegador implements LojaApps {
  async abrirPagina(identificador: string): Promise<void> {
    window.open(enderecoWebLoja(identificador), '_blank', 'noopener');
  }
}

export function enderecoWebLoja(identificador: string): string {
  const codigo = encodeURIComponent(identificador);
  // "id" plus digits alone, such as id123, goes to the App Store; com.exemplo.app goes to Google
  // Play.
  return /^id\d+$/.test(identificador)
    ? `https://apps.apple.com/app/${codigo}`
    : `https://play.google.com/store/apps/details?id=${codigo}`;
}
