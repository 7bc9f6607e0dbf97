import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cartao-fidelidade-extrato',
  templateUrl: 'cartao-fidelidade-extrato.page.html',
  styleUrls: ['cartao-fidelidade-extrato.page.scss'],
  standalone: false,
})
export class CartaoFidelidadeExtratoPage {}
