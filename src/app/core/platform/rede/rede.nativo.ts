/*
 * Remembers the connection type last reported by the plugin, so the getter answers synchronously;
 * it stays 'unknown' until a first report arrives.
 */
import { ConnectionType, Network } from '@capacitor/network';
import type { Rede } from './rede';

/** Network state through the Capacitor network plugin. */
export class RedeNativa implements Rede {
  private tipo: ConnectionType = 'unknown';

  constructor() {
    void Network.getStatus().then((status) => (this.tipo = status.connectionType));
    void Network.addListener('networkStatusChange', (status) => (this.tipo = status.connectionType));
  }

  get tipoConexao(): ConnectionType {
    return this.tipo;
  }
}
