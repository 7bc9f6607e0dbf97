/*
 * Maps the empty child path to ModalRedesSociaisPage, leaving the URL prefix to whichever parent
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRedesSociaisPage } from './modal-redes-sociais.page';

const routes: Routes = [{ path: '', component: ModalRedesSociaisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRedesSociaisPageRoutingModule {}
