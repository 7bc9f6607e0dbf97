import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';

/**
 * Overlays that the toolkit builds by itself, with no dialog of the app around them to take the
 * key: the selects' popovers, alerts and action sheets, and the alerts and action sheets made
 * straight through their controllers. (The app's own popovers and modals take it themselves.)
 */
const SOBREPOSICOES_DO_TOOLKIT: readonly { evento: string; propria: (elemento: HTMLElement) => boolean }[] = [
  { evento: 'ionAlertWillPresent', propria: () => true },
  { evento: 'ionActionSheetWillPresent', propria: () => true },
  { evento: 'ionPopoverWillPresent', propria: (elemento) => elemento.classList.contains('select-popover') },
];

type Sobreposicao = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
};

/**
 * The hardware back button at the app's named levels. Whoever subscribes ends the subscription
 * when it leaves the screen (a page on did-leave or destroy, a dialog when it closes):
 *
 * ```ts
 * ionViewDidEnter() { this.voltar = this.botaoVoltar.inscrever(NivelVoltarEnum.PAGINA, () => this.sair()); }
 * ionViewDidLeave() { this.voltar?.unsubscribe(); }
 * ```
 */
@Injectable({ providedIn: 'root' })
export class BotaoVoltarService {
  constructor(private readonly platform: Platform) {}

  /**
   * While the subscription lasts, a press at this level (unless a higher one is held) runs `acao`;
   * presses that come while a promise it returns is pending are ignored.
   */
  inscrever(nivel: NivelVoltarEnum, acao: () => void | Promise<unknown>): Subscription {
    return this.platform.backButton.subscribeWithPriority(nivel, acao);
  }

  /** Takes the key over with nothing to do, until the subscription ends. */
  bloquear(): Subscription {
    return this.inscrever(NivelVoltarEnum.BLOQUEIO, () => undefined);
  }

  /**
   * The toolkit's own overlays hold the key only below the pages' level, so a page would be left
   * under them: each takes it at the dialog level while it is shown, and back closes it (or, when
   * it closes only through its buttons, does nothing). Started once by the root component.
   */
  acompanharSobreposicoes(documento: Document = document): Subscription {
    const aoApresentar = (evento: Event): void => {
      const sobreposicao = evento.target as Sobreposicao;
      const inscricao =
        sobreposicao.backdropDismiss === false
          ? this.bloquearEm(NivelVoltarEnum.DIALOGO)
          : this.inscrever(NivelVoltarEnum.DIALOGO, () => void sobreposicao.dismiss(undefined, 'backdrop'));
      void sobreposicao.onDidDismiss().then(() => inscricao.unsubscribe());
    };
    const ouvintes = SOBREPOSICOES_DO_TOOLKIT.map(({ evento, propria }) => {
      const ouvinte = (e: Event): void => {
        if (e.target instanceof HTMLElement && propria(e.target)) {
          aoApresentar(e);
        }
      };
      documento.addEventListener(evento, ouvinte);
      return () => documento.removeEventListener(evento, ouvinte);
    });
    return new Subscription(() => ouvintes.forEach((remover) => remover()));
  }

  private bloquearEm(nivel: NivelVoltarEnum): Subscription {
    return this.inscrever(nivel, () => undefined);
  }
}
