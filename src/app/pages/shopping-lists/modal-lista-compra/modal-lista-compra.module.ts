import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalListaCompraPageRoutingModule } from './modal-lista-compra-routing.module';
import { ModalListaCompraPage } from './modal-lista-compra.page';

export { ModalListaCompraPage };
export type { ParametrosModalListaCompra } from './modal-lista-compra.page';

/** The list dialog; the lists page imports this module when it first opens it. */
@NgModule({
  imports: [IonicModule, ComponentesModule, ModalListaCompraPageRoutingModule],
  declarations: [ModalListaCompraPage],
})
export class ModalListaCompraPageModule {}
