/*
 * Maps the empty child path to the prize pick-up page and re-exports the router for the importing
 * page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRetiradaRaspadinhaPage } from './modal-retirada-raspadinha.page';

const routes: Routes = [{ path: '', component: ModalRetiradaRaspadinhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRetiradaRaspadinhaPageRoutingModule {}
