import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'raspadinha-premiada',
  template: '<div class="raspadinha-premiada"></div>',
  standalone: false,
})
export class RaspadinhaPremiadaComponent {
  @Input() raspadinha: unknown;
}
