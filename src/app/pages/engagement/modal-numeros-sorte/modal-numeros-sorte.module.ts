import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CompartilhadoModule } from '../../../components/compartilhado.module';
import { ModalNumerosSortePageRoutingModule } from './modal-numeros-sorte-routing.module';
import { ModalNumerosSortePage } from './modal-numeros-sorte.page';

export { ModalNumerosSortePage };

/** The lucky numbers popover; its opener imports this module when it first opens it. */
@NgModule({
  imports: [CompartilhadoModule, IonicModule, ModalNumerosSortePageRoutingModule],
  declarations: [ModalNumerosSortePage],
})
export class ModalNumerosSortePageModule {}
