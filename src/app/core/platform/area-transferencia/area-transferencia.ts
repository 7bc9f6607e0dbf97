import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Text on the device's clipboard. */
@Injectable({ providedIn: 'root', useFactory: () => new AreaTransferenciaCapacitor() })
export abstract class AreaTransferencia {
  /** The clipboard's text; empty when there is none or it cannot be read. */
  abstract lerTexto(): Promise<string>;
}

/** The Capacitor plugin reads the system clipboard on phones and the browser's clipboard on the web. */
export class AreaTransferenciaCapacitor extends AreaTransferencia {
  async lerTexto(): Promise<string> {
    try {
      const { value, type } = await Clipboard.read();
      return type === undefined || type.startsWith('text/') ? (value ?? '') : '';
    } catch {
      return '';
    }
  }
}
