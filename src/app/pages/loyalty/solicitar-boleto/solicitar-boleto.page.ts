import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-solicitar-boleto',
  templateUrl: 'solicitar-boleto.page.html',
  styleUrls: ['solicitar-boleto.page.scss'],
  standalone: false,
})
export class SolicitarBoletoPage {}
