import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalListaProdutoMensagemPageRoutingModule } from './modal-lista-produto-mensagem-routing.module';
import { ModalListaProdutoMensagemPage } from './modal-lista-produto-mensagem.page';

export { ModalListaProdutoMensagemPage };
export type { ParametrosModalListaProdutoMensagem } from './modal-lista-produto-mensagem.page';

/** The items page's message popup, imported when it first opens. */
@NgModule({
  imports: [IonicModule, ComponentesModule, ModalListaProdutoMensagemPageRoutingModule],
  declarations: [ModalListaProdutoMensagemPage],
})
export class ModalListaProdutoMensagemPageModule {}
