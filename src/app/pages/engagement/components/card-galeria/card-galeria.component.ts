import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-galeria',
  template: '<div class="card-galeria"></div>',
  standalone: false,
})
export class CardGaleriaComponent {
  @Input() fotoGaleria: unknown;
  @Input() posicaoFoto: unknown;
  @Input() galeria: unknown;
}
