/*
 * Joins the offers page to its child route and to the common, Ionic and shared components that its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { OfertasPageRoutingModule } from './ofertas-routing.module';
import { OfertasPage } from './ofertas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, OfertasPageRoutingModule],
  declarations: [OfertasPage],
})
export class OfertasPageModule {}
