import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartaoFidelidadePageRoutingModule } from './cartao-fidelidade-routing.module';
import { CartaoFidelidadePage } from './cartao-fidelidade.page';

@NgModule({
  imports: [CommonModule, IonicModule, CartaoFidelidadePageRoutingModule],
  declarations: [CartaoFidelidadePage],
})
export class CartaoFidelidadePageModule {}
