import type { PushNotificacao } from './push-notificacao';

/** No push service in a browser. */
export class PushNotificacaoNavegador implements PushNotificacao {
  adquirirIdUsuario(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** Never asked: the notification check runs only on a device. */
  notificacoesHabilitadas(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
