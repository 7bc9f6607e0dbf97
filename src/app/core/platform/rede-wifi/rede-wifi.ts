import type { Observable } from 'rxjs';

/** The connected Wi-Fi network and the phone's network connections. */
export abstract class RedeWifi {
  /** Asks the user to let the app read Wi-Fi information; true when allowed. */
  abstract solicitarPermissao(): Promise<boolean>;
  /** Name (SSID) of the connected Wi-Fi network; rejects when it cannot be read. */
  abstract adquirirNomeRede(): Promise<string>;
  /** Emits each time the phone connects to a network. */
  abstract conexoes(): Observable<void>;
}
