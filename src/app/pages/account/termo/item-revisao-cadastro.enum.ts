import { Injectable } from '@angular/core';
import { Mensagem } from '../../../core/mensagem';

/** One choice of the data-removal request. */
export interface ItemRevisaoCadastro {
  value: number;
  description: string;
  checked: boolean;
}

/** The two removal choices; one app-wide set, so the terms page unticks them when it goes. */
@Injectable({ providedIn: 'root' })
export class ItemRevisaoCadastroEnum {
  readonly TODOS: ItemRevisaoCadastro;
  readonly DADOS_APP: ItemRevisaoCadastro;

  constructor(mensagem: Mensagem) {
    this.TODOS = { value: 1, description: mensagem.DE_TODOS_SISTEMAS, checked: false };
    this.DADOS_APP = { value: 2, description: mensagem.DO_APLICATIVO, checked: false };
  }
}
