/*
 * Maps the empty child path to `ClubePage`, so the parent route decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubePage } from './clube.page';

const routes: Routes = [{ path: '', component: ClubePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubePageRoutingModule {}
