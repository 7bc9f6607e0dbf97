import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalListaProdutoPageRoutingModule } from './modal-lista-produto-routing.module';
import { ModalListaProdutoPage } from './modal-lista-produto.page';

export { ModalListaProdutoPage };
export type { ParametrosModalListaProduto } from './modal-lista-produto.page';

/** The delete or clear confirmation of the items page, imported when it first opens. */
@NgModule({
  imports: [IonicModule, ComponentesModule, ModalListaProdutoPageRoutingModule],
  declarations: [ModalListaProdutoPage],
})
export class ModalListaProdutoPageModule {}
