/*
 * Maps the empty child path to the agreements page; the parent route that loads this module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConvenioLimitesPage } from './convenio-limites.page';

const routes: Routes = [{ path: '', component: ConvenioLimitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConvenioLimitesPageRoutingModule {}
