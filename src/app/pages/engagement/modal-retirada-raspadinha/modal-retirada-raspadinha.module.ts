/*
 * Bundles the prize pick-up page with its child route, the shared components, Ionic and the
 * reactive forms that its form group and store control need.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalRetiradaRaspadinhaPageRoutingModule } from './modal-retirada-raspadinha-routing.module';
import { ModalRetiradaRaspadinhaPage } from './modal-retirada-raspadinha.page';

/**
 * `abrirRetiradaRaspadinha` takes the component from this file, so its single import also loads
 * the declaring module.
 */
export { ModalRetiradaRaspadinhaPage };

/** The prize pick-up dialog; `abrirRetiradaRaspadinha` imports this module when it first opens it. */
@NgModule({
  imports: [ComponentesModule, IonicModule, ReactiveFormsModule, ModalRetiradaRaspadinhaPageRoutingModule],
  declarations: [ModalRetiradaRaspadinhaPage],
})
export class ModalRetiradaRaspadinhaPageModule {}
