import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-cupom-verde',
  templateUrl: 'cupom-verde.page.html',
  styleUrls: ['cupom-verde.page.scss'],
  standalone: false,
})
export class CupomVerdePage {}
