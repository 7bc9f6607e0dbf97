/*
 * Declares the page and shows it at the module's own root path, with Ionic's components available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AbrirCupomVerdePage } from './abrir-cupom-verde.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AbrirCupomVerdePage }])],
  declarations: [AbrirCupomVerdePage],
})
export class AbrirCupomVerdePageModule {}
