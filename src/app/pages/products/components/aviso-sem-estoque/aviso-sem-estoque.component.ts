import { Component, Input } from '@angular/core';
import { Mensagem } from '../../../../core/mensagem';

/** The out-of-stock box of the product cards: a product icon, "SEM ESTOQUE" and the lines given. */
@Component({
  selector: 'aviso-sem-estoque',
  template: `
    <i class="icon-produto-8" aria-hidden="true"></i>
    <div class="textos">
      <strong>{{ mensagem.SEM_ESTOQUE }}</strong>
      @for (linha of linhas; track $index) {
        <span>{{ linha }}</span>
      }
    </div>
  `,
  styleUrls: ['./aviso-sem-estoque.component.scss'],
  standalone: false,
})
export class AvisoSemEstoqueComponent {
  @Input() linhas: readonly string[] = [];

  constructor(readonly mensagem: Mensagem) {}
}
