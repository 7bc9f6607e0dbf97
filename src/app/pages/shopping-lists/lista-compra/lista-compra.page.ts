import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-lista-compra',
  templateUrl: 'lista-compra.page.html',
  styleUrls: ['lista-compra.page.scss'],
  standalone: false,
})
export class ListaCompraPage {}
