import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-produto-pequeno',
  template: '<div class="card-produto-pequeno"></div>',
  standalone: false,
})
export class CardProdutoPequenoComponent {
  @Input() produto: unknown;
  @Input() codigoModalidePromocao: unknown;
}
