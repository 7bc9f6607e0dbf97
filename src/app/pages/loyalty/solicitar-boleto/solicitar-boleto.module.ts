import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SolicitarBoletoPageRoutingModule } from './solicitar-boleto-routing.module';
import { SolicitarBoletoPage } from './solicitar-boleto.page';

@NgModule({
  imports: [CommonModule, IonicModule, SolicitarBoletoPageRoutingModule],
  declarations: [SolicitarBoletoPage],
})
export class SolicitarBoletoPageModule {}
