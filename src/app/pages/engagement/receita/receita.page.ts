import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-receita',
  templateUrl: 'receita.page.html',
  styleUrls: ['receita.page.scss'],
  standalone: false,
})
export class ReceitaPage {}
