import { Component, Input } from '@angular/core';

/**
 * The receipt's footer bar: a description and an amount, and a second line only while its amount
 * is set, in the colour the host gives as `--cor-total-2`.
 */
@Component({
  selector: 'totalizador-list',
  templateUrl: './totalizador-list.component.html',
  styleUrls: ['./totalizador-list.component.scss'],
  standalone: false,
})
export class TotalizadorListComponent {
  @Input() descricao?: string | null;
  @Input() valorTotal?: string | null;
  @Input() descricao2?: string | null;
  @Input() valorTotal2?: string | null;
}
