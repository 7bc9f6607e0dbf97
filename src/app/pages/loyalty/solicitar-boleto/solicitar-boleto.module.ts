/*
 * Bundles the payment slip page with its child route and what its template draws on: reactive
 * forms, Ionic and the shared components. The page is declared here, not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { SolicitarBoletoPageRoutingModule } from './solicitar-boleto-routing.module';
import { SolicitarBoletoPage } from './solicitar-boleto.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, ComponentesModule, SolicitarBoletoPageRoutingModule],
  declarations: [SolicitarBoletoPage],
})
export class SolicitarBoletoPageModule {}
