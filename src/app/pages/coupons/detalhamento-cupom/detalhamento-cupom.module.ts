/*
 * Declares DetalhamentoCupomPage and brings in its child route with the Ionic and shared component
 * modules; the page's spec passes this module to its test set-up.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { DetalhamentoCupomPageRoutingModule } from './detalhamento-cupom-routing.module';
import { DetalhamentoCupomPage } from './detalhamento-cupom.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, DetalhamentoCupomPageRoutingModule],
  declarations: [DetalhamentoCupomPage],
})
export class DetalhamentoCupomPageModule {}
