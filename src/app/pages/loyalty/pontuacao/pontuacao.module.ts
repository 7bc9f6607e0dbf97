/*
 * Declares `PontuacaoPage` with the components its template draws on; importing the routing module
 * is what registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { PontuacaoPageRoutingModule } from './pontuacao-routing.module';
import { PontuacaoPage } from './pontuacao.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, PontuacaoPageRoutingModule],
  declarations: [PontuacaoPage],
})
export class PontuacaoPageModule {}
