import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalTermosServicoPage } from './modal-termos-servico.page';

const routes: Routes = [{ path: '', component: ModalTermosServicoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalTermosServicoPageRoutingModule {}
