import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { AutosizeDirective } from './autosize.directive';
import { ModalPedidoPageRoutingModule } from './modal-pedido-routing.module';
import { ModalPedidoPage } from './modal-pedido.page';

export { ModalPedidoPage };
export type { ParametrosModalPedido } from './modal-pedido.page';

/** The order dialog with its text-area directive; the lists page imports this module when it first opens it. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ComponentesModule, ModalPedidoPageRoutingModule],
  declarations: [ModalPedidoPage, AutosizeDirective],
})
export class ModalPedidoPageModule {}
