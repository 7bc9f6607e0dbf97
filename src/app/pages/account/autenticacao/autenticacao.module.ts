import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AutenticacaoPageRoutingModule } from './autenticacao-routing.module';
import { AutenticacaoPage } from './autenticacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, AutenticacaoPageRoutingModule],
  declarations: [AutenticacaoPage],
})
export class AutenticacaoPageModule {}
