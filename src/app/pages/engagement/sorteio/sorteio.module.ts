import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SorteioPageRoutingModule } from './sorteio-routing.module';
import { SorteioPage } from './sorteio.page';

@NgModule({
  imports: [CommonModule, IonicModule, SorteioPageRoutingModule],
  declarations: [SorteioPage],
})
export class SorteioPageModule {}
