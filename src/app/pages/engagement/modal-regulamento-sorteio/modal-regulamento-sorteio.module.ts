import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalRegulamentoSorteioPageRoutingModule } from './modal-regulamento-sorteio-routing.module';
import { ModalRegulamentoSorteioPage } from './modal-regulamento-sorteio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalRegulamentoSorteioPageRoutingModule],
  declarations: [ModalRegulamentoSorteioPage],
})
export class ModalRegulamentoSorteioPageModule {}
