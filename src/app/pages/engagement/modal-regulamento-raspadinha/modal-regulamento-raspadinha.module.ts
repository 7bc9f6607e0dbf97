/*
 * Bundles the scratch-card rules page with the shared components, Ionic and its own child route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalRegulamentoRaspadinhaPageRoutingModule } from './modal-regulamento-raspadinha-routing.module';
import { ModalRegulamentoRaspadinhaPage } from './modal-regulamento-raspadinha.page';

/**
 * Passed on so that one import of this file yields the component together with the module that
 * declares it.
 */
export { ModalRegulamentoRaspadinhaPage };

/** The scratch-card rules dialog; `abrirRegulamentoRaspadinha` imports this module when it first opens it. */
@NgModule({
  imports: [ComponentesModule, IonicModule, ModalRegulamentoRaspadinhaPageRoutingModule],
  declarations: [ModalRegulamentoRaspadinhaPage],
})
export class ModalRegulamentoRaspadinhaPageModule {}
