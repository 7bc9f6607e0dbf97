import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-autenticacao',
  templateUrl: 'autenticacao.page.html',
  styleUrls: ['autenticacao.page.scss'],
  standalone: false,
})
export class AutenticacaoPage {}
