/*
 * Declares CupomVerdePage with the Ionic and shared components its template can use, and brings in
 * its route through the routing module's import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CupomVerdePageRoutingModule } from './cupom-verde-routing.module';
import { CupomVerdePage } from './cupom-verde.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CupomVerdePageRoutingModule],
  declarations: [CupomVerdePage],
})
export class CupomVerdePageModule {}
