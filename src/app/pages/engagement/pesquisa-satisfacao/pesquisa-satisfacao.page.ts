import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-pesquisa-satisfacao',
  templateUrl: 'pesquisa-satisfacao.page.html',
  styleUrls: ['pesquisa-satisfacao.page.scss'],
  standalone: false,
})
export class PesquisaSatisfacaoPage {}
