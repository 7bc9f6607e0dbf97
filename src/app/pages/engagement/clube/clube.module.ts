import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ClubePageRoutingModule } from './clube-routing.module';
import { ClubePage } from './clube.page';

@NgModule({
  imports: [CommonModule, IonicModule, ClubePageRoutingModule],
  declarations: [ClubePage],
})
export class ClubePageModule {}
