import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-termo',
  templateUrl: 'termo.page.html',
  styleUrls: ['termo.page.scss'],
  standalone: false,
})
export class TermoPage {}
