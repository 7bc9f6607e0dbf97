/*
 * Binds the bare notifications page to the empty child path; it exports nothing, as the page is
 * reached through its route and not by a tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaComponentesModule } from '../componentes/bancada-componentes.module';
import { BancadaNotificacoesPage } from './bancada-notificacoes.page';

@NgModule({
  imports: [IonicModule, BancadaComponentesModule, RouterModule.forChild([{ path: '', component: BancadaNotificacoesPage }])],
  declarations: [BancadaNotificacoesPage],
})
export class BancadaNotificacoesPageModule {}
