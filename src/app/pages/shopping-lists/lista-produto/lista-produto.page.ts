import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-lista-produto',
  templateUrl: 'lista-produto.page.html',
  styleUrls: ['lista-produto.page.scss'],
  standalone: false,
})
export class ListaProdutoPage {}
