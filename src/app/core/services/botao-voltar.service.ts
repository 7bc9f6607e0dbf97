import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { NivelVoltarEnum } from '../enums/nivel-voltar.enum';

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
}
