/*
 * Bundles the hub page with its card drawer. Both are declared here and not exported, so other
 * modules' templates cannot use the drawer's tag.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CartaoVirtualComponent } from './cartao-virtual/cartao-virtual.component';
import { PrincipalPageRoutingModule } from './principal-routing.module';
import { PrincipalPage } from './principal.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, PrincipalPageRoutingModule],
  declarations: [PrincipalPage, CartaoVirtualComponent],
})
export class PrincipalPageModule {}
