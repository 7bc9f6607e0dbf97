import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-redes-sociais',
  templateUrl: 'modal-redes-sociais.page.html',
  styleUrls: ['modal-redes-sociais.page.scss'],
  standalone: false,
})
export class ModalRedesSociaisPage {}
