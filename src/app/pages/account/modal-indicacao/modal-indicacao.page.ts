import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-indicacao',
  templateUrl: 'modal-indicacao.page.html',
  styleUrls: ['modal-indicacao.page.scss'],
  standalone: false,
})
export class ModalIndicacaoPage {}
