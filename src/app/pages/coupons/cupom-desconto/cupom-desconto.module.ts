import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CupomDescontoPageRoutingModule } from './cupom-desconto-routing.module';
import { CupomDescontoPage } from './cupom-desconto.page';

@NgModule({
  imports: [CommonModule, IonicModule, CupomDescontoPageRoutingModule],
  declarations: [CupomDescontoPage],
})
export class CupomDescontoPageModule {}
