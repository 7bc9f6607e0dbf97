import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalClubePageRoutingModule } from './modal-clube-routing.module';
import { ModalClubePage } from './modal-clube.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalClubePageRoutingModule],
  declarations: [ModalClubePage],
})
export class ModalClubePageModule {}
