import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { DetalhamentoSorteioPageRoutingModule } from './detalhamento-sorteio-routing.module';
import { DetalhamentoSorteioPage } from './detalhamento-sorteio.page';

/** The raffle detail page; its two views are the carousel library's custom elements. */
@NgModule({
  imports: [ComponentesModule, IonicModule, DetalhamentoSorteioPageRoutingModule],
  declarations: [DetalhamentoSorteioPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetalhamentoSorteioPageModule {}
