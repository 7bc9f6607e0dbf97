import { Component, Input, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CupomDescontoService } from '../../../core/api/cupom-desconto.service';
import { CodigoErroEnum, PosicaoToastEnum, TipoToastEnum } from '../../../core/enums';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { UtilService } from '../../../core/services/util.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/** What the dialog closes with; closing without a result leaves the sign-up's code as it was. */
export interface ResultadoIndicacao {
  /** The customer goes on without a code. */
  limparCodigo: boolean;
  /** The code to send; empty together with `limparCodigo`. */
  codigoIndicacao: string;
}

const DURACAO_TOAST_SEM_CODIGO_MS = 1500;

/** Lets a referred customer give the referrer's code during sign-up, checked on the server. */
@Component({
  selector: 'app-modal-indicacao',
  templateUrl: 'modal-indicacao.page.html',
  styleUrls: ['modal-indicacao.page.scss'],
  standalone: false,
})
export class ModalIndicacaoPage implements OnDestroy {
  /** The code the sign-up page holds; unset shows an empty input. */
  @Input() codigoIndicacao: string | null | undefined = '';

  private botaoVoltar?: Subscription;
  /** The code is being checked: a second tap sends nothing, and back waits for the answer. */
  private validando = false;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly cupomDescontoService: CupomDescontoService,
  ) {}

  ionViewDidEnter(): void {
    this.codigoIndicacao = this.codigoIndicacao ?? '';
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.voltar());
  }

  ngOnDestroy(): void {
    this.encerrarBotaoVoltar();
  }

  /** A tap on the layer around the card, not on the card itself. */
  tocarFora(evento: Event): void {
    if (evento.target === evento.currentTarget) {
      this.close();
    }
  }

  /** Closes without a code; while the code is being checked, its answer closes the dialog. */
  close(): void {
    if (!this.validando) {
      this.fechar();
    }
  }

  validarCodigoIndicacao(texto: string | null | undefined): void {
    const codigo = texto ?? '';
    if (this.util.isNullOrEmpty(codigo)) {
      void this.util.toast(this.mensagem.INDICACAO_NAO_INFORMADO, TipoToastEnum.ATENCAO, DURACAO_TOAST_SEM_CODIGO_MS, PosicaoToastEnum.SUPERIOR);
      return;
    }
    if (this.validando) {
      return;
    }
    this.validando = true;
    this.cupomDescontoService.validarExistenciaIndicacao(codigo).subscribe({
      next: (existe) => {
        this.validando = false;
        if (existe) {
          void this.util.toast(this.mensagem.INDICACAO_VALIDADA_SUCESSO, TipoToastEnum.SUCESSO);
          this.fechar({ limparCodigo: false, codigoIndicacao: codigo });
        } else {
          void this.util.toast(this.mensagem.INDICACAO_NAO_ENCONTRADA, TipoToastEnum.ATENCAO);
        }
      },
      // Synchronous, so that this alert is the one shown instead of the interceptor's.
      error: (erro: ApiError) => {
        this.validando = false;
        if (erro?.codigo === CodigoErroEnum.NENHUMA_INDICACAO_ATIVA) {
          void this.util.alertaInfo(erro.mensagem, null, this.mensagem.ATENCAO);
        }
        // The server could not confirm the code; it stays with the sign-up all the same.
        this.fechar({ limparCodigo: false, codigoIndicacao: codigo });
      },
    });
  }

  limparIndicacao(): void {
    this.fechar({ limparCodigo: true, codigoIndicacao: '' });
  }

  private async voltar(): Promise<void> {
    if (await this.util.getPopover()) {
      await this.util.fecharPopover();
      return;
    }
    this.close();
  }

  private fechar(resultado?: ResultadoIndicacao): void {
    this.encerrarBotaoVoltar();
    void this.modalController.dismiss(resultado);
  }

  private encerrarBotaoVoltar(): void {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
  }
}
