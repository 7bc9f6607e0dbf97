import type { AppsNavegacao } from './apps-navegacao';
import { destinoValido } from './destino-navegacao';

/** The maps service's directions page for a destination, from wherever the customer is. */
export function enderecoRota(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** A browser has no navigation apps: the maps service's directions open in the system browser. */
export class AppsNavegacaoNavegador implements AppsNavegacao {
  constructor(private readonly abrirSistema: (endereco: string) => Promise<void>) {}

  async navegar(latitude: number | null | undefined, longitude: number | null | undefined): Promise<boolean> {
    if (!destinoValido(latitude, longitude)) {
      return false;
    }
    await this.abrirSistema(enderecoRota(latitude as number, longitude as number));
    return true;
  }
}
