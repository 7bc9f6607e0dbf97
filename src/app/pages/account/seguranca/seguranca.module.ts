import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { SegurancaPageRoutingModule } from './seguranca-routing.module';
import { SegurancaPage } from './seguranca.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ComponentesModule, SegurancaPageRoutingModule],
  declarations: [SegurancaPage],
})
export class SegurancaPageModule {}
