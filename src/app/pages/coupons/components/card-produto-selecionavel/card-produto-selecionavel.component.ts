import { Component, Input } from '@angular/core';

/** Stand-in for the card of its feature: selector, inputs and outputs are final. */
@Component({
  selector: 'card-produto-selecionavel',
  template: '<div class="card-produto-selecionavel"></div>',
  standalone: false,
})
export class CardProdutoSelecionavelComponent {
  @Input() produto: unknown;
  @Input() selecaoProdutos: unknown;
  @Input() textoObservacao: unknown;
}
