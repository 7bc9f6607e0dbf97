import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-seguranca',
  templateUrl: 'seguranca.page.html',
  styleUrls: ['seguranca.page.scss'],
  standalone: false,
})
export class SegurancaPage {}
