/*
 * Maps the empty child path to the store chooser page and re-exports the router for the module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalEmpresaListaCompraSelectPage } from './modal-empresa-lista-compra-select.page';

const routes: Routes = [{ path: '', component: ModalEmpresaListaCompraSelectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalEmpresaListaCompraSelectPageRoutingModule {}
