/*
 * Serves the list page at the empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListaProdutoPage } from './lista-produto.page';

const routes: Routes = [{ path: '', component: ListaProdutoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaProdutoPageRoutingModule {}
