import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-raspadinha',
  template: '<div class="card-raspadinha"></div>',
  standalone: false,
})
export class CardRaspadinhaComponent {
  @Input() item: unknown;
}
