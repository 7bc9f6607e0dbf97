/*
 * Maps the empty child path to the rules page and re-exports the router, so the importing page
 * module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRegulamentoRaspadinhaPage } from './modal-regulamento-raspadinha.page';

const routes: Routes = [{ path: '', component: ModalRegulamentoRaspadinhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRegulamentoRaspadinhaPageRoutingModule {}
