import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-pesquisa-produto',
  templateUrl: 'pesquisa-produto.page.html',
  styleUrls: ['pesquisa-produto.page.scss'],
  standalone: false,
})
export class PesquisaProdutoPage {}
