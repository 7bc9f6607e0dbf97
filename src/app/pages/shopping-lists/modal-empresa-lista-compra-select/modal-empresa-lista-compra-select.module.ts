import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule, ModalOptions } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { Empresa } from '../../../core/models/empresa.model';
import { ModalEmpresaListaCompraSelectPageRoutingModule } from './modal-empresa-lista-compra-select-routing.module';
import { ModalEmpresaListaCompraSelectPage } from './modal-empresa-lista-compra-select.page';

export { ModalEmpresaListaCompraSelectPage };

/**
 * How every opener shows the chooser: over the page, named as a dialog for screen readers. It
 * closes with the chosen store (the caller's own record) or with nothing.
 */
export function opcoesModalEmpresaListaCompraSelect(dados: Empresa[], empresaSelecionada?: Empresa | null): ModalOptions {
  return {
    component: ModalEmpresaListaCompraSelectPage,
    componentProps: { dados, empresaSelecionada },
    htmlAttributes: { 'aria-label': 'Escolha da loja' },
  };
}

/** The store chooser of the shopping lists; its openers import this module when they first open it. */
@NgModule({
  imports: [CommonModule, IonicModule, ScrollingModule, ComponentesModule, ModalEmpresaListaCompraSelectPageRoutingModule],
  declarations: [ModalEmpresaListaCompraSelectPage],
})
export class ModalEmpresaListaCompraSelectPageModule {}
