import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

@NgModule({
  imports: [CommonModule, IonicModule, TourPageRoutingModule],
  declarations: [TourPage],
})
export class TourPageModule {}
