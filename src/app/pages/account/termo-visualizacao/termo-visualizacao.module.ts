import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TermoVisualizacaoPageRoutingModule } from './termo-visualizacao-routing.module';
import { TermoVisualizacaoPage } from './termo-visualizacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermoVisualizacaoPageRoutingModule],
  declarations: [TermoVisualizacaoPage],
})
export class TermoVisualizacaoPageModule {}
