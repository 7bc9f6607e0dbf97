/*
 * Binds the store chooser page to the empty child path and declares both choosers; ScrollingModule
 * supplies the virtual viewport and `cdkVirtualFor` that their templates use.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaLojasPage } from './bancada-lojas.page';
import { LojasListaPurasComponent, LojasPurasComponent } from './lojas-puras.component';

@NgModule({
  imports: [IonicModule, ScrollingModule, RouterModule.forChild([{ path: '', component: BancadaLojasPage }])],
  declarations: [BancadaLojasPage, LojasPurasComponent, LojasListaPurasComponent],
})
export class BancadaLojasPageModule {}
