/*
 * Maps the empty child path to the receipt page; the parent route that loads this module supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalhamentoExtratoComprasPage } from './detalhamento-extrato-compras.page';

const routes: Routes = [{ path: '', component: DetalhamentoExtratoComprasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhamentoExtratoComprasPageRoutingModule {}
