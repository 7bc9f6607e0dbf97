import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'flag',
  template: '<div class="flag"></div>',
  standalone: false,
})
export class FlagComponent {
  @Input() descricao: unknown;
  @Input() idCor: unknown;
  @Input() ateVisivel: unknown;
  @Input() promocaoApp: unknown;
}
