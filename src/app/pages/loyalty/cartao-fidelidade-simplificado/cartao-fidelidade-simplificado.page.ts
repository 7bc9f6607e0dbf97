import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cartao-fidelidade-simplificado',
  templateUrl: 'cartao-fidelidade-simplificado.page.html',
  styleUrls: ['cartao-fidelidade-simplificado.page.scss'],
  standalone: false,
})
export class CartaoFidelidadeSimplificadoPage {}
