import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalhamentoProdutoPageRoutingModule } from './detalhamento-produto-routing.module';
import { DetalhamentoProdutoPage } from './detalhamento-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalhamentoProdutoPageRoutingModule],
  declarations: [DetalhamentoProdutoPage],
})
export class DetalhamentoProdutoPageModule {}
