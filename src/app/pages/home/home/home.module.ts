/*
 * Declares HomePage and bundles Ionic, the shared components and its routing; the page's spec
 * builds its test bed from it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
