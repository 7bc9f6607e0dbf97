/*
 * Declares the survey page and gathers what its template and navigation draw on: Angular's common
 * directives, Ionic's elements, the shared components and the page's own routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { PesquisaSatisfacaoPageRoutingModule } from './pesquisa-satisfacao-routing.module';
import { PesquisaSatisfacaoPage } from './pesquisa-satisfacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentesModule, PesquisaSatisfacaoPageRoutingModule],
  declarations: [PesquisaSatisfacaoPage],
})
export class PesquisaSatisfacaoPageModule {}
