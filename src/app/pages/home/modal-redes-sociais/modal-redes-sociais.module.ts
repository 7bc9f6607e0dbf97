import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CompartilhadoModule } from '../../../components/compartilhado.module';
import { ModalRedesSociaisPageRoutingModule } from './modal-redes-sociais-routing.module';
import { ModalRedesSociaisPage } from './modal-redes-sociais.page';

@NgModule({
  imports: [IonicModule, CompartilhadoModule, ModalRedesSociaisPageRoutingModule],
  declarations: [ModalRedesSociaisPage],
})
export class ModalRedesSociaisPageModule {}
