/*
 * Maps the empty child path to the display-options dialog page, for a parent route that loads this
 * module as its children.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalConfiguracaoPromocoesPage } from './modal-configuracao-promocoes.page';

const routes: Routes = [{ path: '', component: ModalConfiguracaoPromocoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalConfiguracaoPromocoesPageRoutingModule {}
