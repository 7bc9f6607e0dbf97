import type { Observable } from 'rxjs';
import { observarConexoesRede } from './conexoes-rede';
import type { RedeWifi } from './rede-wifi';

/** A browser cannot tell the Wi-Fi network's name: permission is never given. */
export class RedeWifiNavegador implements RedeWifi {
  solicitarPermissao(): Promise<boolean> {
    return Promise.resolve(false);
  }

  adquirirNomeRede(): Promise<string> {
    return Promise.reject(new Error('Nome da rede Wi-Fi indisponível no navegador.'));
  }

  conexoes(): Observable<void> {
    return observarConexoesRede();
  }
}
