/*
 * Puts ImagemZoomPage at the empty child path, so the address that loads the module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImagemZoomPage } from './imagem-zoom.page';

const routes: Routes = [{ path: '', component: ImagemZoomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImagemZoomPageRoutingModule {}
