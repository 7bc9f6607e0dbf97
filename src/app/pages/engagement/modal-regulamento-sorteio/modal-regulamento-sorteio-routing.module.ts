/*
 * Maps the empty child path to the raffle rules page and re-exports the router for the importing
 * page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRegulamentoSorteioPage } from './modal-regulamento-sorteio.page';

const routes: Routes = [{ path: '', component: ModalRegulamentoSorteioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRegulamentoSorteioPageRoutingModule {}
