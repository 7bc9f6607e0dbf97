import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-numeros-sorte',
  templateUrl: 'modal-numeros-sorte.page.html',
  styleUrls: ['modal-numeros-sorte.page.scss'],
  standalone: false,
})
export class ModalNumerosSortePage {}
