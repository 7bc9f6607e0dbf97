/*
 * Maps the empty path to the component showcase and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VitrineComponentesPage } from './vitrine-componentes.page';

const routes: Routes = [{ path: '', component: VitrineComponentesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VitrineComponentesPageRoutingModule {}
