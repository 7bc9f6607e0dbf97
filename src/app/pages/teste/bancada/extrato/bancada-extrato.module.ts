/*
 * Shows the statement benchmark page at the module's root path and declares, without exporting it,
 * the list component that page draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaExtratoPage } from './bancada-extrato.page';
import { ListaExtratoPuraComponent } from './lista-extrato-pura.component';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BancadaExtratoPage }])],
  declarations: [BancadaExtratoPage, ListaExtratoPuraComponent],
})
export class BancadaExtratoPageModule {}
