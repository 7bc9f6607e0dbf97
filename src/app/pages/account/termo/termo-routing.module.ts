/*
 * Puts the terms page at the empty child path; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermoPage } from './termo.page';

const routes: Routes = [{ path: '', component: TermoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermoPageRoutingModule {}
