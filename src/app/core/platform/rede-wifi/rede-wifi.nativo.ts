import type { Observable } from 'rxjs';
import { observarConexoesRede } from './conexoes-rede';
import type { RedeWifi } from './rede-wifi';

/** Reading the network name needs the location permission on both platforms. The plugin loads on first use. */
export class RedeWifiNativa implements RedeWifi {
  async solicitarPermissao(): Promise<boolean> {
    const { CapacitorWifi } = await import('@capgo/capacitor-wifi');
    const estado = await CapacitorWifi.requestPermissions({ permissions: ['location'] });
    return estado.location === 'granted';
  }

  async adquirirNomeRede(): Promise<string> {
    const { CapacitorWifi } = await import('@capgo/capacitor-wifi');
    const { ssid } = await CapacitorWifi.getSsid();
    if (!ssid) {
      throw new Error('Nome da rede Wi-Fi indisponível.');
    }
    return ssid;
  }

  conexoes(): Observable<void> {
    return observarConexoesRede();
  }
}
