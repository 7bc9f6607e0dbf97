/*
 * Declares `ClubePage` and brings together the Ionic elements, shared components and child route
 * that it works with.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { ClubePageRoutingModule } from './clube-routing.module';
import { ClubePage } from './clube.page';

@NgModule({
  imports: [IonicModule, ComponentesModule, ClubePageRoutingModule],
  declarations: [ClubePage],
})
export class ClubePageModule {}
