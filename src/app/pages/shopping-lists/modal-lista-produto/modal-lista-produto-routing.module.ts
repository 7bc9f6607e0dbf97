import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalListaProdutoPage } from './modal-lista-produto.page';

const routes: Routes = [{ path: '', component: ModalListaProdutoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalListaProdutoPageRoutingModule {}
