import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { TourUxService } from '../../../core/services/tour-ux.service';
import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

/** The tour's slides are the carousel library's custom elements; the page keeps a slide selection of its own. */
@NgModule({
  imports: [IonicModule, ComponentesModule, TourPageRoutingModule],
  declarations: [TourPage],
  providers: [TourUxService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TourPageModule {}
