import type { PushNotificacao } from './push-notificacao';

/** The push plugin is loaded on first use: the start page never waits for it. */
export class PushNotificacaoNativa implements PushNotificacao {
  async adquirirIdUsuario(): Promise<string | null> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    return OneSignal.User.pushSubscription.getIdAsync();
  }

  async notificacoesHabilitadas(): Promise<boolean> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    return OneSignal.Notifications.getPermissionAsync();
  }
}
