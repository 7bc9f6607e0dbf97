/*
 * Declares the page with the survey and guess openers and maps the module's empty path to it, with
 * Ionic's components available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EntradasPesquisaPage } from './entradas-pesquisa.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: EntradasPesquisaPage }])],
  declarations: [EntradasPesquisaPage],
})
export class EntradasPesquisaPageModule {}
