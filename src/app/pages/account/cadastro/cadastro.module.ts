/*
 * Declares CadastroPage and brings in the reactive-form, Ionic and input-mask modules plus its
 * child route; the spec passes this same module to prepararPaginaConta, so tests run with these
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { IMaskModule } from 'angular-imask';
import { ComponentesModule } from '../../../components/componentes.module';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, IMaskModule, ComponentesModule, CadastroPageRoutingModule],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
