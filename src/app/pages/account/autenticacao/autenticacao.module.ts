/*
 * Bundles the page with its child route and the Ionic, reactive-forms and shared component
 * modules, so this one module carries both screen and path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { AutenticacaoPageRoutingModule } from './autenticacao-routing.module';
import { AutenticacaoPage } from './autenticacao.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ComponentesModule, AutenticacaoPageRoutingModule],
  declarations: [AutenticacaoPage],
})
export class AutenticacaoPageModule {}
