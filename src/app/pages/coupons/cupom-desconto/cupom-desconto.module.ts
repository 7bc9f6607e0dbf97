/*
 * Declares CupomDescontoPage and gathers what its template can use, Angular's common directives,
 * Ionic and the shared components, along with the route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { CupomDescontoPageRoutingModule } from './cupom-desconto-routing.module';
import { CupomDescontoPage } from './cupom-desconto.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, CupomDescontoPageRoutingModule],
  declarations: [CupomDescontoPage],
})
export class CupomDescontoPageModule {}
