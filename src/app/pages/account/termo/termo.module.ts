/*
 * Bundles the terms page with the e-mail confirmation it opens in a popover, and pulls in the
 * shared components, Ionic and the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../components/componentes.module';
import { TermoConfirmacaoEmailComponent } from './termo-confirmacao-email/termo-confirmacao-email.component';
import { TermoPageRoutingModule } from './termo-routing.module';
import { TermoPage } from './termo.page';

@NgModule({
  imports: [ComponentesModule, IonicModule, TermoPageRoutingModule],
  declarations: [TermoPage, TermoConfirmacaoEmailComponent],
})
export class TermoPageModule {}
