import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { CartaoNotificacaoPuroComponent } from './cartao-notificacao-puro.component';
import { CartaoProdutoPuroComponent } from './cartao-produto-puro.component';
import { EtiquetaPuraComponent } from './etiqueta-pura.component';
import { HtmlPuroComponent } from './html-puro.component';

/**
 * The bare rows of the list benchmarks' pages: the app's cards as markup only. The app's leaf
 * widgets that hold no logic (`descricao`, `aviso-sem-estoque`) are used as they are.
 */
@NgModule({
  imports: [IonicModule, ComponentesModule],
  declarations: [CartaoProdutoPuroComponent, EtiquetaPuraComponent, HtmlPuroComponent, CartaoNotificacaoPuroComponent],
  exports: [CartaoProdutoPuroComponent, CartaoNotificacaoPuroComponent],
})
export class BancadaComponentesModule {}
