/*
 * Declares the product detail page and joins it with its child route, the shared components and
 * the Ionic elements its template can use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { DetalhamentoProdutoPageRoutingModule } from './detalhamento-produto-routing.module';
import { DetalhamentoProdutoPage } from './detalhamento-produto.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, DetalhamentoProdutoPageRoutingModule],
  declarations: [DetalhamentoProdutoPage],
})
export class DetalhamentoProdutoPageModule {}
