import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PesquisaProdutoPageRoutingModule } from './pesquisa-produto-routing.module';
import { PesquisaProdutoPage } from './pesquisa-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, PesquisaProdutoPageRoutingModule],
  declarations: [PesquisaProdutoPage],
})
export class PesquisaProdutoPageModule {}
