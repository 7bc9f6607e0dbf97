import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';

/** Each time the platform reports the device connected; the listener goes away on unsubscribe. */
export function observarConexoesRede(): Observable<void> {
  return new Observable<void>((assinante) => {
    const ouvinte = Network.addListener('networkStatusChange', (estado) => {
      if (estado.connected) {
        assinante.next();
      }
    });
    return () => {
      void ouvinte.then((handle) => handle.remove());
    };
  });
}
