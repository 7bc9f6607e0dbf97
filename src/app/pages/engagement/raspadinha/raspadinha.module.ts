import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RaspadinhaPageRoutingModule } from './raspadinha-routing.module';
import { RaspadinhaPage } from './raspadinha.page';

@NgModule({
  imports: [CommonModule, IonicModule, RaspadinhaPageRoutingModule],
  declarations: [RaspadinhaPage],
})
export class RaspadinhaPageModule {}
