/*
 * Bundles the product selection page with its child route, Ionic and the shared components; the
 * spec beside it builds the page from this module, so its template is tested with the same
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CupomDescontoProdutoPageRoutingModule } from './cupom-desconto-produto-routing.module';
import { CupomDescontoProdutoPage } from './cupom-desconto-produto.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CupomDescontoProdutoPageRoutingModule],
  declarations: [CupomDescontoProdutoPage],
})
export class CupomDescontoProdutoPageModule {}
