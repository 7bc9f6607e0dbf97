import { Component } from '@angular/core';
import { AcaoAppService } from '../../../core/services/acao-app.service';

/** Browser-suite build only: stands for the launcher tile of the green coupon, whose opener runs on a tap. */
@Component({
  selector: 'app-abrir-cupom-verde',
  templateUrl: 'abrir-cupom-verde.page.html',
  standalone: false,
})
export class AbrirCupomVerdePage {
  constructor(private readonly acaoApp: AcaoAppService) {}

  abrir(): void {
    void this.acaoApp.abrirCupomVerde();
  }
}
