import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-pontuacao',
  templateUrl: 'pontuacao.page.html',
  styleUrls: ['pontuacao.page.scss'],
  standalone: false,
})
export class PontuacaoPage {}
