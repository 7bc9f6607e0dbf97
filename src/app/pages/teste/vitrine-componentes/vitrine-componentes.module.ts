/*
 * Declares the component showcase page and brings in what its template draws on: Angular's common
 * directives, Ionic, the app's shared components and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { VitrineComponentesPageRoutingModule } from './vitrine-componentes-routing.module';
import { VitrineComponentesPage } from './vitrine-componentes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, VitrineComponentesPageRoutingModule],
  declarations: [VitrineComponentesPage],
})
export class VitrineComponentesPageModule {}
