import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ClubeDetalhesPageRoutingModule } from './clube-detalhes-routing.module';
import { ClubeDetalhesPage } from './clube-detalhes.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ClubeDetalhesPageRoutingModule],
  declarations: [ClubeDetalhesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubeDetalhesPageModule {}
