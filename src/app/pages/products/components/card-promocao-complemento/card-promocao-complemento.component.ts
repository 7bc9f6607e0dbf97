import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-promocao-complemento',
  template: '<div class="card-promocao-complemento"></div>',
  standalone: false,
})
export class CardPromocaoComplementoComponent {
  @Input() produto: unknown;
  @Input() codigoModalidePromocao: unknown;
}
