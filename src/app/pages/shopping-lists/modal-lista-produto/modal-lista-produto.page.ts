import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-lista-produto',
  templateUrl: 'modal-lista-produto.page.html',
  styleUrls: ['modal-lista-produto.page.scss'],
  standalone: false,
})
export class ModalListaProdutoPage {}
