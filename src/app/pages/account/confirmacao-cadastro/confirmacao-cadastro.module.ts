import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfirmacaoCadastroPageRoutingModule } from './confirmacao-cadastro-routing.module';
import { ConfirmacaoCadastroPage } from './confirmacao-cadastro.page';

@NgModule({
  imports: [CommonModule, IonicModule, ConfirmacaoCadastroPageRoutingModule],
  declarations: [ConfirmacaoCadastroPage],
})
export class ConfirmacaoCadastroPageModule {}
