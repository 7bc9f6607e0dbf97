import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CashbackPageRoutingModule } from './cashback-routing.module';
import { CashbackPage } from './cashback.page';

@NgModule({
  imports: [CommonModule, IonicModule, CashbackPageRoutingModule],
  declarations: [CashbackPage],
})
export class CashbackPageModule {}
