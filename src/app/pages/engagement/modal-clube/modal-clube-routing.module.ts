/*
 * Maps the empty child path to the join dialog's component, for the feature module that imports
 * these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalClubePage } from './modal-clube.page';

const routes: Routes = [{ path: '', component: ModalClubePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalClubePageRoutingModule {}
