import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-detalhamento-produto',
  templateUrl: 'detalhamento-produto.page.html',
  styleUrls: ['detalhamento-produto.page.scss'],
  standalone: false,
})
export class DetalhamentoProdutoPage {}
