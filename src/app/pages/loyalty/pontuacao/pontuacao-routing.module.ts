/*
 * Maps the empty path to `PontuacaoPage`, so the parent route that loads this module determines
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PontuacaoPage } from './pontuacao.page';

const routes: Routes = [{ path: '', component: PontuacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PontuacaoPageRoutingModule {}
