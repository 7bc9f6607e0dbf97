import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalEmpresaListPageRoutingModule } from './modal-empresa-list-routing.module';
import { ModalEmpresaListPage } from './modal-empresa-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalEmpresaListPageRoutingModule],
  declarations: [ModalEmpresaListPage],
})
export class ModalEmpresaListPageModule {}
