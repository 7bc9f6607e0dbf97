/*
 * Maps the empty child path to the payment slip page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SolicitarBoletoPage } from './solicitar-boleto.page';

const routes: Routes = [{ path: '', component: SolicitarBoletoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitarBoletoPageRoutingModule {}
