/*
 * Binds the bare points page to the empty child path, its only route, and declares it for Angular.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaPontuacaoPage } from './bancada-pontuacao.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BancadaPontuacaoPage }])],
  declarations: [BancadaPontuacaoPage],
})
export class BancadaPontuacaoPageModule {}
