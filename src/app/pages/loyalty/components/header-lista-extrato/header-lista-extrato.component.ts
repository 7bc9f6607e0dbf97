import { Component } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'header-lista-extrato',
  template: '<div class="header-lista-extrato"></div>',
  standalone: false,
})
export class HeaderListaExtratoComponent {}
