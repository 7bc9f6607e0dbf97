import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalEmpresaListPage } from './modal-empresa-list.page';

const routes: Routes = [{ path: '', component: ModalEmpresaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalEmpresaListPageRoutingModule {}
