/*
 * Maps the empty child path to InformacoesPage, so the page shows at whatever address the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InformacoesPage } from './informacoes.page';

const routes: Routes = [{ path: '', component: InformacoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformacoesPageRoutingModule {}
