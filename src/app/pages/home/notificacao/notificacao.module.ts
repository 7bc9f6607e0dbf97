/*
 * Declares NotificacaoPage and brings in what it is built with: the shared components, the Ionic
 * elements and its own route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { NotificacaoPageRoutingModule } from './notificacao-routing.module';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, NotificacaoPageRoutingModule],
  declarations: [NotificacaoPage],
})
export class NotificacaoPageModule {}
