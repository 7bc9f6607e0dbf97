import { Component } from '@angular/core';
import { AcaoAppService } from '../../../../core/services/acao-app.service';

/**
 * The column titles over a statement list, with the list's own widths and offsets; "PONTOS"
 * only while the customer takes part in points.
 */
@Component({
  selector: 'header-lista-extrato',
  templateUrl: './header-lista-extrato.component.html',
  styleUrls: ['./header-lista-extrato.component.scss'],
  standalone: false,
})
export class HeaderListaExtratoComponent {
  constructor(readonly acaoApp: AcaoAppService) {}
}
