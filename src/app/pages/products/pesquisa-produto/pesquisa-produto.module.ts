/*
 * Declares the search page and brings in the shared components, Ionic's elements and the page's
 * own route, so loading this module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { PesquisaProdutoPageRoutingModule } from './pesquisa-produto-routing.module';
import { PesquisaProdutoPage } from './pesquisa-produto.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, PesquisaProdutoPageRoutingModule],
  declarations: [PesquisaProdutoPage],
})
export class PesquisaProdutoPageModule {}
