import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-recuperar',
  templateUrl: 'recuperar.page.html',
  styleUrls: ['recuperar.page.scss'],
  standalone: false,
})
export class RecuperarPage {}
