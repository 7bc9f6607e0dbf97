/*
 * Declares the receipts bench page and maps the module's empty path to it, with Ionic's components
 * available in the template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaRecibosPage } from './bancada-recibos.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BancadaRecibosPage }])],
  declarations: [BancadaRecibosPage],
})
export class BancadaRecibosPageModule {}
