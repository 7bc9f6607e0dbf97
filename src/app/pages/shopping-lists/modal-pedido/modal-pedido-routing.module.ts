/*
 * Maps the empty child path to the order dialog and re-exports the router setup to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalPedidoPage } from './modal-pedido.page';

const routes: Routes = [{ path: '', component: ModalPedidoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalPedidoPageRoutingModule {}
