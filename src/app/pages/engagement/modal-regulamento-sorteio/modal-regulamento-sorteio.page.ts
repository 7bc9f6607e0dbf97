import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-regulamento-sorteio',
  templateUrl: 'modal-regulamento-sorteio.page.html',
  styleUrls: ['modal-regulamento-sorteio.page.scss'],
  standalone: false,
})
export class ModalRegulamentoSorteioPage {}
