/*
 * Tells the customer that scratch cards are waiting and offers to open them. Entering the view
 * takes the back button at dialog level and starts the animation, which loads on its own without
 * holding up the dialog. The button to the cards, the back button and a tap outside all end in
 * fechar, which releases the back handler and dismisses this modal. ngOnDestroy covers closings
 * that do not pass through fechar.
 */
import { Component, ElementRef, Inject, Input, OnDestroy, Optional, ViewChild } from '@angular/core';
import { IonicModule, IonModalToken } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { carregarPlayerAnimacao, foraDoAngular, lerAnimacao } from '../../../core/services/util/player-animacao';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

const ANIMACAO = 'assets/lotties/a-girl-request-charity.json';

/** Announces scratch-card tickets waiting to be scratched. */
@Component({
  selector: 'app-modal-raspadinha-disponivel',
  templateUrl: 'modal-raspadinha-disponivel.page.html',
  styleUrls: ['modal-raspadinha-disponivel.page.scss'],
  imports: [IonicModule],
})
export class ModalRaspadinhaDisponivelPage implements OnDestroy {
  @Input() descricaoRaspadinha = 'RASPADINHA';
  @Input() quantidade = 1;

  /**
   * Static, so it is resolved before the first change detection; the element must therefore not
   * sit inside a conditional block of the template.
   */
  @ViewChild('animacao', { static: true }) animacao?: ElementRef<HTMLElement>;

  private botaoVoltar?: Subscription;
  /**
   * Stays unset when the player or the animation data cannot be had, hence the optional call on
   * destroy.
   */
  private animacaoCarregada?: { destroy(): void };

  constructor(
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
  ) {}

  get textoDisponivel(): string {
    // Only exactly 1 takes the singular; 0 would read as plural, like 2 or more.
    return this.quantidade === 1 ? 'disponível' : 'disponíveis';
  }

  ionViewDidEnter(): void {
    // Ionic can fire this hook again for the same view, and a leftover subscription would then
    // stay registered beside the new one.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.fechar());
    void this.iniciarAnimacao();
  }

  ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    this.animacaoCarregada?.destroy();
  }

  async abrirRaspadinhas(): Promise<void> {
    // Navigation comes first and is awaited: if it rejects, the line below is not reached and the
    // dialog stays open.
    await this.acaoApp.navegar(this.pages.RaspadinhaPage, { queryParams: { descricao: this.descricaoRaspadinha } });
    await this.fechar();
  }

  /** A tap on the dark area around the card closes the dialog; taps inside the card do not. */
  fecharPorFora(evento: Event): void {
    if (evento.target === evento.currentTarget) {
      void this.fechar();
    }
  }

  async fechar(): Promise<void> {
    this.botaoVoltar?.unsubscribe();
    // Without an injected modal the token is null and there is nothing to dismiss.
    await this.modalProprio?.dismiss();
  }

  private async iniciarAnimacao(): Promise<void> {
    const container = this.animacao?.nativeElement;
    // Entering the view again must not draw a second animation into the same container.
    if (!container || this.animacaoCarregada) {
      return;
    }
    try {
      // Player and data load side by side; a failure of either one ends in the catch.
      const [lottie, dados] = await Promise.all([carregarPlayerAnimacao(), lerAnimacao(ANIMACAO)]);
      if (dados) {
        this.animacaoCarregada = foraDoAngular(() => lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: dados }));
      }
    } catch {
      // The animation is decoration: the dialog works without it.
    }
  }
}
