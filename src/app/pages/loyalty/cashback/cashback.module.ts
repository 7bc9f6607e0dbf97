/*
 * Gathers the cashback page, its route and what its template needs; `FormsModule` is there for
 * form bindings such as the search field.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CashbackPageRoutingModule } from './cashback-routing.module';
import { CashbackPage } from './cashback.page';

@NgModule({
  imports: [ComponentesModule, FormsModule, IonicModule, CashbackPageRoutingModule],
  declarations: [CashbackPage],
})
export class CashbackPageModule {}
