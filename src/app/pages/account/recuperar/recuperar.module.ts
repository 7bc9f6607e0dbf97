/*
 * Declares the recovery page and makes Ionic, reactive forms, input masks and the shared
 * components available to its template, with its child route imported alongside them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { IMaskModule } from 'angular-imask';
import { ComponentesModule } from '../../../components/componentes.module';
import { RecuperarPageRoutingModule } from './recuperar-routing.module';
import { RecuperarPage } from './recuperar.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, IMaskModule, ComponentesModule, RecuperarPageRoutingModule],
  declarations: [RecuperarPage],
})
export class RecuperarPageModule {}
