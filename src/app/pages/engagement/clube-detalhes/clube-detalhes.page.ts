import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-clube-detalhes',
  templateUrl: 'clube-detalhes.page.html',
  styleUrls: ['clube-detalhes.page.scss'],
  standalone: false,
})
export class ClubeDetalhesPage {}
