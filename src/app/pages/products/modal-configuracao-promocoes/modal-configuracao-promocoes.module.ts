import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalConfiguracaoPromocoesPageRoutingModule } from './modal-configuracao-promocoes-routing.module';
import { ModalConfiguracaoPromocoesPage } from './modal-configuracao-promocoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalConfiguracaoPromocoesPageRoutingModule],
  declarations: [ModalConfiguracaoPromocoesPage],
})
export class ModalConfiguracaoPromocoesPageModule {}
