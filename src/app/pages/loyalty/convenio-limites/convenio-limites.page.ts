import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-convenio-limites',
  templateUrl: 'convenio-limites.page.html',
  styleUrls: ['convenio-limites.page.scss'],
  standalone: false,
})
export class ConvenioLimitesPage {}
