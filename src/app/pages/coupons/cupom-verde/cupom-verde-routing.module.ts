/*
 * Registers CupomVerdePage at the empty path, so the page answers at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CupomVerdePage } from './cupom-verde.page';

const routes: Routes = [{ path: '', component: CupomVerdePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CupomVerdePageRoutingModule {}
