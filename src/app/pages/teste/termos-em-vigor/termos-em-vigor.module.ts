/*
 * Declares the page that runs the terms gate and maps the module's empty path to it, with Ionic's
 * components available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TermosEmVigorPage } from './termos-em-vigor.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TermosEmVigorPage }])],
  declarations: [TermosEmVigorPage],
})
export class TermosEmVigorPageModule {}
