/*
 * A page with no logic of its own: it only hands the injected client configuration to its
 * template.
 */
import { Component } from '@angular/core';
import { ClientConfig } from '../../../core/config/client-config';

/** Public start page. */
@Component({
  selector: 'page-inicio',
  templateUrl: 'inicio.page.html',
  styleUrls: ['inicio.page.scss'],
  standalone: false,
})
export class InicioPage {
  constructor(readonly config: ClientConfig) {}
}
