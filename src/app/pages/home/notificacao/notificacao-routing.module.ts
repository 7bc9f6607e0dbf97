/*
 * Maps the empty child path to NotificacaoPage, so the page appears wherever a parent route mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacaoPage } from './notificacao.page';

const routes: Routes = [{ path: '', component: NotificacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacaoPageRoutingModule {}
