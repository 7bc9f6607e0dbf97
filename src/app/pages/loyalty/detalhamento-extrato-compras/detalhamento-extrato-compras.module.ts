/*
 * Declares the receipt page together with the item row and the totals list it is built from, and
 * brings in its route. The two child components are not exported, so templates of other modules
 * cannot use them.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { DetalhamentoExtratoComprasPageRoutingModule } from './detalhamento-extrato-compras-routing.module';
import { DetalhamentoExtratoComprasPage } from './detalhamento-extrato-compras.page';
import { ItemDetalhamentoComponent } from './item-detalhamento/item-detalhamento.component';
import { TotalizadorListComponent } from './totalizador-list/totalizador-list.component';

@NgModule({
  imports: [ComponentesModule, IonicModule, DetalhamentoExtratoComprasPageRoutingModule],
  declarations: [DetalhamentoExtratoComprasPage, ItemDetalhamentoComponent, TotalizadorListComponent],
})
export class DetalhamentoExtratoComprasPageModule {}
