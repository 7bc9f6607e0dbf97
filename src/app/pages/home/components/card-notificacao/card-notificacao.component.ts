import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-notificacao',
  template: '<div class="card-notificacao"></div>',
  standalone: false,
})
export class CardNotificacaoComponent {
  @Input() notificacao: unknown;
  @Output() excluirNotificacao = new EventEmitter<unknown>();
  @Output() visualizarMensagem = new EventEmitter<unknown>();
}
