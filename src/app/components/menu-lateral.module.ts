import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AvatarUsuarioComponent } from './avatar-usuario/avatar-usuario.component';
import { CompartilhadoModule } from './compartilhado.module';

/**
 * What the side menu places (the avatar and `clickanimated`), on its own so the root module
 * does not bring every shared widget into the first load. The shared components module
 * exports it too.
 */
@NgModule({
  declarations: [AvatarUsuarioComponent],
  imports: [CommonModule, CompartilhadoModule],
  exports: [AvatarUsuarioComponent, CompartilhadoModule],
})
export class MenuLateralModule {}
