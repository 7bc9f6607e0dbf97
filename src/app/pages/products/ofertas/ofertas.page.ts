import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-ofertas',
  templateUrl: 'ofertas.page.html',
  styleUrls: ['ofertas.page.scss'],
  standalone: false,
})
export class OfertasPage {}
