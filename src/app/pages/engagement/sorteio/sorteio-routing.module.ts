/*
 * Maps the empty child path to `SorteioPage`, so the address comes from whichever parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SorteioPage } from './sorteio.page';

const routes: Routes = [{ path: '', component: SorteioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SorteioPageRoutingModule {}
