import { Component } from '@angular/core';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';

/**
 * Browser-suite build only: stands where a login lands when the chain's terms are in force
 * for the customer, and runs the action service's terms gate on a tap.
 */
@Component({
  selector: 'app-termos-em-vigor',
  templateUrl: 'termos-em-vigor.page.html',
  standalone: false,
})
export class TermosEmVigorPage {
  constructor(
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly acaoApp: AcaoAppService,
  ) {}

  verificarTermos(): void {
    // As the login answer would set it.
    this.kuvAplicativoService.validarTermoUsuario = true;
    void this.acaoApp.validarTermoUsuario();
  }
}
