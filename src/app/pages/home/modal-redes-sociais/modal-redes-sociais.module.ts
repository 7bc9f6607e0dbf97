/*
 * Bundles the social networks popover with its child route and the shared components; importing it
 * is enough to create the component, as its spec does.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalRedesSociaisPageRoutingModule } from './modal-redes-sociais-routing.module';
import { ModalRedesSociaisPage } from './modal-redes-sociais.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ModalRedesSociaisPageRoutingModule],
  declarations: [ModalRedesSociaisPage],
})
export class ModalRedesSociaisPageModule {}
