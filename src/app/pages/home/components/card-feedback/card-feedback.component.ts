import { Component, ElementRef, Inject, Input, OnDestroy, OnInit, Optional, ViewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { FeedbackService } from '../../../../core/api/feedback.service';
import { NivelVoltarEnum } from '../../../../core/enums/nivel-voltar.enum';
import { TipoFeedbackEnum } from '../../../../core/enums/tipo-feedback.enum';
import { UmDeCadaVez } from '../../../../core/um-de-cada-vez';
import { AplicativoDispositivo } from '../../../../core/platform/aplicativo-dispositivo/aplicativo-dispositivo';
import { Teclado } from '../../../../core/platform/teclado/teclado';
import { BotaoVoltarService } from '../../../../core/services/botao-voltar.service';
import { UtilService } from '../../../../core/services/util.service';
import {
  BOTAO_AGRADECIMENTO,
  ID_CONTADOR_AGRADECIMENTO,
  SEGUNDOS_AGRADECIMENTO,
  TAMANHO_MINIMO_COMENTARIO,
} from '../../../engagement/pesquisa-satisfacao/regras-pesquisa';

/** The suggestion field takes no more than the server keeps. */
export const TAMANHO_MAXIMO_SUGESTAO = 255;
/** The dialog has settled before the suggestion field takes the focus. */
export const ESPERA_FOCO_SUGESTAO_MS = 800;
export const SUGESTAO_CURTA = 'Escreva sua avaliação com ao menos 3 caracteres...';
export const AGRADECIMENTO_SUGESTAO = 'Obrigado pelo seu comentário.';
export const TITULO_AGRADECIMENTO = 'Avaliação';

/**
 * Asks the customer's opinion of the app: a rating in the app store (saved as positive, then the
 * store page opens) or a written suggestion (saved as negative, then a thank-you that closes by
 * itself). The About page opens it straight in suggestion mode.
 */
@Component({
  selector: 'app-card-feedback',
  templateUrl: './card-feedback.component.html',
  styleUrls: ['./card-feedback.component.scss'],
  standalone: false,
})
export class CardFeedbackComponent implements OnInit, OnDestroy {
  /** True opens the dialog with the suggestion field. */
  @Input() flagSugestao?: boolean | null;

  nomeLoja = 'Google Play';
  sugestao = '';
  readonly tamanhoMaximo = TAMANHO_MAXIMO_SUGESTAO;

  @ViewChild('campoSugestao') private campoSugestao?: ElementRef<HTMLTextAreaElement>;

  private voltar?: Subscription;
  private foco?: ReturnType<typeof setTimeout>;
  private aberto = true;
  private readonly salvamentos = new UmDeCadaVez();

  constructor(
    // Its own modal: a closing that comes late never reaches another dialog on top by then.
    @Optional() @Inject(IonModalToken) private readonly modalProprio: HTMLIonModalElement | null,
    private readonly feedbackService: FeedbackService,
    private readonly aplicativo: AplicativoDispositivo,
    private readonly teclado: Teclado,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly util: UtilService,
  ) {}

  ngOnInit(): void {
    this.nomeLoja = this.util.DISPOSITIVO_IOS ? 'App Store' : 'Google Play';
    this.flagSugestao = !!this.flagSugestao;
    if (this.flagSugestao) {
      this.focarSugestao();
    }
  }

  ionViewDidEnter(): void {
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.close());
  }

  ngOnDestroy(): void {
    this.encerrar();
  }

  /** A tap on the layer around the card, not on the card itself. */
  tocarFora(evento: Event): void {
    if (evento.target === evento.currentTarget) {
      void this.close();
    }
  }

  abrirTextAreaFeedback(): void {
    this.flagSugestao = true;
    this.focarSugestao();
  }

  salvarFeedbackPositivo(): Promise<void> {
    return this.salvarFeedback(null, TipoFeedbackEnum.POSITIVO);
  }

  salvarFeedbackSugestao(): Promise<void> {
    return this.salvarFeedback(this.sugestao, TipoFeedbackEnum.NEGATIVO);
  }

  /** One save at a time: a second tap while the first is on its way sends nothing. */
  salvarFeedback(descricao: string | null, tipo: TipoFeedbackEnum): Promise<void> {
    return this.salvamentos.executar(() => this.salvar(descricao, tipo));
  }

  async close(): Promise<void> {
    this.encerrar();
    if (!this.aberto) {
      return;
    }
    this.aberto = false;
    await this.modalProprio?.dismiss().catch(() => undefined);
  }

  private async salvar(descricao: string | null, tipo: TipoFeedbackEnum): Promise<void> {
    if (tipo === TipoFeedbackEnum.NEGATIVO && (descricao ?? '').trim().length < TAMANHO_MINIMO_COMENTARIO) {
      void this.util.alertaErro(SUGESTAO_CURTA);
      return;
    }
    let salvo;
    try {
      salvo = await this.feedbackService.salvarFeedback({ descricao, flagNaoAvaliar: true, codigoTipoFeeback: tipo });
    } catch {
      // The interceptor has told the customer; what was typed stays.
      return;
    }
    if (salvo?.codigoTipoFeeback === TipoFeedbackEnum.NEGATIVO) {
      await this.close();
      void this.agradecer();
      return;
    }
    await this.abrirLoja();
    await this.close();
  }

  private agradecer(): Promise<boolean> {
    return this.util.alertaSucesso(
      AGRADECIMENTO_SUGESTAO,
      null,
      TITULO_AGRADECIMENTO,
      BOTAO_AGRADECIMENTO,
      true,
      false,
      false,
      null,
      null,
      SEGUNDOS_AGRADECIMENTO,
      ID_CONTADOR_AGRADECIMENTO,
    );
  }

  private async abrirLoja(): Promise<void> {
    try {
      await this.util.openStoreApp(await this.aplicativo.adquirirPacote());
    } catch {
      // No store page to open here; the rating is saved all the same.
    }
  }

  private focarSugestao(): void {
    clearTimeout(this.foco);
    this.foco = setTimeout(() => {
      this.campoSugestao?.nativeElement.focus();
      void this.teclado.mostrar().catch(() => undefined);
    }, ESPERA_FOCO_SUGESTAO_MS);
  }

  private encerrar(): void {
    clearTimeout(this.foco);
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }
}
