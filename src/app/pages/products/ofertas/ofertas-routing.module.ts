/*
 * Maps the empty child path to OfertasPage, so its address is the one the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfertasPage } from './ofertas.page';

const routes: Routes = [{ path: '', component: OfertasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfertasPageRoutingModule {}
