import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cartao-fidelidade',
  templateUrl: 'cartao-fidelidade.page.html',
  styleUrls: ['cartao-fidelidade.page.scss'],
  standalone: false,
})
export class CartaoFidelidadePage {}
