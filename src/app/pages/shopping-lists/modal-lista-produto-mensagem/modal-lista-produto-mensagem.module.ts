import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalListaProdutoMensagemPageRoutingModule } from './modal-lista-produto-mensagem-routing.module';
import { ModalListaProdutoMensagemPage } from './modal-lista-produto-mensagem.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalListaProdutoMensagemPageRoutingModule],
  declarations: [ModalListaProdutoMensagemPage],
})
export class ModalListaProdutoMensagemPageModule {}
