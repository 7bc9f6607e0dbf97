import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalIndicacaoPageRoutingModule } from './modal-indicacao-routing.module';
import { ModalIndicacaoPage } from './modal-indicacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalIndicacaoPageRoutingModule],
  declarations: [ModalIndicacaoPage],
})
export class ModalIndicacaoPageModule {}
