import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cupom-desconto-produto',
  templateUrl: 'cupom-desconto-produto.page.html',
  styleUrls: ['cupom-desconto-produto.page.scss'],
  standalone: false,
})
export class CupomDescontoProdutoPage {}
