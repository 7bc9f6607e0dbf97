import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MovimentoPontuacao } from '../../../../core/models/extrato-pontos.model';

/** A movement as its row draws it, worked out once when its page is applied. */
export interface LinhaMovimento {
  movimento: MovimentoPontuacao;
  pontos: string;
  classe: string;
  icone: string;
}

/**
 * The points movements as a timeline. Its rows never change once drawn (a new page gives a new
 * list), so it is checked only when the list is replaced: the page's scroll events, which run
 * change detection many times a second, leave its up to 1,000 rows alone.
 */
@Component({
  selector: 'linha-tempo-pontos',
  templateUrl: './linha-tempo-pontos.component.html',
  styleUrls: ['./linha-tempo-pontos.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinhaTempoPontosComponent {
  @Input({ required: true }) linhas: LinhaMovimento[] = [];
  @Output() tocar = new EventEmitter<MovimentoPontuacao>();
}
