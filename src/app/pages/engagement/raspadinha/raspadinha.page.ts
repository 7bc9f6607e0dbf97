import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-raspadinha',
  templateUrl: 'raspadinha.page.html',
  styleUrls: ['raspadinha.page.scss'],
  standalone: false,
})
export class RaspadinhaPage {}
