/*
 * Maps the empty child path to the lucky numbers component, for the feature module that imports
 * these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalNumerosSortePage } from './modal-numeros-sorte.page';

const routes: Routes = [{ path: '', component: ModalNumerosSortePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalNumerosSortePageRoutingModule {}
