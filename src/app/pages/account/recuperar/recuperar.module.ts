import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RecuperarPageRoutingModule } from './recuperar-routing.module';
import { RecuperarPage } from './recuperar.page';

@NgModule({
  imports: [CommonModule, IonicModule, RecuperarPageRoutingModule],
  declarations: [RecuperarPage],
})
export class RecuperarPageModule {}
