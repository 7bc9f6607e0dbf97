import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-sorteio',
  template: '<div class="card-sorteio"></div>',
  standalone: false,
})
export class CardSorteioComponent {
  @Input() item: unknown;
  @Input() descricaoApp: unknown;
  @Input() backPage: unknown;
  @Output() callback = new EventEmitter<unknown>();
}
