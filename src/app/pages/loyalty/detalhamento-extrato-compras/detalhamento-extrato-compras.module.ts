import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalhamentoExtratoComprasPageRoutingModule } from './detalhamento-extrato-compras-routing.module';
import { DetalhamentoExtratoComprasPage } from './detalhamento-extrato-compras.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalhamentoExtratoComprasPageRoutingModule],
  declarations: [DetalhamentoExtratoComprasPage],
})
export class DetalhamentoExtratoComprasPageModule {}
