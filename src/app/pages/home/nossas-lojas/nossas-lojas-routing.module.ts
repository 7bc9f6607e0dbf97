import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NossasLojasPage } from './nossas-lojas.page';

const routes: Routes = [{ path: '', component: NossasLojasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NossasLojasPageRoutingModule {}
