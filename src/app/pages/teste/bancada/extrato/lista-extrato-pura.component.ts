import { Component, Input } from '@angular/core';
import { PaginasFixas } from '../paginas-fixas';

/** A purchase as the statement's row shows it, or a month's "TOTAL" row. */
export type LinhaExtratoPura =
  | { total: false; data: string; diaHora: string; valor: string; economia: string | null; pontos: string; resgatado: boolean }
  | { total: true; valor: string; pontos: string };

/**
 * The app's statement list (`lista-extrato`) as markup only: the same rows, timeline and infinite
 * scroll, with points and discounts shown, over rows whose texts are already as shown.
 */
@Component({
  selector: 'lista-extrato-pura',
  templateUrl: 'lista-extrato-pura.component.html',
  styleUrls: [
    '../../../loyalty/components/lista-extrato/lista-extrato.component.scss',
    '../../../loyalty/components/lista-extrato/linhas-extrato.component.scss',
  ],
  standalone: false,
})
export class ListaExtratoPuraComponent {
  @Input({ required: true }) linhas!: PaginasFixas<LinhaExtratoPura>;
}
