import { Component, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** Add-to-list dialog in its least form until the shopping lists are built. */
@Component({
  selector: 'modal-produto-lista-compra',
  template: `
    <ion-content class="ion-padding">
      <p>Adicionar à lista de compras</p>
      <ion-button expand="block" (click)="fechar()">FECHAR</ion-button>
    </ion-content>
  `,
  imports: [IonicModule],
})
export class ModalProdutoListaCompraPage {
  /** The product or purchase item to add. */
  @Input() dados: unknown;

  constructor(private readonly modalController: ModalController) {}

  async fechar(): Promise<void> {
    await this.modalController.dismiss();
  }
}
