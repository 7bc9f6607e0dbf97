import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConnectionType, Network } from '@capacitor/network';

/**
 * The device's network state, kept current by the platform's change events so that
 * callers can ask synchronously before they start a request.
 */
@Injectable({ providedIn: 'root', useFactory: () => redeFactory() })
export abstract class Rede {
  /** "wifi", "cellular", "none" or "unknown" (not yet reported). */
  abstract get tipoConexao(): ConnectionType;
}

/** Network state through the Capacitor network plugin. */
export class RedeNativa extends Rede {
  private tipo: ConnectionType = 'unknown';

  constructor() {
    super();
    void Network.getStatus().then((status) => (this.tipo = status.connectionType));
    void Network.addListener('networkStatusChange', (status) => (this.tipo = status.connectionType));
  }

  get tipoConexao(): ConnectionType {
    return this.tipo;
  }
}

/** A browser only knows online or offline. */
export class RedeNavegador extends Rede {
  get tipoConexao(): ConnectionType {
    if (typeof navigator === 'undefined') {
      return 'unknown';
    }
    return navigator.onLine ? 'wifi' : 'none';
  }
}

export function redeFactory(): Rede {
  return Capacitor.isNativePlatform() ? new RedeNativa() : new RedeNavegador();
}
