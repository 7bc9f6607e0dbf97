import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ExtratoComprasPageRoutingModule } from './extrato-compras-routing.module';
import { ExtratoComprasPage } from './extrato-compras.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExtratoComprasPageRoutingModule],
  declarations: [ExtratoComprasPage],
})
export class ExtratoComprasPageModule {}
