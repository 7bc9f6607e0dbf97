/*
 * Maps the empty child path to DetalhamentoCupomPage, so the page opens at whatever path its
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalhamentoCupomPage } from './detalhamento-cupom.page';

const routes: Routes = [{ path: '', component: DetalhamentoCupomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhamentoCupomPageRoutingModule {}
