import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { ModalEmpresaSelectPage } from './modal-empresa-select.page';

export { ModalEmpresaSelectPage };
export type { ResultadoEmpresaSelect } from './modal-empresa-select.page';

/** The store chooser; opened only through the modal controller, so loaded on demand. */
@NgModule({
  declarations: [ModalEmpresaSelectPage],
  imports: [CommonModule, IonicModule, ScrollingModule, ComponentesModule],
})
export class ModalEmpresaSelectPageModule {}
