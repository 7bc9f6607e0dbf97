/*
 * Maps the empty child path to the product detail page, so the route that loads this module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalhamentoProdutoPage } from './detalhamento-produto.page';

const routes: Routes = [{ path: '', component: DetalhamentoProdutoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhamentoProdutoPageRoutingModule {}
