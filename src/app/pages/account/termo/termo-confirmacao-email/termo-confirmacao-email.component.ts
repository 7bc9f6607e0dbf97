import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { TransacionadorService } from '../../../../core/api/transacionador.service';
import { NivelVoltarEnum } from '../../../../core/enums/nivel-voltar.enum';
import { TipoToastEnum } from '../../../../core/enums/tipo-toast.enum';
import { Mensagem } from '../../../../core/mensagem';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../../core/services/autenticacao.service';
import { BotaoVoltarService } from '../../../../core/services/botao-voltar.service';
import { ContasService } from '../../../../core/services/contas.service';
import { UtilService } from '../../../../core/services/util.service';

/** What the terms page hands to the removal confirmation. */
export interface ParametrosRemocao {
  flagExcluirTodosDados: boolean;
  flagExcluirDadosApp: boolean;
  emailUsuario: string | null;
  remocaoInstantanea: boolean;
}

/**
 * Last step of the data-removal request: an optional e-mail for the confirmation, then the
 * request; once the server has it, the customer's data leave the phone and he is logged out.
 */
@Component({
  selector: 'app-termo-confirmacao-email',
  templateUrl: './termo-confirmacao-email.component.html',
  styleUrls: ['./termo-confirmacao-email.component.scss'],
  standalone: false,
})
export class TermoConfirmacaoEmailComponent implements OnInit, OnDestroy {
  @Input() parametros!: ParametrosRemocao;

  /** The popover itself, set by the popover controller. */
  popover?: HTMLIonPopoverElement;

  email = '';
  enviarEmail = false;
  processando = false;

  private voltar?: Subscription;

  constructor(
    readonly mensagem: Mensagem,
    private readonly platform: Platform,
    private readonly util: UtilService,
    private readonly acaoApp: AcaoAppService,
    private readonly transacionadorService: TransacionadorService,
    private readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly botaoVoltarService: BotaoVoltarService,
  ) {}

  ngOnInit(): void {
    // Back is "CANCELAR" while the popover is open, over the terms page (which would leave it open).
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.cancelar());
    void this.platform.ready().then(() => {
      if (this.util.validaEmail(this.parametros.emailUsuario)) {
        this.email = this.parametros.emailUsuario ?? '';
      }
    });
  }

  ngOnDestroy(): void {
    this.voltar?.unsubscribe();
  }

  onChangeCheckbox(marcado: boolean): void {
    this.enviarEmail = marcado;
  }

  confirmar(): void {
    if (this.enviarEmail) {
      const email = this.email.trim();
      if (!this.util.validaEmail(email)) {
        void this.util.toast(this.mensagem.EMAIL_INVALIDO, TipoToastEnum.ATENCAO);
        return;
      }
      this.parametros.emailUsuario = email;
    }
    void this.solicitarExclusao();
  }

  cancelar(): void {
    if (this.processando) {
      return;
    }
    void this.popover?.dismiss();
  }

  async solicitarExclusao(): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    this.processando = true;
    let aceita = false;
    try {
      await this.transacionadorService.solicitarExclusaoCadastro({
        emailUsuario: this.enviarEmail ? this.parametros.emailUsuario : null,
        flagExcluirDadosApp: this.parametros.flagExcluirDadosApp,
        flagExcluirTodosDados: this.parametros.flagExcluirTodosDados,
      });
      aceita = true;
    } catch {
      // Reported by the interceptor; the form shows again and nothing leaves the phone.
    }
    if (aceita) {
      await this.popover?.dismiss();
      void this.util.alertaInfo(this.mensagem.SOLICITACAO_REVISAO_CADASTRAL_SUCESSO, () => this.sairDoAplicativo(), null, null, true, false, false);
    }
    this.acaoApp.hideLoading();
    this.processando = false;
  }

  private sairDoAplicativo(): void {
    this.contasService.removerConta();
    this.acaoApp.limparUsuarioStorage();
    this.autenticacaoService.logout();
  }
}
