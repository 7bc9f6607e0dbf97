/*
 * Joins the product information page to its child route and to the shared and Ionic components
 * that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { InformacoesPageRoutingModule } from './informacoes-routing.module';
import { InformacoesPage } from './informacoes.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, InformacoesPageRoutingModule],
  declarations: [InformacoesPage],
})
export class InformacoesPageModule {}
