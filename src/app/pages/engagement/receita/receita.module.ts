/*
 * Bundles the recipe page with its route and the Ionic and shared components that its template can
 * draw on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ReceitaPageRoutingModule } from './receita-routing.module';
import { ReceitaPage } from './receita.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ReceitaPageRoutingModule],
  declarations: [ReceitaPage],
})
export class ReceitaPageModule {}
