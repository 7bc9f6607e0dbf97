/*
 * Shows EncartePage at the empty path, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EncartePage } from './encarte.page';

const routes: Routes = [{ path: '', component: EncartePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EncartePageRoutingModule {}
