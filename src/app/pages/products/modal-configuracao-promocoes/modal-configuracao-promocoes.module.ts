/*
 * Declares the display-options dialog with the form, Ionic and shared components its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalConfiguracaoPromocoesPageRoutingModule } from './modal-configuracao-promocoes-routing.module';
import { ModalConfiguracaoPromocoesPage } from './modal-configuracao-promocoes.page';

/**
 * Re-exported so that one dynamic import of this module also yields the page class, which the
 * opener passes to the modal controller as its component.
 */
export { ModalConfiguracaoPromocoesPage };

/** The display-options dialog; its openers load it with their first use. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentesModule, ModalConfiguracaoPromocoesPageRoutingModule],
  declarations: [ModalConfiguracaoPromocoesPage],
})
export class ModalConfiguracaoPromocoesPageModule {}
