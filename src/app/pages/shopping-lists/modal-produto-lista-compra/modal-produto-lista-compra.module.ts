import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalProdutoListaCompraPage } from './modal-produto-lista-compra.page';

export { ModalProdutoListaCompraPage };

/** The add-to-list dialog, imported by `selecionarListaCompra` when it first opens it. */
@NgModule({
  imports: [IonicModule, ComponentesModule],
  declarations: [ModalProdutoListaCompraPage],
})
export class ModalProdutoListaCompraPageModule {}
