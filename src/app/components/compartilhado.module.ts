import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ClickAnimatedDirective } from './click-animated/click-animated.directive';
import { FimRolagemDirective } from './fim-rolagem/fim-rolagem.directive';

/**
 * Companion of the shared components module: the common template module and the
 * `clickanimated` and `fimRolagem` directives, for modules that need no widget (the root module,
 * light page modules).
 */
@NgModule({
  declarations: [ClickAnimatedDirective, FimRolagemDirective],
  imports: [CommonModule],
  exports: [CommonModule, ClickAnimatedDirective, FimRolagemDirective],
})
export class CompartilhadoModule {}
