import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ImagemZoomPageRoutingModule } from './imagem-zoom-routing.module';
import { ImagemZoomPage } from './imagem-zoom.page';

/** The viewer's slides are the carousel library's custom elements. */
@NgModule({
  imports: [IonicModule, ComponentesModule, ImagemZoomPageRoutingModule],
  declarations: [ImagemZoomPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImagemZoomPageModule {}
