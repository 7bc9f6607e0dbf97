import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-termo-visualizacao',
  templateUrl: 'termo-visualizacao.page.html',
  styleUrls: ['termo-visualizacao.page.scss'],
  standalone: false,
})
export class TermoVisualizacaoPage {}
