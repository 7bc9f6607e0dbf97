import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReceitaPageRoutingModule } from './receita-routing.module';
import { ReceitaPage } from './receita.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReceitaPageRoutingModule],
  declarations: [ReceitaPage],
})
export class ReceitaPageModule {}
