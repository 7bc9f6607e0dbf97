import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { LojasComponentesModule } from '../components/modos-apresentacao/lojas-componentes.module';
import { NossasLojasPageRoutingModule } from './nossas-lojas-routing.module';
import { NossasLojasPage } from './nossas-lojas.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, LojasComponentesModule, NossasLojasPageRoutingModule],
  declarations: [NossasLojasPage],
})
export class NossasLojasPageModule {}
