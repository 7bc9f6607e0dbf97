import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CashbackTourPageRoutingModule } from './cashback-tour-routing.module';
import { CashbackTourPage } from './cashback-tour.page';

@NgModule({
  imports: [CommonModule, IonicModule, CashbackTourPageRoutingModule],
  declarations: [CashbackTourPage],
})
export class CashbackTourPageModule {}
