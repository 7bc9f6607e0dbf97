import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CupomDescontoProdutoPageRoutingModule } from './cupom-desconto-produto-routing.module';
import { CupomDescontoProdutoPage } from './cupom-desconto-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, CupomDescontoProdutoPageRoutingModule],
  declarations: [CupomDescontoProdutoPage],
})
export class CupomDescontoProdutoPageModule {}
