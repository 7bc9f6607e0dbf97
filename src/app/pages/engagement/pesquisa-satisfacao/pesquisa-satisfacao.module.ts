import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PesquisaSatisfacaoPageRoutingModule } from './pesquisa-satisfacao-routing.module';
import { PesquisaSatisfacaoPage } from './pesquisa-satisfacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, PesquisaSatisfacaoPageRoutingModule],
  declarations: [PesquisaSatisfacaoPage],
})
export class PesquisaSatisfacaoPageModule {}
