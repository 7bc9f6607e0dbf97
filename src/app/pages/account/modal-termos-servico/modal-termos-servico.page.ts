import { Component, Input, OnInit } from '@angular/core';
import { TermoServicoService } from '../../../core/api/termo-servico.service';
import { ClientConfig } from '../../../core/config/client-config';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../core/mensagem';
import { TermoAceiteItem } from '../../../core/models/termo-aceite-item.model';
import { RegistroAceiteTermo } from '../../../core/models/termo-servico.model';
import { PushService } from '../../../core/services/push.service';
import { UtilService } from '../../../core/services/util.service';
import { validarMensagensDesmarcada } from '../termo/consentimentos';

const DURACAO_TOAST_ALTERACAO_MS = 2000;

/**
 * Asks the customer to accept the current terms and to set his data-protection consents,
 * all saved with one button; or, with `apenasConsentimentos`, the consents alone.
 * Dismissed with true when the customer chose to read the terms, with no data after a save.
 */
@Component({
  selector: 'app-modal-termos-servico',
  templateUrl: 'modal-termos-servico.page.html',
  styleUrls: ['modal-termos-servico.page.scss'],
  standalone: false,
})
export class ModalTermosServicoPage implements OnInit {
  /** The terms version accepted with "CONFIRMAR"; absent when only consents are asked. */
  @Input() codigoTermoAceite?: number | null;
  @Input() apenasConsentimentos?: boolean;
  /** Show a success toast after saving. */
  @Input() exibirAlteracao?: boolean;

  /** The dialog's own overlay, set by the dialog controller. */
  modal?: HTMLIonModalElement;

  /** The very list of the terms service: the toggles change its entries. */
  itens: TermoAceiteItem[] = [];
  readonly nomeApp: string;
  mensagemDesmarcada = true;
  salvando = false;

  constructor(
    readonly mensagem: Mensagem,
    config: ClientConfig,
    private readonly util: UtilService,
    private readonly termoServicoService: TermoServicoService,
    private readonly pushService: PushService,
  ) {
    this.nomeApp = config.NOME_APP;
  }

  ngOnInit(): void {
    this.apenasConsentimentos = !!this.apenasConsentimentos;
    this.itens = this.termoServicoService.itens;
    this.mensagemDesmarcada = validarMensagensDesmarcada(this.itens, this.mensagemDesmarcada);
  }

  alterarPermissao(indice: number, habilitado: boolean): void {
    this.itens[indice].flagHabilitado = habilitado;
    this.mensagemDesmarcada = validarMensagensDesmarcada(this.itens, this.mensagemDesmarcada);
  }

  /** false: the customer goes to read the terms (nothing saved); true: "CONFIRMAR". */
  async verificarRespostaUsuario(confirmar: boolean): Promise<void> {
    if (!confirmar) {
      await this.modal?.dismiss(true);
      return;
    }
    if (this.salvando) {
      return;
    }
    this.salvando = true;
    try {
      await this.termoServicoService.salvarAceites(await this.montarRegistro());
    } catch {
      // Reported by the interceptor; the customer's choices stay for another try.
      return;
    } finally {
      this.salvando = false;
    }
    this.termoServicoService.itens = [];
    await this.modal?.dismiss();
    if (this.exibirAlteracao) {
      void this.util.toast(this.mensagem.ALTERACAO_REALIZADA, TipoToastEnum.SUCESSO, DURACAO_TOAST_ALTERACAO_MS);
    }
  }

  private async montarRegistro(): Promise<RegistroAceiteTermo> {
    const registro: RegistroAceiteTermo = { ...(await this.pushService.montarObjetoDispositivo()) };
    if (this.codigoTermoAceite !== undefined && this.codigoTermoAceite !== null) {
      registro.codigoTermoAceite = this.codigoTermoAceite;
    }
    if (this.itens.length > 0) {
      registro.itens = this.itens;
    }
    return registro;
  }
}
