/*
 * Declares the statement page and bundles it with its own route and the Angular, Ionic and shared
 * component modules it imports, so loading this one module brings the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CartaoFidelidadeExtratoPageRoutingModule } from './cartao-fidelidade-extrato-routing.module';
import { CartaoFidelidadeExtratoPage } from './cartao-fidelidade-extrato.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CartaoFidelidadeExtratoPageRoutingModule],
  declarations: [CartaoFidelidadeExtratoPage],
})
export class CartaoFidelidadeExtratoPageModule {}
