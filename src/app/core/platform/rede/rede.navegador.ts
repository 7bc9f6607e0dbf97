import type { ConnectionType } from '@capacitor/network';
import type { Rede } from './rede';

/** A browser only knows online or offline. */
export class RedeNavegador implements Rede {
  get tipoConexao(): ConnectionType {
    if (typeof navigator === 'undefined') {
      return 'unknown';
    }
    return navigator.onLine ? 'wifi' : 'none';
  }
}
