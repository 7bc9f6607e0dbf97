import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-extrato-compras',
  templateUrl: 'extrato-compras.page.html',
  styleUrls: ['extrato-compras.page.scss'],
  standalone: false,
})
export class ExtratoComprasPage {}
