/*
 * Bundles the crop page with its route and the modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ComponentesModule } from '../../../components/componentes.module';
import { ImageCropPageRoutingModule } from './image-crop-routing.module';
import { ImageCropPage } from './image-crop.page';

/**
 * ImageCropperComponent sits in imports, not declarations, because a standalone component cannot
 * be declared by a module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentesModule, ImageCropperComponent, ImageCropPageRoutingModule],
  declarations: [ImageCropPage],
})
export class ImageCropPageModule {}
