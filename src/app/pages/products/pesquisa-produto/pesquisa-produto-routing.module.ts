/*
 * Maps the empty child path to the search page, so its address is whatever the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PesquisaProdutoPage } from './pesquisa-produto.page';

const routes: Routes = [{ path: '', component: PesquisaProdutoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisaProdutoPageRoutingModule {}
