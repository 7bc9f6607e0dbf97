import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalNumerosSortePageRoutingModule } from './modal-numeros-sorte-routing.module';
import { ModalNumerosSortePage } from './modal-numeros-sorte.page';

export { ModalNumerosSortePage };

/** The lucky numbers popover; its opener imports this module when it first opens it. */
@NgModule({
  imports: [CommonModule, IonicModule, ModalNumerosSortePageRoutingModule],
  declarations: [ModalNumerosSortePage],
})
export class ModalNumerosSortePageModule {}
