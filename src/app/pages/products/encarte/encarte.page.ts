import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-encarte',
  templateUrl: 'encarte.page.html',
  styleUrls: ['encarte.page.scss'],
  standalone: false,
})
export class EncartePage {}
