import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { LinhaTempoPontosComponent } from '../components/linha-tempo-pontos/linha-tempo-pontos.component';
import { PontuacaoPageRoutingModule } from './pontuacao-routing.module';
import { PontuacaoPage } from './pontuacao.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, PontuacaoPageRoutingModule],
  declarations: [PontuacaoPage, LinhaTempoPontosComponent],
})
export class PontuacaoPageModule {}
