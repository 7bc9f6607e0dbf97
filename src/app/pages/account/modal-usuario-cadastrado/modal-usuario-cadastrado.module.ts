import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalUsuarioCadastradoPageRoutingModule } from './modal-usuario-cadastrado-routing.module';
import { ModalUsuarioCadastradoPage } from './modal-usuario-cadastrado.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalUsuarioCadastradoPageRoutingModule],
  declarations: [ModalUsuarioCadastradoPage],
})
export class ModalUsuarioCadastradoPageModule {}
