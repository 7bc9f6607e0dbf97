import { Component, Input } from '@angular/core';
import { Constantes } from '../../core/config/constantes';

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

  constructor(private readonly constantes: Constantes) {}

  get iconeExibido(): string {
    return this.icone || this.constantes.ICONE_APLICATIVO_PADRAO;
  }
}
