/*
 * Maps the empty path of this feature to the simplified card page; forChild adds the route without
 * providing another Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartaoFidelidadeSimplificadoPage } from './cartao-fidelidade-simplificado.page';

const routes: Routes = [{ path: '', component: CartaoFidelidadeSimplificadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartaoFidelidadeSimplificadoPageRoutingModule {}
