/*
 * Maps the empty path to the dialog's page, relative to wherever the module importing these routes
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalUsuarioCadastradoPage } from './modal-usuario-cadastrado.page';

const routes: Routes = [{ path: '', component: ModalUsuarioCadastradoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalUsuarioCadastradoPageRoutingModule {}
