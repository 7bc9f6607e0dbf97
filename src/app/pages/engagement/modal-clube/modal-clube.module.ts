import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalClubePageRoutingModule } from './modal-clube-routing.module';
import { ModalClubePage } from './modal-clube.page';

export { ModalClubePage };
export type { ResultadoModalClube } from './modal-clube.page';

/** The join dialog; the club list imports this module when it first opens it. */
@NgModule({
  imports: [IonicModule, ComponentesModule, ModalClubePageRoutingModule],
  declarations: [ModalClubePage],
})
export class ModalClubePageModule {}
