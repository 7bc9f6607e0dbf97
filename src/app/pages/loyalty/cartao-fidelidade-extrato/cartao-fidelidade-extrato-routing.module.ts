/*
 * Maps the empty child path to the statement page, leaving the URL prefix to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartaoFidelidadeExtratoPage } from './cartao-fidelidade-extrato.page';

const routes: Routes = [{ path: '', component: CartaoFidelidadeExtratoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartaoFidelidadeExtratoPageRoutingModule {}
