import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-receita',
  template: '<div class="card-receita"></div>',
  standalone: false,
})
export class CardReceitaComponent {
  @Input() receita: unknown;
  @Input() tituloReceita: unknown;
}
