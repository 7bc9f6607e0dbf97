/*
 * Declares the product showcase page and brings in what its template draws on: Angular's common
 * directives, Ionic, the app's shared components and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { VitrineProdutosPageRoutingModule } from './vitrine-produtos-routing.module';
import { VitrineProdutosPage } from './vitrine-produtos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, VitrineProdutosPageRoutingModule],
  declarations: [VitrineProdutosPage],
})
export class VitrineProdutosPageModule {}
