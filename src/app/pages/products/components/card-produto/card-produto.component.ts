import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-produto',
  template: '<div class="card-produto"></div>',
  standalone: false,
})
export class CardProdutoComponent {
  @Input() produto: unknown;
  @Input() tipo: unknown;
  @Input() indicado: unknown;
  @Input() exibicao: unknown;
  @Input() mostrarEmpresas: unknown;
  @Input() mostrarQuantidade: unknown;
  @Input() imagemSelo: unknown;
  @Output() atualizarFavorito = new EventEmitter<unknown>();
  @Output() callbackDetalhamento = new EventEmitter<unknown>();
}
