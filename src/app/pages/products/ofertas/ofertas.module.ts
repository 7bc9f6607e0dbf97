import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OfertasPageRoutingModule } from './ofertas-routing.module';
import { OfertasPage } from './ofertas.page';

@NgModule({
  imports: [CommonModule, IonicModule, OfertasPageRoutingModule],
  declarations: [OfertasPage],
})
export class OfertasPageModule {}
