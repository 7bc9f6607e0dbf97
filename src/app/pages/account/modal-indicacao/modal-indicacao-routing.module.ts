import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalIndicacaoPage } from './modal-indicacao.page';

const routes: Routes = [{ path: '', component: ModalIndicacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalIndicacaoPageRoutingModule {}
