/*
 * Declares the page and the auto-hide directive together, since a non-standalone directive works
 * in templates of its declaring module; the page's route arrives through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { AutoHideDirective } from './auto-hide.directive';
import { ListaCompraPageRoutingModule } from './lista-compra-routing.module';
import { ListaCompraPage } from './lista-compra.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ListaCompraPageRoutingModule],
  declarations: [ListaCompraPage, AutoHideDirective],
})
export class ListaCompraPageModule {}
