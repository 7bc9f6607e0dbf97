import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { NotificacaoPush, PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { PushNotificacaoNavegador } from '../platform/push-notificacao/push-notificacao.navegador';
import { KuvAplicativoService } from '../services/kuv-aplicativo.service';

/**
 * Browser-suite build only: `window.sondaNavegacao.navegar(url)` opens an address through the
 * app's router, as a tap inside the app would (a fresh page load always starts on the start page),
 * and resolves with the router's answer; `splashVisivel()` tells whether the app still counts its
 * splash screen as shown, while a refused login still sends the customer to the start page;
 * `voltar()` presses the hardware back button as a phone does (a browser has none): the highest
 * level subscribed, the latest among equals, runs; `abrirNotificacao(notificacao)` reports a tapped
 * push notification as the phone's push service would, once the app has started its push handlers.
 */
export function instalarSondaNavegacao(injector: Injector): void {
  const navegar = (url: string): Promise<boolean> => injector.get(NgZone).run(() => injector.get(Router).navigateByUrl(url));
  const splashVisivel = (): boolean => injector.get(KuvAplicativoService).splashIsVisible;
  const abrirNotificacao = (notificacao: NotificacaoPush): void => (injector.get(PushNotificacao) as PushNotificacaoNavegador).abrir(notificacao);
  Object.assign(window, { sondaNavegacao: { navegar, splashVisivel, voltar: pressionarVoltar, abrirNotificacao } });
}

type AcaoVoltar = (proximo: () => void) => void | Promise<unknown>;

/** What the toolkit does on a phone's back press: every subscriber registers, the highest runs. */
function pressionarVoltar(): void {
  const inscritos: { prioridade: number; acao: AcaoVoltar }[] = [];
  const registro = { register: (prioridade: number, acao: AcaoVoltar) => inscritos.push({ prioridade, acao }) };
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: registro }));
  const escolhido = inscritos.reduce<(typeof inscritos)[number] | undefined>(
    (melhor, inscrito) => (!melhor || inscrito.prioridade >= melhor.prioridade ? inscrito : melhor),
    undefined,
  );
  void escolhido?.acao(() => undefined);
}
