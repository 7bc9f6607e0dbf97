/*
 * Registers RaspadinhaPage at the empty path, so its address is the one its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RaspadinhaPage } from './raspadinha.page';

const routes: Routes = [{ path: '', component: RaspadinhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RaspadinhaPageRoutingModule {}
