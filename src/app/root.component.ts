import { Component } from '@angular/core';
import { KuvAplicativoService } from './core/services/kuv-aplicativo.service';

@Component({
  selector: 'app-root',
  templateUrl: 'root.component.html',
  standalone: false,
})
export class RootComponent {
  constructor(kuvAplicativoService: KuvAplicativoService) {
    // Until the start-up sequence is in place nothing else releases the first page; start-up replaces this.
    kuvAplicativoService.apploaded = true;
  }
}
