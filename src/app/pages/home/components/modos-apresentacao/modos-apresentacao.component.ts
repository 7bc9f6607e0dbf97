/*
 * Offers three display modes as icon and label pairs and reports the chosen one. The input `modo`
 * and the output `modoChange` follow Angular's naming pair, so a parent can bind both at once with
 * `[(modo)]`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ModoApresentacao } from '../../nossas-lojas/lojas';

/** The bar under the store lists that picks what each row shows: address, opening hours or phone. */
@Component({
  selector: 'modos-apresentacao',
  templateUrl: './modos-apresentacao.component.html',
  styleUrls: ['./modos-apresentacao.component.scss'],
  standalone: false,
})
export class ModosApresentacaoComponent {
  @Input() modo: ModoApresentacao = '1';
  @Output() modoChange = new EventEmitter<ModoApresentacao>();

  readonly modos: { modo: ModoApresentacao; icone: string; rotulo: string }[] = [
    { modo: '1', icone: 'icon-maps-1', rotulo: 'Endereço' },
    { modo: '2', icone: 'icon-hora-1', rotulo: 'Horário de funcionamento' },
    { modo: '3', icone: 'icon-smartphone-1', rotulo: 'Telefone' },
  ];

  escolher(modo: ModoApresentacao): void {
    // Set here too, so the choice holds even when the parent listens without binding `modo`.
    this.modo = modo;
    this.modoChange.emit(modo);
  }
}
