import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../componentes.module';
import { SelectPadraoModalPage } from './select-padrao-modal.page';

export { SelectPadraoModalPage };

/** The select dialog; opened only through the modal controller, so loaded on demand. */
@NgModule({
  declarations: [SelectPadraoModalPage],
  imports: [CommonModule, IonicModule, ScrollingModule, ComponentesModule],
})
export class SelectPadraoModalPageModule {}
