import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PontuacaoPageRoutingModule } from './pontuacao-routing.module';
import { PontuacaoPage } from './pontuacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, PontuacaoPageRoutingModule],
  declarations: [PontuacaoPage],
})
export class PontuacaoPageModule {}
