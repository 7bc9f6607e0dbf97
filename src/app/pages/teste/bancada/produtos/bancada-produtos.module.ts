/*
 * Binds the bare products page to the empty child path; `forChild` adds the route without creating
 * a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaComponentesModule } from '../componentes/bancada-componentes.module';
import { BancadaProdutosPage } from './bancada-produtos.page';

@NgModule({
  imports: [IonicModule, BancadaComponentesModule, RouterModule.forChild([{ path: '', component: BancadaProdutosPage }])],
  declarations: [BancadaProdutosPage],
})
export class BancadaProdutosPageModule {}
