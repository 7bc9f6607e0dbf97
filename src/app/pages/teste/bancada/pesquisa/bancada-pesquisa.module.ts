/*
 * Binds the bare search page to the empty child path, leaving its address to the parent route that
 * loads this module's routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaComponentesModule } from '../componentes/bancada-componentes.module';
import { BancadaPesquisaPage } from './bancada-pesquisa.page';

@NgModule({
  imports: [IonicModule, BancadaComponentesModule, RouterModule.forChild([{ path: '', component: BancadaPesquisaPage }])],
  declarations: [BancadaPesquisaPage],
})
export class BancadaPesquisaPageModule {}
