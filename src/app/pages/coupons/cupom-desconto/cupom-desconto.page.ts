import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cupom-desconto',
  templateUrl: 'cupom-desconto.page.html',
  styleUrls: ['cupom-desconto.page.scss'],
  standalone: false,
})
export class CupomDescontoPage {}
