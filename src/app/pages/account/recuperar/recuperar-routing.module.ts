/*
 * Maps the empty child path to RecuperarPage, leaving the actual URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecuperarPage } from './recuperar.page';

const routes: Routes = [{ path: '', component: RecuperarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecuperarPageRoutingModule {}
