import { Component, Input } from '@angular/core';

/** The icon of a launcher entry that names none, as the start page draws it. */
export const ICONE_APLICATIVO_PADRAO = 'icon-commerce';

/** Launcher tile: a two-part icon in a round tile, a badge and the label; taps are the host's. */
@Component({
  selector: 'item-aplicativo',
  templateUrl: './item-aplicativo.component.html',
  styleUrls: ['./item-aplicativo.component.scss'],
  standalone: false,
})
export class ItemAplicativoComponent {
  @Input() descricao = '';
  @Input() icone?: string | null;
  @Input() numeroNotificacao: number | null = 0;

  get iconeExibido(): string {
    return this.icone || ICONE_APLICATIVO_PADRAO;
  }
}
