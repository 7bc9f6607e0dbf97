import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalListaCompraPageRoutingModule } from './modal-lista-compra-routing.module';
import { ModalListaCompraPage } from './modal-lista-compra.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalListaCompraPageRoutingModule],
  declarations: [ModalListaCompraPage],
})
export class ModalListaCompraPageModule {}
