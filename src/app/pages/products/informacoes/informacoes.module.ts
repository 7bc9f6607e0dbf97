import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InformacoesPageRoutingModule } from './informacoes-routing.module';
import { InformacoesPage } from './informacoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, InformacoesPageRoutingModule],
  declarations: [InformacoesPage],
})
export class InformacoesPageModule {}
