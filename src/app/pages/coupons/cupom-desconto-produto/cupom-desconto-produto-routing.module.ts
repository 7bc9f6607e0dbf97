/*
 * Sends the empty child path to the product selection page, so the parent route that loads this
 * module decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CupomDescontoProdutoPage } from './cupom-desconto-produto.page';

const routes: Routes = [{ path: '', component: CupomDescontoProdutoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CupomDescontoProdutoPageRoutingModule {}
