import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalNumerosSortePageRoutingModule } from './modal-numeros-sorte-routing.module';
import { ModalNumerosSortePage } from './modal-numeros-sorte.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalNumerosSortePageRoutingModule],
  declarations: [ModalNumerosSortePage],
})
export class ModalNumerosSortePageModule {}
