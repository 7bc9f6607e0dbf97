import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-sorteio',
  templateUrl: 'sorteio.page.html',
  styleUrls: ['sorteio.page.scss'],
  standalone: false,
})
export class SorteioPage {}
