import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalTermosServicoPageRoutingModule } from './modal-termos-servico-routing.module';
import { ModalTermosServicoPage } from './modal-termos-servico.page';

/** The terms and consents dialog; also the page of its private route, which no screen opens. */
@NgModule({
  imports: [CommonModule, IonicModule, ModalTermosServicoPageRoutingModule],
  declarations: [ModalTermosServicoPage],
})
export class ModalTermosServicoPageModule {}
