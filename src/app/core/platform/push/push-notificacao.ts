import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotificacaoNativa } from './push-notificacao.nativa';
import { PushNotificacaoNavegador } from './push-notificacao.navegador';

/** The push-notification service on this phone. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PushNotificacaoNativa() : new PushNotificacaoNavegador()),
})
export abstract class PushNotificacao {
  /** The push service's id of this phone's subscription; null while it has none. */
  abstract adquirirIdUsuario(): Promise<string | null>;
  /** Whether the operating system lets the app show notifications. */
  abstract notificacoesHabilitadas(): Promise<boolean>;
}
