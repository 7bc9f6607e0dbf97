import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalListaProdutoPageRoutingModule } from './modal-lista-produto-routing.module';
import { ModalListaProdutoPage } from './modal-lista-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalListaProdutoPageRoutingModule],
  declarations: [ModalListaProdutoPage],
})
export class ModalListaProdutoPageModule {}
