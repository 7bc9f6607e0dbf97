import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-fale-conosco',
  templateUrl: 'fale-conosco.page.html',
  styleUrls: ['fale-conosco.page.scss'],
  standalone: false,
})
export class FaleConoscoPage {}
