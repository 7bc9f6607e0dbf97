import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'lista-extrato',
  template: '<div class="lista-extrato"></div>',
  standalone: false,
})
export class ListaExtratoComponent {
  @Input() data: unknown;
  @Input() haDados: unknown;
  @Input() icone: unknown;
  @Output() clickItem = new EventEmitter<unknown>();
  @Output() infiniteScrollEvent = new EventEmitter<unknown>();

  disableScrollInfinity(_desabilitar: boolean): void {
    // Nothing to stop yet.
  }
}
