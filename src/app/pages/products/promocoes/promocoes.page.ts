import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-promocoes',
  templateUrl: 'promocoes.page.html',
  styleUrls: ['promocoes.page.scss'],
  standalone: false,
})
export class PromocoesPage {}
