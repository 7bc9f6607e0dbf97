/*
 * Maps the empty child path to `DetalhamentoExtratoPage` and re-exports the router module for the
 * feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalhamentoExtratoPage } from './detalhamento-extrato.page';

const routes: Routes = [{ path: '', component: DetalhamentoExtratoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhamentoExtratoPageRoutingModule {}
