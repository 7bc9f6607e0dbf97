import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DadosLojasPageRoutingModule } from './dados-lojas-routing.module';
import { DadosLojasPage } from './dados-lojas.page';

@NgModule({
  imports: [CommonModule, IonicModule, DadosLojasPageRoutingModule],
  declarations: [DadosLojasPage],
})
export class DadosLojasPageModule {}
