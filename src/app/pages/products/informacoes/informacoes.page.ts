import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-informacoes',
  templateUrl: 'informacoes.page.html',
  styleUrls: ['informacoes.page.scss'],
  standalone: false,
})
export class InformacoesPage {}
