/*
 * Declares the terms page and gives its template the shared components and Ionic; the imported
 * routing module adds the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { TermoVisualizacaoPageRoutingModule } from './termo-visualizacao-routing.module';
import { TermoVisualizacaoPage } from './termo-visualizacao.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, TermoVisualizacaoPageRoutingModule],
  declarations: [TermoVisualizacaoPage],
})
export class TermoVisualizacaoPageModule {}
