import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-pedido',
  templateUrl: 'modal-pedido.page.html',
  styleUrls: ['modal-pedido.page.scss'],
  standalone: false,
})
export class ModalPedidoPage {}
