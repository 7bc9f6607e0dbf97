import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [CommonModule, IonicModule, FaleConoscoPageRoutingModule],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
