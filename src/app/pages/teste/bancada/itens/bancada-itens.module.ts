/*
 * Binds the bare items page to the empty child path, so the parent route decides its address, and
 * declares both row variants for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BancadaItensPage } from './bancada-itens.page';
import { LinhaItemOnPushComponent, LinhaItemPuraComponent } from './linha-item-pura.component';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: BancadaItensPage }])],
  declarations: [BancadaItensPage, LinhaItemPuraComponent, LinhaItemOnPushComponent],
})
export class BancadaItensPageModule {}
