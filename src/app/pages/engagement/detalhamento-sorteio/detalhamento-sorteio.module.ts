import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalhamentoSorteioPageRoutingModule } from './detalhamento-sorteio-routing.module';
import { DetalhamentoSorteioPage } from './detalhamento-sorteio.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalhamentoSorteioPageRoutingModule],
  declarations: [DetalhamentoSorteioPage],
})
export class DetalhamentoSorteioPageModule {}
