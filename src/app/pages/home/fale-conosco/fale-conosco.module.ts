/*
 * Packs the contact page, which it alone declares, with its route, the Ionic elements and the
 * shared components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, FaleConoscoPageRoutingModule],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
