import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CadastroPageRoutingModule } from './cadastro-routing.module';
import { CadastroPage } from './cadastro.page';

@NgModule({
  imports: [CommonModule, IonicModule, CadastroPageRoutingModule],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
