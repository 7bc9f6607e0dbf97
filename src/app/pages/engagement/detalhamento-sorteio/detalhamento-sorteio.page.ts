import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-detalhamento-sorteio',
  templateUrl: 'detalhamento-sorteio.page.html',
  styleUrls: ['detalhamento-sorteio.page.scss'],
  standalone: false,
})
export class DetalhamentoSorteioPage {}
