import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ClubeDetalhesPageRoutingModule } from './clube-detalhes-routing.module';
import { ClubeDetalhesPage } from './clube-detalhes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ClubeDetalhesPageRoutingModule],
  declarations: [ClubeDetalhesPage],
})
export class ClubeDetalhesPageModule {}
