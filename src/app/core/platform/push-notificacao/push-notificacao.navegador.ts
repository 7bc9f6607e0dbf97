import { Subject } from 'rxjs';
import type { NotificacaoPush, PushNotificacao } from './push-notificacao';

/**
 * No push service in a browser: nothing arrives by itself. Tests drive the two streams with
 * `receber` and `abrir`, as the phone's service would.
 */
export class PushNotificacaoNavegador implements PushNotificacao {
  readonly recebidas = new Subject<NotificacaoPush>();
  readonly abertas = new Subject<NotificacaoPush>();
  /** The id the app started the service with; null until then. */
  appId: string | null = null;

  inicializar(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  solicitarPermissao(): Promise<boolean> {
    return Promise.resolve(false);
  }

  adquirirIdUsuario(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** Never asked: the notification check runs only on a device. */
  notificacoesHabilitadas(): Promise<boolean> {
    return Promise.resolve(true);
  }

  receber(notificacao: NotificacaoPush): void {
    this.recebidas.next(notificacao);
  }

  abrir(notificacao: NotificacaoPush): void {
    this.abertas.next(notificacao);
  }
}
