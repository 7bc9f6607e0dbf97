import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-sobre',
  templateUrl: 'sobre.page.html',
  styleUrls: ['sobre.page.scss'],
  standalone: false,
})
export class SobrePage {}
