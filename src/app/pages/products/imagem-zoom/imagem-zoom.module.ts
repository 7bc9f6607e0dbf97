import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ImagemZoomPageRoutingModule } from './imagem-zoom-routing.module';
import { ImagemZoomPage } from './imagem-zoom.page';

@NgModule({
  imports: [CommonModule, IonicModule, ImagemZoomPageRoutingModule],
  declarations: [ImagemZoomPage],
})
export class ImagemZoomPageModule {}
