import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CashbackService } from '../../../../core/api/cashback.service';
import { Mensagem } from '../../../../core/mensagem';
import { corTextoSobre } from '../../../../core/services/util/contraste';

/**
 * The "GANHE" pill with the cashback of one unit: filled with the second cashback colour and
 * edged with the third, its text in whichever light or dark colour reads on the fill.
 */
@Component({
  selector: 'pilula-cashback',
  template: `
    @if (coresPilula; as cores) {
      @if (tocavel) {
        <button
          type="button"
          class="pilula"
          [style.background-color]="cores.fundo"
          [style.border-color]="cores.borda"
          [style.color]="cores.texto"
          (click)="tocar.emit()"
        >
          {{ mensagem.GANHE }} {{ valor }}
        </button>
      } @else {
        <span class="pilula" [style.background-color]="cores.fundo" [style.border-color]="cores.borda" [style.color]="cores.texto">
          {{ mensagem.GANHE }} {{ valor }}
        </span>
      }
    }
  `,
  styleUrls: ['./pilula-cashback.component.scss'],
  standalone: false,
})
export class PilulaCashbackComponent {
  /** The money text shown after "GANHE". */
  @Input() valor = '';
  @Input() tocavel = false;
  @Output() tocar = new EventEmitter<void>();

  constructor(
    readonly mensagem: Mensagem,
    private readonly cashbackService: CashbackService,
  ) {}

  get coresPilula(): { fundo: string; borda: string; texto: string } {
    const [, fundo, borda] = this.cashbackService.cores;
    return { fundo, borda, texto: corTextoSobre(fundo) };
  }
}
