import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-configuracao-pontuacao',
  templateUrl: 'configuracao-pontuacao.page.html',
  styleUrls: ['configuracao-pontuacao.page.scss'],
  standalone: false,
})
export class ConfiguracaoPontuacaoPage {}
