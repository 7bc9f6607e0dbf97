/*
 * Mounts the sign-up confirmation page on the empty path, so it opens at whatever address loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfirmacaoCadastroPage } from './confirmacao-cadastro.page';

const routes: Routes = [{ path: '', component: ConfirmacaoCadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmacaoCadastroPageRoutingModule {}
