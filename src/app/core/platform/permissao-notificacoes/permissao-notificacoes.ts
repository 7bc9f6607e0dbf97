import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the operating system lets this app show push notifications. */
@Injectable({ providedIn: 'root', useFactory: () => permissaoNotificacoesFactory() })
export abstract class PermissaoNotificacoes {
  abstract habilitadas(): Promise<boolean>;
}

/** Asked through the push service's plugin, loaded only on the phone. */
export class PermissaoNotificacoesNativa extends PermissaoNotificacoes {
  async habilitadas(): Promise<boolean> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    return OneSignal.Notifications.getPermissionAsync();
  }
}

/** Browsers are never asked: the check only runs on a device. */
export class PermissaoNotificacoesNavegador extends PermissaoNotificacoes {
  async habilitadas(): Promise<boolean> {
    return true;
  }
}

export function permissaoNotificacoesFactory(): PermissaoNotificacoes {
  return Capacitor.isNativePlatform() ? new PermissaoNotificacoesNativa() : new PermissaoNotificacoesNavegador();
}
