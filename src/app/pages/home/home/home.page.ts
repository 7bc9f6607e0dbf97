import { Component } from '@angular/core';
import { ClientConfig } from '../../../core/config/client-config';

/** Public start page: where start-up, logout and failed start-up steps lead. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {
  constructor(readonly config: ClientConfig) {}
}
