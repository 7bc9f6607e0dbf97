/*
 * Declares the statement detail page and imports the common, Ionic and shared component modules
 * its template can draw on, along with the routing module that maps its path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { DetalhamentoExtratoPageRoutingModule } from './detalhamento-extrato-routing.module';
import { DetalhamentoExtratoPage } from './detalhamento-extrato.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, DetalhamentoExtratoPageRoutingModule],
  declarations: [DetalhamentoExtratoPage],
})
export class DetalhamentoExtratoPageModule {}
