/*
 * Maps the empty child path to the list dialog page and re-exports the router for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalListaCompraPage } from './modal-lista-compra.page';

const routes: Routes = [{ path: '', component: ModalListaCompraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalListaCompraPageRoutingModule {}
