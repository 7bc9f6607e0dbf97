import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-usuario-cadastrado',
  templateUrl: 'modal-usuario-cadastrado.page.html',
  styleUrls: ['modal-usuario-cadastrado.page.scss'],
  standalone: false,
})
export class ModalUsuarioCadastradoPage {}
