import { Component, Input, OnInit } from '@angular/core';
import { Enumerador } from '../../core/enums';
import { Pages } from '../../core/pages';
import { AcaoAppService } from '../../core/services/acao-app.service';
import { UtilService } from '../../core/services/util.service';

/** The round back button of the toolbars; navigates at most once until `enable()`. */
@Component({
  selector: 'app-ion-back-button',
  templateUrl: './ion-back-button.component.html',
  styleUrls: ['./ion-back-button.component.scss'],
  standalone: false,
})
export class IonBackButtonComponent implements OnInit {
  /** Route to go back to; the main hub when not given. */
  @Input() page?: string | null;
  /** The host's own tap handler does the work: no navigation here. */
  @Input() ignoreRoute = false;
  @Input() disabled = false;

  botaoJaPressionado = false;

  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly util: UtilService,
    private readonly enumerador: Enumerador,
  ) {}

  get icone(): string {
    return this.util.DISPOSITIVO_IOS ? 'chevron-back-outline' : 'arrow-back-outline';
  }

  get altura(): number {
    const barra = this.util.DISPOSITIVO_IOS ? this.enumerador.ALTURA_NAVBAR_IOS : this.enumerador.ALTURA_NAVBAR_ANDROID;
    return barra - 10;
  }

  ngOnInit(): void {
    this.botaoJaPressionado = false;
  }

  voltar(): void {
    if (this.ignoreRoute || this.disabled || this.botaoJaPressionado) {
      return;
    }
    this.botaoJaPressionado = true;
    void this.acaoApp.voltarPara(this.page || this.pages.PrincipalPage);
  }

  disable(): void {
    this.disabled = true;
    this.botaoJaPressionado = true;
  }

  enable(): void {
    this.disabled = false;
    this.botaoJaPressionado = false;
  }
}
