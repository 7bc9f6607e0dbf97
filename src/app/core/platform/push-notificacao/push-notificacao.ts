import type { Observable } from 'rxjs';

/** What the app reads of a notification: its id and the data the chain's server attached. */
export interface NotificacaoPush {
  idNotificacao: string;
  /** The notification's `additionalData`; the app reads `P` (points JSON) and `params` (target JSON). */
  dadosAdicionais: Record<string, unknown> | null;
}

/** The push-notification service on this phone. */
export abstract class PushNotificacao {
  /** Notifications that arrive while the app is open; each is displayed once its handlers ran. */
  abstract readonly recebidas: Observable<NotificacaoPush>;
  /** Notifications the user tapped. */
  abstract readonly abertas: Observable<NotificacaoPush>;

  /** Starts the push service with the chain's application id; the two streams report from then on. */
  abstract inicializar(appId: string): Promise<void>;
  /** Asks the user to allow notifications (iOS); resolves with the answer. */
  abstract solicitarPermissao(): Promise<boolean>;
  /** The push service's id of this phone's subscription; null while it has none. */
  abstract adquirirIdUsuario(): Promise<string | null>;
  /** Whether the operating system lets the app show notifications. */
  abstract notificacoesHabilitadas(): Promise<boolean>;
}
