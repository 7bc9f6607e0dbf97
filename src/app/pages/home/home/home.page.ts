import { Component } from '@angular/core';
import { ClientConfig } from '../../../core/config/client-config';
import { Mensagem } from '../../../core/mensagem';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';

/** Public start page: where start-up, logout and failed start-up steps lead. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {
  constructor(
    readonly config: ClientConfig,
    readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly acaoApp: AcaoAppService,
  ) {}

  identificarUsuario(): void {
    void this.acaoApp.navegar(this.pages.AutenticacaoPage);
  }

  cadastrar(): void {
    void this.acaoApp.navegar(this.pages.CadastroPage);
  }
}
