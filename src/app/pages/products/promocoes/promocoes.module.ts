import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PromocoesPageRoutingModule } from './promocoes-routing.module';
import { PromocoesPage } from './promocoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, PromocoesPageRoutingModule],
  declarations: [PromocoesPage],
})
export class PromocoesPageModule {}
