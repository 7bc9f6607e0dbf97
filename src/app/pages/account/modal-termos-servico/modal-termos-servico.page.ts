import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-termos-servico',
  templateUrl: 'modal-termos-servico.page.html',
  styleUrls: ['modal-termos-servico.page.scss'],
  standalone: false,
})
export class ModalTermosServicoPage {}
