/*
 * Bundles the agreements page with its route, the Ionic elements and the shared components, so
 * that importing this module is enough to render the page, as its test does.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ConvenioLimitesPageRoutingModule } from './convenio-limites-routing.module';
import { ConvenioLimitesPage } from './convenio-limites.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, ConvenioLimitesPageRoutingModule],
  declarations: [ConvenioLimitesPage],
})
export class ConvenioLimitesPageModule {}
