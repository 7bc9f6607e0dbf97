import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-dados-lojas',
  templateUrl: 'dados-lojas.page.html',
  styleUrls: ['dados-lojas.page.scss'],
  standalone: false,
})
export class DadosLojasPage {}
