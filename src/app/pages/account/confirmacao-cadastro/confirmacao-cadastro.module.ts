/*
 * Bundles the confirmation page with its route and the Ionic, reactive form, input mask and shared
 * component modules; the page spec hands this module to its test setup instead of declaring the
 * page itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { IMaskModule } from 'angular-imask';
import { ComponentesModule } from '../../../components/componentes.module';
import { ConfirmacaoCadastroPageRoutingModule } from './confirmacao-cadastro-routing.module';
import { ConfirmacaoCadastroPage } from './confirmacao-cadastro.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, IMaskModule, ComponentesModule, ConfirmacaoCadastroPageRoutingModule],
  declarations: [ConfirmacaoCadastroPage],
})
export class ConfirmacaoCadastroPageModule {}
