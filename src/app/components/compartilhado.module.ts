import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ClickAnimatedDirective } from './click-animated/click-animated.directive';

/**
 * Companion of the shared components module: the common template module and the
 * `clickanimated` directive, for modules that need no widget (the root module, light
 * page modules).
 */
@NgModule({
  declarations: [ClickAnimatedDirective],
  imports: [CommonModule],
  exports: [CommonModule, ClickAnimatedDirective],
})
export class CompartilhadoModule {}
