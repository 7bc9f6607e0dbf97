import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalPedidoPageRoutingModule } from './modal-pedido-routing.module';
import { ModalPedidoPage } from './modal-pedido.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalPedidoPageRoutingModule],
  declarations: [ModalPedidoPage],
})
export class ModalPedidoPageModule {}
