import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SegurancaPageRoutingModule } from './seguranca-routing.module';
import { SegurancaPage } from './seguranca.page';

@NgModule({
  imports: [CommonModule, IonicModule, SegurancaPageRoutingModule],
  declarations: [SegurancaPage],
})
export class SegurancaPageModule {}
