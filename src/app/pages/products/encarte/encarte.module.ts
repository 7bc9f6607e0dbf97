import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EncartePageRoutingModule } from './encarte-routing.module';
import { EncartePage } from './encarte.page';

@NgModule({
  imports: [CommonModule, IonicModule, EncartePageRoutingModule],
  declarations: [EncartePage],
})
export class EncartePageModule {}
