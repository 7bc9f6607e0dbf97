import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-empresa-lista-compra-select',
  templateUrl: 'modal-empresa-lista-compra-select.page.html',
  styleUrls: ['modal-empresa-lista-compra-select.page.scss'],
  standalone: false,
})
export class ModalEmpresaListaCompraSelectPage {}
