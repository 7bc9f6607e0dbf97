/*
 * Bundles the raffles page with its route and the Ionic and shared components that its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { SorteioPageRoutingModule } from './sorteio-routing.module';
import { SorteioPage } from './sorteio.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, SorteioPageRoutingModule],
  declarations: [SorteioPage],
})
export class SorteioPageModule {}
