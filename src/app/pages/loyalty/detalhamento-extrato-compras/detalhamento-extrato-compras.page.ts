import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-detalhamento-extrato-compras',
  templateUrl: 'detalhamento-extrato-compras.page.html',
  styleUrls: ['detalhamento-extrato-compras.page.scss'],
  standalone: false,
})
export class DetalhamentoExtratoComprasPage {}
