import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalhamentoExtratoPageRoutingModule } from './detalhamento-extrato-routing.module';
import { DetalhamentoExtratoPage } from './detalhamento-extrato.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalhamentoExtratoPageRoutingModule],
  declarations: [DetalhamentoExtratoPage],
})
export class DetalhamentoExtratoPageModule {}
