/*
 * Declares PromocoesPage together with its child route and imports the Ionic and shared component
 * modules, whose exported elements its template can then use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { PromocoesPageRoutingModule } from './promocoes-routing.module';
import { PromocoesPage } from './promocoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, PromocoesPageRoutingModule],
  declarations: [PromocoesPage],
})
export class PromocoesPageModule {}
