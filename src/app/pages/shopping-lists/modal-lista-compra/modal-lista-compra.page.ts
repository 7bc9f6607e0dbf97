import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-lista-compra',
  templateUrl: 'modal-lista-compra.page.html',
  styleUrls: ['modal-lista-compra.page.scss'],
  standalone: false,
})
export class ModalListaCompraPage {}
