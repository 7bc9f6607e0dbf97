import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-nossas-lojas',
  templateUrl: 'nossas-lojas.page.html',
  styleUrls: ['nossas-lojas.page.scss'],
  standalone: false,
})
export class NossasLojasPage {}
