import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubeDetalhesPage } from './clube-detalhes.page';

const routes: Routes = [{ path: '', component: ClubeDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubeDetalhesPageRoutingModule {}
