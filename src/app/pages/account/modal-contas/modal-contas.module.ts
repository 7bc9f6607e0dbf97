import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalContasPage } from './modal-contas.page';

export { ModalContasPage };

/** The saved-accounts popover; opened only through the popover controller, so loaded on demand. */
@NgModule({
  declarations: [ModalContasPage],
  imports: [CommonModule, IonicModule],
})
export class ModalContasPageModule {}
