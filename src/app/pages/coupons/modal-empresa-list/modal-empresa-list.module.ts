import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule, ModalOptions } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalEmpresaListPageRoutingModule } from './modal-empresa-list-routing.module';
import { ModalEmpresaListPage } from './modal-empresa-list.page';

export { ModalEmpresaListPage };

/** How the coupon detail shows the stores of a coupon: over the page, named as a dialog for screen readers. */
export function opcoesModalEmpresaList(codigoCupom: number): ModalOptions {
  return {
    component: ModalEmpresaListPage,
    componentProps: { codigoCupom },
    htmlAttributes: { 'aria-label': 'Lojas válidas para este cupom' },
  };
}

/** The stores of a coupon; opened by the coupon detail through the modal controller, so loaded on demand. */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, ModalEmpresaListPageRoutingModule],
  declarations: [ModalEmpresaListPage],
})
export class ModalEmpresaListPageModule {}
