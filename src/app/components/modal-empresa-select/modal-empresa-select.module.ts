import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule, ModalOptions } from '@ionic/angular';
import { Empresa } from '../../core/models/empresa.model';
import { ComponentesModule } from '../componentes.module';
import { ModalEmpresaSelectPage } from './modal-empresa-select.page';

export { ModalEmpresaSelectPage };
export type { ResultadoEmpresaSelect } from './modal-empresa-select.page';

/** How every opener shows the store chooser: over the page, named as a dialog for screen readers. */
export function opcoesModalEmpresaSelect(dados: Empresa[]): ModalOptions {
  return { component: ModalEmpresaSelectPage, componentProps: { dados }, htmlAttributes: { 'aria-label': 'Escolha da loja' } };
}

/** The store chooser; opened only through the modal controller, so loaded on demand. */
@NgModule({
  declarations: [ModalEmpresaSelectPage],
  imports: [CommonModule, IonicModule, ScrollingModule, ComponentesModule],
})
export class ModalEmpresaSelectPageModule {}
