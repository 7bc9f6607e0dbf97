/* eslint-disable @angular-eslint/no-output-on-prefix -- the output name is part of the card's contract */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'abrir-raspadinha',
  template: '<div class="abrir-raspadinha"></div>',
  standalone: false,
})
export class AbrirRaspadinhaComponent {
  @Input() raspadinha: unknown;
  @Input() index: unknown;
  @Output() onFinish = new EventEmitter<unknown>();
}
