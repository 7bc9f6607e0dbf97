import type { PushNotificacao } from './push-notificacao';

/** No push service in a browser. */
export class PushNotificacaoNavegador implements PushNotificacao {
  adquirirIdUsuario(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
