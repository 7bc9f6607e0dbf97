/*
 * Shows three amounts under fixed category labels: each label is passed to pegarValor, which picks
 * the matching input and formats it.
 */
import { Component, Input } from '@angular/core';
import { UtilService } from '../../../../core/services/util.service';

export type CategoriaCardList = 'LIMITE' | 'UTILIZADO' | 'DISPONÍVEL';

/** A limit panel: a header with the icon and title, then the limit, the used and the available amount. */
@Component({
  selector: 'card-list',
  templateUrl: './card-list.component.html',
  styleUrls: ['./card-list.component.scss'],
  standalone: false,
})
export class CardListComponent {
  @Input() titulo: string | null = '';
  @Input() valorUtilizado: number | null | undefined;
  @Input() valorDisponivel: number | null | undefined;
  @Input() valorLimite: number | null | undefined;
  @Input() icone = '';

  /**
   * The array order is the display order: limit, used, available.
   */
  readonly categorias: readonly CategoriaCardList[] = ['LIMITE', 'UTILIZADO', 'DISPONÍVEL'];

  constructor(private readonly util: UtilService) {}

  pegarValor(categoria: CategoriaCardList): string {
    // The Record type requires an entry for each category, so a label added to the type without an
    // amount fails to compile. It is rebuilt on each call and therefore follows input changes.
    const valores: Record<CategoriaCardList, number | null | undefined> = {
      LIMITE: this.valorLimite,
      UTILIZADO: this.valorUtilizado,
      DISPONÍVEL: this.valorDisponivel,
    };
    // A missing amount, null or undefined, is shown as zero.
    return this.util.formatarMoeda(valores[categoria] ?? 0, '');
  }
}
