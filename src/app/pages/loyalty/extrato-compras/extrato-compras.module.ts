import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ExtratoComprasPageRoutingModule } from './extrato-compras-routing.module';
import { ExtratoComprasPage } from './extrato-compras.page';

/** The purchase statement; its two slides are the carousel library's custom elements. */
@NgModule({
  imports: [ComponentesModule, IonicModule, ExtratoComprasPageRoutingModule],
  declarations: [ExtratoComprasPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExtratoComprasPageModule {}
