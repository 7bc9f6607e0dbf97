import { Component } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** App-rating dialog in its least form until the rating screen is built. */
@Component({
  selector: 'app-card-feedback',
  template: `
    <ion-content class="ion-padding">
      <h2>Avalie nosso aplicativo</h2>
      <ion-button expand="block" (click)="fechar()">FECHAR</ion-button>
    </ion-content>
  `,
  imports: [IonicModule],
})
export class CardFeedbackComponent {
  constructor(private readonly modalController: ModalController) {}

  async fechar(): Promise<void> {
    await this.modalController.dismiss();
  }
}
