/*
 * Bundles the tour page with its route and shared components; the custom elements schema lets
 * Angular accept the template's unknown hyphenated tags, such as Swiper's.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CashbackTourPageRoutingModule } from './cashback-tour-routing.module';
import { CashbackTourPage } from './cashback-tour.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, CashbackTourPageRoutingModule],
  declarations: [CashbackTourPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CashbackTourPageModule {}
