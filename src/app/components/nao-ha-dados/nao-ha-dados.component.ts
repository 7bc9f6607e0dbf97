import { Component, Input, booleanAttribute } from '@angular/core';

const ICONE_SEM_CONEXAO = 'icone icon-configuracoes-1 icone-aplicativo';

/** The no-connection panel's lines, the same on every page that shows it. */
const SEM_CONEXAO = {
  situacaoAtual: 'Verifique sua conexão ',
  oqueFazer: 'e tente novamente',
  paraQue: 'mais tarde 😟',
} as const;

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
  /**
   * The panel shown after a load failed for a lost connection: its own three lines, and the
   * settings icon unless `icone` names another.
   */
  @Input({ transform: booleanAttribute }) semConexao = false;

  get iconeExibido(): string | null {
    return this.semConexao && !this.icone ? ICONE_SEM_CONEXAO : this.icone;
  }

  get situacaoAtual(): string | null | undefined {
    return this.semConexao ? SEM_CONEXAO.situacaoAtual : this.mensagemSituacaoAtual;
  }

  get oqueFazer(): string | null | undefined {
    return this.semConexao ? SEM_CONEXAO.oqueFazer : this.mensagemOqueFazer;
  }

  get paraQue(): string | null | undefined {
    return this.semConexao ? SEM_CONEXAO.paraQue : this.mensagemParaQue;
  }
}
