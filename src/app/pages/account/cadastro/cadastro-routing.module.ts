/*
 * Maps the empty child path to CadastroPage, so the parent route supplies the URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadastroPage } from './cadastro.page';

const routes: Routes = [{ path: '', component: CadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroPageRoutingModule {}
