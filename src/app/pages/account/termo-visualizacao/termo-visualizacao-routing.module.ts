/*
 * Maps the empty child path to the terms page, so the parent route that loads it decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermoVisualizacaoPage } from './termo-visualizacao.page';

const routes: Routes = [{ path: '', component: TermoVisualizacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermoVisualizacaoPageRoutingModule {}
