/*
 * Maps the empty child path to the satisfaction survey page and re-exports the router for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PesquisaSatisfacaoPage } from './pesquisa-satisfacao.page';

const routes: Routes = [{ path: '', component: PesquisaSatisfacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisaSatisfacaoPageRoutingModule {}
