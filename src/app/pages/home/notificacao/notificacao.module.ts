import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotificacaoPageRoutingModule],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
