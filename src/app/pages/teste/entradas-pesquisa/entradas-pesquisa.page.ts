import { Component } from '@angular/core';
import { BasePage } from '../../../components/base-page/base.page';
import { AcaoAppService } from '../../../core/services/acao-app.service';

/**
 * Browser-suite build only: stands where the launcher's survey and guess tiles will be, and opens
 * them through the action service's openers, as a tap on those tiles does. A page of the app's
 * own kind, so that the pages it opens take its place as they do over the hub.
 */
@Component({
  selector: 'app-entradas-pesquisa',
  templateUrl: 'entradas-pesquisa.page.html',
  standalone: false,
})
export class EntradasPesquisaPage extends BasePage {
  constructor(private readonly acaoApp: AcaoAppService) {
    super();
  }

  abrirPesquisa(codigo: number): void {
    void this.acaoApp.abrirPesquisaSatisfacao(codigo);
  }

  abrirPalpites(): void {
    void this.acaoApp.abrirPalpites();
  }
}
