import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ImageCropPageRoutingModule } from './image-crop-routing.module';
import { ImageCropPage } from './image-crop.page';

@NgModule({
  imports: [CommonModule, IonicModule, ImageCropPageRoutingModule],
  declarations: [ImageCropPage],
})
export class ImageCropPageModule {}
