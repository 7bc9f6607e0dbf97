/*
 * Maps the empty child path to PromocoesPage, so the page's address is whatever the parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PromocoesPage } from './promocoes.page';

const routes: Routes = [{ path: '', component: PromocoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PromocoesPageRoutingModule {}
