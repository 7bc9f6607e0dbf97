import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { RedeWifiNativa } from './rede-wifi.nativa';
import { RedeWifiNavegador } from './rede-wifi.navegador';

/** The connected Wi-Fi network and the phone's network connections. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new RedeWifiNativa() : new RedeWifiNavegador()),
})
export abstract class RedeWifi {
  /** Asks the user to let the app read Wi-Fi information; true when allowed. */
  abstract solicitarPermissao(): Promise<boolean>;
  /** Name (SSID) of the connected Wi-Fi network; rejects when it cannot be read. */
  abstract adquirirNomeRede(): Promise<string>;
  /** Emits each time the phone connects to a network. */
  abstract conexoes(): Observable<void>;
}
