import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { LinhaSlidesComponent } from '../linha-slides/linha-slides.component';
import { TimerComponent } from '../timer/timer.component';
import { BannerComponent } from './banner.component';

/**
 * The carousels: the banner carousel with its progress pie, and the slide row that cards fill
 * with a template of their own. They are made of the carousel library's custom elements, which
 * only this module's templates may hold.
 */
@NgModule({
  declarations: [BannerComponent, TimerComponent, LinhaSlidesComponent],
  imports: [CommonModule],
  exports: [BannerComponent, TimerComponent, LinhaSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
