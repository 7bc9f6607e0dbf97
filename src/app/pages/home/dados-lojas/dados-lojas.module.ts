/*
 * Bundles the store list page with its route, the Ionic elements and the shared components. The
 * display-mode bar comes through `LojasComponentesModule`, because Angular lets only one module
 * declare it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { LojasComponentesModule } from '../components/modos-apresentacao/lojas-componentes.module';
import { DadosLojasPageRoutingModule } from './dados-lojas-routing.module';
import { DadosLojasPage } from './dados-lojas.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, LojasComponentesModule, DadosLojasPageRoutingModule],
  declarations: [DadosLojasPage],
})
export class DadosLojasPageModule {}
