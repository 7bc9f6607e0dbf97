import { Component, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/**
 * Terms and consents dialog, in its least form until the consent screen is built:
 * "read the terms" closes with true, "CONFIRMAR" closes without data.
 */
@Component({
  selector: 'app-modal-termos-servico',
  template: `
    <ion-content class="ion-padding">
      <h2>Preocupamo-nos com sua privacidade</h2>
      @if (!apenasConsentimentos) {
        <ion-button fill="clear" (click)="verificarRespostaUsuario(false)">Leia nossos Termos e Política de Privacidade</ion-button>
      }
      <ion-button expand="block" (click)="verificarRespostaUsuario(true)">CONFIRMAR</ion-button>
    </ion-content>
  `,
  imports: [IonicModule],
})
export class ModalTermosServicoPage {
  @Input() codigoTermoAceite?: number;
  @Input() apenasConsentimentos = false;
  @Input() exibirAlteracao = false;

  constructor(private readonly modalController: ModalController) {}

  async verificarRespostaUsuario(confirmou: boolean): Promise<void> {
    await this.modalController.dismiss(confirmou ? undefined : true);
  }
}
