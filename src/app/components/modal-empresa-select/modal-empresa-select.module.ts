import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalEmpresaSelectPage } from './modal-empresa-select.page';

export { ModalEmpresaSelectPage };
export type { ResultadoEmpresaSelect } from './modal-empresa-select.page';

/** The store chooser; opened only through the modal controller, so loaded on demand. */
@NgModule({
  declarations: [ModalEmpresaSelectPage],
  imports: [CommonModule, IonicModule],
})
export class ModalEmpresaSelectPageModule {}
