/*
 * Maps the empty child path to `DadosLojasPage`; the rest of the URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DadosLojasPage } from './dados-lojas.page';

const routes: Routes = [{ path: '', component: DadosLojasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DadosLojasPageRoutingModule {}
