/*
 * Maps the empty child path to ConfiguracaoPontuacaoPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracaoPontuacaoPage } from './configuracao-pontuacao.page';

const routes: Routes = [{ path: '', component: ConfiguracaoPontuacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfiguracaoPontuacaoPageRoutingModule {}
