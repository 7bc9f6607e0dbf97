/*
 * Bridges OneSignal's callbacks to two RxJS subjects. Initialisation loads the plugin, starts it
 * with the given id and hooks the foreground and click events; each event is reduced to an id and
 * its data before it is emitted. The subjects keep no history, so a subscriber sees only what
 * arrives after it subscribed.
 */
import { Subject } from 'rxjs';
import type { NotificacaoPush, PushNotificacao } from './push-notificacao';

type OneSignalPlugin = (typeof import('onesignal-cordova-plugin'))['default'];
interface NotificacaoOneSignal {
  notificationId: string;
  additionalData: object;
}

/** OneSignal through its plugin, loaded on first use: the start page never waits for it. */
export class PushNotificacaoNativa implements PushNotificacao {
  readonly recebidas = new Subject<NotificacaoPush>();
  readonly abertas = new Subject<NotificacaoPush>();

  private ouvintesInstalados = false;

  async inicializar(appId: string): Promise<void> {
    const OneSignal = await this.plugin();
    OneSignal.initialize(appId);
    if (this.ouvintesInstalados) {
      return;
    }
    // Nothing is awaited between the check and this assignment, so overlapping calls cannot both
    // register. A second set of listeners would emit each notification twice. A repeated call
    // still runs `initialize` with its own id.
    this.ouvintesInstalados = true;
    // Not prevented: the notification displays as usual after the handlers have run.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (evento) =>
      this.recebidas.next(paraNotificacao(evento.getNotification())),
    );
    OneSignal.Notifications.addEventListener('click', (evento) => this.abertas.next(paraNotificacao(evento.notification)));
  }

  async solicitarPermissao(): Promise<boolean> {
    return (await this.plugin()).Notifications.requestPermission(false);
  }

  async adquirirIdUsuario(): Promise<string | null> {
    return (await this.plugin()).User.pushSubscription.getIdAsync();
  }

  async notificacoesHabilitadas(): Promise<boolean> {
    return (await this.plugin()).Notifications.getPermissionAsync();
  }

  private async plugin(): Promise<OneSignalPlugin> {
    return (await import('onesignal-cordova-plugin')).default;
  }
}

function paraNotificacao(notificacao: NotificacaoOneSignal): NotificacaoPush {
  // The declared type promises an object, but the value is tested at run time: a missing or
  // non-object value becomes null.
  const dados = notificacao.additionalData;
  return {
    idNotificacao: notificacao.notificationId,
    dadosAdicionais: dados && typeof dados === 'object' ? (dados as Record<string, unknown>) : null,
  };
}
