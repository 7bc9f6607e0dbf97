import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalIndicacaoPageRoutingModule } from './modal-indicacao-routing.module';
import { ModalIndicacaoPage } from './modal-indicacao.page';

export { ModalIndicacaoPage };
export type { ResultadoIndicacao } from './modal-indicacao.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ModalIndicacaoPageRoutingModule],
  declarations: [ModalIndicacaoPage],
})
export class ModalIndicacaoPageModule {}
