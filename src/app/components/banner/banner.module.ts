import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TimerComponent } from '../timer/timer.component';
import { BannerComponent } from './banner.component';

/**
 * The banner carousel and its progress pie. The carousel is made of the carousel library's
 * custom elements, which only this module's templates may hold.
 */
@NgModule({
  declarations: [BannerComponent, TimerComponent],
  imports: [CommonModule],
  exports: [BannerComponent, TimerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
