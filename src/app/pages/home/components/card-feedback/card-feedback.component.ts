import { Component } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'app-card-feedback',
  template: '<div class="card-feedback"></div>',
  standalone: false,
})
export class CardFeedbackComponent {}
