import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NossasLojasPageRoutingModule } from './nossas-lojas-routing.module';
import { NossasLojasPage } from './nossas-lojas.page';

@NgModule({
  imports: [CommonModule, IonicModule, NossasLojasPageRoutingModule],
  declarations: [NossasLojasPage],
})
export class NossasLojasPageModule {}
