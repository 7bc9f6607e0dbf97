import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CardProdutoTipoEnum } from '../../../../core/enums/card-produto-tipo.enum';
import { Produto } from '../../../../core/models/produto.model';

/**
 * One block of a long product grid (`lista | emBlocos`): its cards laid out in the grid around
 * it, as if they were the grid's own cells. OnPush, so a check of the page passes over the block
 * unless it was handed a new block, type or layout; the cards draw their own signals (hearts).
 */
@Component({
  selector: 'bloco-produtos',
  templateUrl: './bloco-produtos.component.html',
  styleUrls: ['./bloco-produtos.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BlocoProdutosComponent {
  @Input({ required: true }) produtos: readonly Produto[] = [];
  @Input() tipo?: CardProdutoTipoEnum;
  @Input() exibicao: number | null | undefined;
  /** Cards of a promotions grid: drawn only near the viewport, with a stand-in height meanwhile. */
  @Input() celulas = false;

  /** A card's favourite toggle was answered (see `card-produto`). */
  @Output() atualizarFavorito = new EventEmitter<number>();
}
