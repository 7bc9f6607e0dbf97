import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-detalhamento-extrato',
  templateUrl: 'detalhamento-extrato.page.html',
  styleUrls: ['detalhamento-extrato.page.scss'],
  standalone: false,
})
export class DetalhamentoExtratoPage {}
