/*
 * Declares InicioPage and pulls in its child route, so loading this one module makes the page
 * routable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, InicioPageRoutingModule],
  declarations: [InicioPage],
})
export class InicioPageModule {}
