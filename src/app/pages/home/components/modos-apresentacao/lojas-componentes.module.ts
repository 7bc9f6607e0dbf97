import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModosApresentacaoComponent } from './modos-apresentacao.component';

/** What the two store pages share; loaded with them. */
@NgModule({
  declarations: [ModosApresentacaoComponent],
  imports: [CommonModule],
  exports: [ModosApresentacaoComponent],
})
export class LojasComponentesModule {}
