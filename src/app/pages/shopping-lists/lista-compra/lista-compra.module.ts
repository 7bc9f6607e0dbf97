import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListaCompraPageRoutingModule } from './lista-compra-routing.module';
import { ListaCompraPage } from './lista-compra.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListaCompraPageRoutingModule],
  declarations: [ListaCompraPage],
})
export class ListaCompraPageModule {}
