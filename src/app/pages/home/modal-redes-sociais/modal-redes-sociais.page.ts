/*
 * Shows the networks passed in as inputs, taking each button's colour from the icon class and its
 * accessible name from the network id. Taps are handed to UtilService, which opens the link. From
 * ngOnInit until ngOnDestroy the component holds a back-button subscription that closes the
 * popover.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Enumerador } from '../../../core/enums/enumerador';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { RedeSocialLink } from '../../../core/models/aplicativo-externo.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

/** Colours of the icon classes the popover knows; any other icon takes the text colour. */
export const CORES_ICONES: Readonly<Record<string, string>> = {
  'icon-youtube-novo': '#ef4e48',
  'icon-face-novo': '#415c9a',
  'icon-twitter-novo': '#0dbdea',
  'icon-web-novo': '#00b9e0',
  'icon-telegram-novo': '#00acd5',
  'icon-email-novo': '#a9abae',
  'icon-insta-novo': '#ed4a7d',
  'icon-whats-novo': '#00ad59',
};

/** The chain's social networks as a row of icons; a tap opens one, and the popover stays open. */
@Component({
  selector: 'app-modal-redes-sociais',
  templateUrl: 'modal-redes-sociais.page.html',
  styleUrls: ['modal-redes-sociais.page.scss'],
  standalone: false,
})
export class ModalRedesSociaisPage extends BasePage implements OnInit, OnDestroy {
  @Input() redesSociais: RedeSocialLink[] = [];
  @Input() descricao = '';

  private voltar?: Subscription;

  constructor(
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly pages: Pages,
    private readonly enumerador: Enumerador,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {
    super();
  }

  ngOnInit(): void {
    // A null or other non-array input becomes an empty list. This runs once, so a value bound
    // later is not normalised.
    this.redesSociais = Array.isArray(this.redesSociais) ? this.redesSociais : [];
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.RedesSociais.name);
    // The subscription is kept because it has to end with the component; otherwise a later back
    // press would still call fecharPopover.
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.util.fecharPopover());
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    super.ngOnDestroy();
  }

  cor(icone: string | null | undefined): string | null {
    // A missing or unlisted icon yields null, so no colour is set; 'icon-face-novo' yields
    // '#415c9a'.
    return CORES_ICONES[icone ?? ''] ?? null;
  }

  /** The accessible name of a network's button. */
  nome(rede: RedeSocialLink): string {
    // Keyed by the injected enumerator's ids, so the names follow the id and not the icon: a
    // YouTube entry with an unknown icon is still called YouTube.
    const nomes: Record<number, string> = {
      [this.enumerador.REDE_SOCIAL_FACEBOOK]: 'Facebook',
      [this.enumerador.REDE_SOCIAL_INSTAGRAM]: 'Instagram',
      [this.enumerador.REDE_SOCIAL_WHATSAPP]: 'WhatsApp',
      [this.enumerador.REDE_SOCIAL_TWITTER]: 'Twitter',
      [this.enumerador.REDE_SOCIAL_YOUTUBE]: 'YouTube',
    };
    return nomes[rede.id] ?? 'Rede social';
  }

  abrir(rede: RedeSocialLink): void {
    // Nothing is awaited and the popover is not closed here, so another network can be tapped
    // afterwards.
    void this.util.abrirRedeSocial(rede);
  }
}
