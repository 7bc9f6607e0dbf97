/*
 * Maps the empty path to the tour page, so the address comes from whichever parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashbackTourPage } from './cashback-tour.page';

const routes: Routes = [{ path: '', component: CashbackTourPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashbackTourPageRoutingModule {}
