/*
 * Maps the empty path to the product showcase and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VitrineProdutosPage } from './vitrine-produtos.page';

const routes: Routes = [{ path: '', component: VitrineProdutosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VitrineProdutosPageRoutingModule {}
