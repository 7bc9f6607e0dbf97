/*
 * Bundles the flyer page with its route, a pipe for its template, and the Ionic and shared
 * components it draws on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { EncartePageRoutingModule } from './encarte-routing.module';
import { EncartePage } from './encarte.page';
import { ValidadeEncartePipe } from './validade-encarte.pipe';

@NgModule({
  imports: [IonicModule, ComponentesModule, EncartePageRoutingModule],
  declarations: [EncartePage, ValidadeEncartePipe],
})
export class EncartePageModule {}
