import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ConfiguracaoPontuacaoPageRoutingModule } from './configuracao-pontuacao-routing.module';
import { ConfiguracaoPontuacaoPage } from './configuracao-pontuacao.page';

export { ConfiguracaoPontuacaoPage };

/** The points-notification settings dialog; its openers import this module when they first open it. */
@NgModule({
  imports: [ComponentesModule, FormsModule, IonicModule, ConfiguracaoPontuacaoPageRoutingModule],
  declarations: [ConfiguracaoPontuacaoPage],
})
export class ConfiguracaoPontuacaoPageModule {}
