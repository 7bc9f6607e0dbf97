import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { SobrePageRoutingModule } from './sobre-routing.module';
import { SobrePage } from './sobre.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, SobrePageRoutingModule],
  declarations: [SobrePage],
})
export class SobrePageModule {}
