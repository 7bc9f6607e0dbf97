import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListaProdutoPageRoutingModule } from './lista-produto-routing.module';
import { ListaProdutoPage } from './lista-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListaProdutoPageRoutingModule],
  declarations: [ListaProdutoPage],
})
export class ListaProdutoPageModule {}
