import { Component, Input } from '@angular/core';

/** Empty-state panel: an icon and up to three lines, centred in the available height. */
@Component({
  selector: 'nao-ha-dados',
  templateUrl: './nao-ha-dados.component.html',
  styleUrls: ['./nao-ha-dados.component.scss'],
  standalone: false,
})
export class NaoHaDadosComponent {
  /** Icon style classes; no icon when empty. */
  @Input() icone: string | null = '';
  @Input() mensagemSituacaoAtual?: string | null;
  /** HTML, shown through the app's sanitiser. */
  @Input() mensagemOqueFazer?: string | null;
  @Input() mensagemParaQue?: string | null;
}
