/*
 * Declares the dialog beside the Ionic, shared component and routing modules it is compiled with,
 * and re-exports the page class so component and module come from one path.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalUsuarioCadastradoPageRoutingModule } from './modal-usuario-cadastrado-routing.module';
import { ModalUsuarioCadastradoPage } from './modal-usuario-cadastrado.page';

export { ModalUsuarioCadastradoPage };

@NgModule({
  imports: [IonicModule, ComponentesModule, ModalUsuarioCadastradoPageRoutingModule],
  declarations: [ModalUsuarioCadastradoPage],
})
export class ModalUsuarioCadastradoPageModule {}
