/*
 * Declares the simplified card page and gives its template the common directives, the Ionic
 * components and the shared components, with the routing module that maps the empty path to the
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CartaoFidelidadeSimplificadoPageRoutingModule } from './cartao-fidelidade-simplificado-routing.module';
import { CartaoFidelidadeSimplificadoPage } from './cartao-fidelidade-simplificado.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CartaoFidelidadeSimplificadoPageRoutingModule],
  declarations: [CartaoFidelidadeSimplificadoPage],
})
export class CartaoFidelidadeSimplificadoPageModule {}
