/*
 * Gives the raffle detail page the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalhamentoSorteioPage } from './detalhamento-sorteio.page';

const routes: Routes = [{ path: '', component: DetalhamentoSorteioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhamentoSorteioPageRoutingModule {}
