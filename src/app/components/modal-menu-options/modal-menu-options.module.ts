import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalMenuOptionsPage } from './modal-menu-options.page';

export { ModalMenuOptionsPage };

/** The overflow-menu popover; opened only through the popover controller, so loaded on demand. */
@NgModule({
  declarations: [ModalMenuOptionsPage],
  imports: [CommonModule, IonicModule],
})
export class ModalMenuOptionsPageModule {}
