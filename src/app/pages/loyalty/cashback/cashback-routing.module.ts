/*
 * Binds the empty path to the cashback page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CashbackPage } from './cashback.page';

const routes: Routes = [{ path: '', component: CashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashbackPageRoutingModule {}
