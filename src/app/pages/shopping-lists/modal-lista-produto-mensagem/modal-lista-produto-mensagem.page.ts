import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-modal-lista-produto-mensagem',
  templateUrl: 'modal-lista-produto-mensagem.page.html',
  styleUrls: ['modal-lista-produto-mensagem.page.scss'],
  standalone: false,
})
export class ModalListaProdutoMensagemPage {}
