/*
 * Declares the profile entry page and maps the module's empty path to it, with FormsModule so that
 * the template can use ngModel.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EntradaPerfilPage } from './entrada-perfil.page';

@NgModule({
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: EntradaPerfilPage }])],
  declarations: [EntradaPerfilPage],
})
export class EntradaPerfilPageModule {}
