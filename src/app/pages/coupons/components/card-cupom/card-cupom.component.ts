import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-cupom',
  template: '<div class="card-cupom"></div>',
  standalone: false,
})
export class CardCupomComponent {
  @Input() cupom: unknown;
  @Input() cupomTipo: unknown;
  @Input() cupomModalidade: unknown;
  @Input() filtroCupomUtilizado: unknown;
}
