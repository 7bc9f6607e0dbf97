import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalListaProdutoMensagemPage } from './modal-lista-produto-mensagem.page';

const routes: Routes = [{ path: '', component: ModalListaProdutoMensagemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalListaProdutoMensagemPageRoutingModule {}
