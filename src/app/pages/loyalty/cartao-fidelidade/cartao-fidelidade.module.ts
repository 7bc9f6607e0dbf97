import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CardListComponent } from '../components/card-list/card-list.component';
import { CirculoProgressoComponent } from '../components/circulo-progresso/circulo-progresso.component';
import { DescricaoValorComponent } from '../components/descricao-valor/descricao-valor.component';
import { CartaoFidelidadePageRoutingModule } from './cartao-fidelidade-routing.module';
import { CartaoFidelidadePage } from './cartao-fidelidade.page';

/** The loyalty card page; its slides are the carousel library's custom elements. */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CartaoFidelidadePageRoutingModule],
  declarations: [CartaoFidelidadePage, CirculoProgressoComponent, DescricaoValorComponent, CardListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartaoFidelidadePageModule {}
