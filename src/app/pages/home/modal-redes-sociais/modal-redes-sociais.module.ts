import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalRedesSociaisPageRoutingModule } from './modal-redes-sociais-routing.module';
import { ModalRedesSociaisPage } from './modal-redes-sociais.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalRedesSociaisPageRoutingModule],
  declarations: [ModalRedesSociaisPage],
})
export class ModalRedesSociaisPageModule {}
