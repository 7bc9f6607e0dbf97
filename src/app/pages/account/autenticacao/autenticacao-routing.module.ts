/*
 * Maps the empty child path to the page, so the address itself comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutenticacaoPage } from './autenticacao.page';

const routes: Routes = [{ path: '', component: AutenticacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutenticacaoPageRoutingModule {}
