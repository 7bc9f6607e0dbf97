import { Component } from '@angular/core';
import { ClientConfig } from '../../../../core/config/client-config';
import { CONFIGURACAO_BUILD } from '../../../../core/config/configuracao-build';

/** The standard privacy policy shipped with every build, shown when the chain has no terms of its own in force. */
@Component({
  selector: 'termo-padrao',
  templateUrl: './termo-padrao.component.html',
  styleUrls: ['./termo-padrao.component.scss'],
  standalone: false,
})
export class TermoPadraoComponent {
  readonly nomeApp: string;
  readonly contato = CONFIGURACAO_BUILD.CONTATO_PRIVACIDADE;

  constructor(config: ClientConfig) {
    this.nomeApp = config.NOME_APP;
  }
}
