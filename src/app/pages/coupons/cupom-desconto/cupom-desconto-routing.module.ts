/*
 * Maps the empty child path to CupomDescontoPage and re-exports the router, so importing this
 * module registers the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CupomDescontoPage } from './cupom-desconto.page';

const routes: Routes = [{ path: '', component: CupomDescontoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CupomDescontoPageRoutingModule {}
