/*
 * Maps the empty path, relative to wherever a parent route mounts this module, to the crop page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImageCropPage } from './image-crop.page';

const routes: Routes = [{ path: '', component: ImageCropPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageCropPageRoutingModule {}
