/*
 * Maps the empty child path to the page, leaving the address prefix to the parent route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListaCompraPage } from './lista-compra.page';

const routes: Routes = [{ path: '', component: ListaCompraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaCompraPageRoutingModule {}
