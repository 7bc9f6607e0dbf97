/*
 * Maps the empty path of this feature to the loyalty card page, registered as a child route
 * through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartaoFidelidadePage } from './cartao-fidelidade.page';

const routes: Routes = [{ path: '', component: CartaoFidelidadePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartaoFidelidadePageRoutingModule {}
