/*
 * Declares the product list page and gathers what its template and route need; importing this one
 * module is enough to create it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ListaProdutoPageRoutingModule } from './lista-produto-routing.module';
import { ListaProdutoPage } from './lista-produto.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ListaProdutoPageRoutingModule],
  declarations: [ListaProdutoPage],
})
export class ListaProdutoPageModule {}
