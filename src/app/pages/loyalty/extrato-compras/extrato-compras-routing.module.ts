/*
 * Maps the feature's empty child path to the purchase statement page and exports the router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtratoComprasPage } from './extrato-compras.page';

const routes: Routes = [{ path: '', component: ExtratoComprasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtratoComprasPageRoutingModule {}
