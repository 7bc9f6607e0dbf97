import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { RaspadinhaPageRoutingModule } from './raspadinha-routing.module';
import { RaspadinhaPage } from './raspadinha.page';

/** The scratch-card page; its tabs and ticket rows are the carousel library's custom elements. */
@NgModule({
  imports: [ComponentesModule, IonicModule, RaspadinhaPageRoutingModule],
  declarations: [RaspadinhaPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RaspadinhaPageModule {}
