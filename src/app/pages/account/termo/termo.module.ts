import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TermoPageRoutingModule } from './termo-routing.module';
import { TermoPage } from './termo.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermoPageRoutingModule],
  declarations: [TermoPage],
})
export class TermoPageModule {}
