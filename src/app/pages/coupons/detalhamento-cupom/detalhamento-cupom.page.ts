import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-detalhamento-cupom',
  templateUrl: 'detalhamento-cupom.page.html',
  styleUrls: ['detalhamento-cupom.page.scss'],
  standalone: false,
})
export class DetalhamentoCupomPage {}
