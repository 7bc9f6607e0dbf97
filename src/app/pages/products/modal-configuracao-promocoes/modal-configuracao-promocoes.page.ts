import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-configuracao-promocoes',
  templateUrl: 'modal-configuracao-promocoes.page.html',
  styleUrls: ['modal-configuracao-promocoes.page.scss'],
  standalone: false,
})
export class ModalConfiguracaoPromocoesPage {}
