import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalEmpresaListaCompraSelectPageRoutingModule } from './modal-empresa-lista-compra-select-routing.module';
import { ModalEmpresaListaCompraSelectPage } from './modal-empresa-lista-compra-select.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalEmpresaListaCompraSelectPageRoutingModule],
  declarations: [ModalEmpresaListaCompraSelectPage],
})
export class ModalEmpresaListaCompraSelectPageModule {}
