import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfiguracaoPontuacaoPageRoutingModule } from './configuracao-pontuacao-routing.module';
import { ConfiguracaoPontuacaoPage } from './configuracao-pontuacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ConfiguracaoPontuacaoPageRoutingModule],
  declarations: [ConfiguracaoPontuacaoPage],
})
export class ConfiguracaoPontuacaoPageModule {}
