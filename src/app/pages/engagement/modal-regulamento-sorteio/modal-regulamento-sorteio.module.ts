import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ModalRegulamentoSorteioPageRoutingModule } from './modal-regulamento-sorteio-routing.module';
import { ModalRegulamentoSorteioPage } from './modal-regulamento-sorteio.page';

export { ModalRegulamentoSorteioPage };

/** The raffle rules dialog; its opener imports this module when it first opens it. */
@NgModule({
  imports: [ComponentesModule, IonicModule, ModalRegulamentoSorteioPageRoutingModule],
  declarations: [ModalRegulamentoSorteioPage],
})
export class ModalRegulamentoSorteioPageModule {}
