import { Component, OnDestroy } from '@angular/core';
import { Subscription, filter, take } from 'rxjs';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { UtilService } from '../../../core/services/util.service';

/**
 * Browser-suite build only: logs a sample customer in through the login operation and opens
 * the profile, as the start-up would after a login (the store list is fetched first).
 */
@Component({
  selector: 'app-entrada-perfil',
  templateUrl: 'entrada-perfil.page.html',
  standalone: false,
})
export class EntradaPerfilPage implements OnDestroy {
  documento = '';
  senha = '';
  private entrada?: Subscription;

  constructor(
    private readonly autenticacaoService: AutenticacaoService,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly pages: Pages,
  ) {}

  entrar(): void {
    this.entrada?.unsubscribe();
    this.entrada = this.autenticacaoService.autenticationState
      .pipe(filter(Boolean), take(1))
      .subscribe(() => void this.acaoApp.adquirirEmpresas(() => void this.acaoApp.navegar(this.pages.PerfilPage)));
    this.autenticacaoService.login(this.documento, this.util.gerarMd5(this.senha));
  }

  ngOnDestroy(): void {
    this.entrada?.unsubscribe();
  }
}
