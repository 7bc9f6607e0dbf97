/*
 * Edits the customer's warning about expiring points inside a modal and posts the result. The
 * inputs are copied into editable fields once the modal has entered; from then on the screen works
 * on those fields, and the inputs stay as they came. A wheel writes its choice back when it is
 * confirmed, and saving checks the fields, turns them into the request body and closes the modal.
 * One flag, botaoSalvarDesabilitado, marks a running save and holds back both a second save and
 * the back key.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { ExtratoPontosService } from '../../../core/api/extrato-pontos.service';
import { ClientConfig } from '../../../core/config/client-config';
import { EventoAnalyticsEnum } from '../../../core/enums/evento-analytics.enum';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { TipoToastEnum } from '../../../core/enums/tipo-toast.enum';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { ConfiguracaoNotificacaoPontos } from '../../../core/models/extrato-pontos.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { UtilService } from '../../../core/services/util.service';

const ATRASO_ESCONDER_CARREGANDO_MS = 1000;
const DURACAO_TOAST_SUCESSO_MS = 2000;
const DURACAO_TOAST_SEM_CONEXAO_MS = 5000;

export type TipoPicker = 'dias' | 'horarios';

export interface OpcaoPicker {
  texto: string;
  /** The day picker's value is its text ("05"); the hour picker's is the hour (8). */
  valor: string | number;
}

/** The option whose number equals the current choice ("05", "5" and 5 find the same); none without a choice. */
export function opcaoPreSelecionada(opcoes: OpcaoPicker[], atual: string | number | null | undefined): OpcaoPicker | undefined {
  // Number(null) and Number('') are both 0, so without this check a missing choice would match an
  // option whose number is 0.
  if (atual === null || atual === undefined || String(atual).trim() === '') {
    return undefined;
  }
  // A choice that is not a number becomes NaN, which equals nothing, so no option is found.
  return opcoes.find((opcao) => Number(opcao.valor) === Number(atual));
}

/**
 * Whether and when the customer hears before points expire: a toggle, the days before the expiry
 * and the hour, each chosen on a wheel in a sheet. Opened by `abrirConfiguracaoNotificacao` of
 * `AcaoAppService` with the stored setting as its input.
 */
@Component({
  selector: 'app-configuracao-pontuacao',
  templateUrl: 'configuracao-pontuacao.page.html',
  styleUrls: ['configuracao-pontuacao.page.scss'],
  standalone: false,
})
export class ConfiguracaoPontuacaoPage extends BasePage implements OnDestroy {
  @Input() flagReceberNotificacao?: boolean | null;
  @Input() diasExpirar?: number | null;
  @Input() hora?: number | null;

  estaLigado = false;
  /**
   * Holds "5" when copied from the input and "05" when picked on the wheel; textoDias pads it for
   * display and corpoConfiguracao parses it.
   */
  quantidadeDias: string | null = null;
  /**
   * A string when copied from the input, a number when picked on the wheel, so readers must cope
   * with both.
   */
  horarioSelecionado: string | number | null = null;
  botaoSalvarDesabilitado = false;

  readonly diasMes: number[];
  readonly horarios: number[];

  /** The open wheel, if any, with its options and the option under the cursor. */
  pickerAberto: TipoPicker | null = null;
  /** The wheel the sheet shows; kept while the sheet closes. */
  colunaPicker: TipoPicker = 'dias';
  opcoesPicker: OpcaoPicker[] = [];
  /**
   * Undefined when nothing could be preselected; confirming then takes the first option.
   */
  valorPicker: string | number | undefined;

  private voltarInscricao?: Subscription;

  constructor(
    readonly acaoApp: AcaoAppService,
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly extratoPontosService: ExtratoPontosService,
    private readonly config: ClientConfig,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
    private readonly util: UtilService,
  ) {
    super();
    this.diasMes = this.util.criarArrayDeInteiros(30);
    this.horarios = this.util.criarArrayDeInteiros(15, 8);
  }

  get rotuloDias(): string {
    // Null and '' are ruled out first because both convert to 0 and would read as one day. "01"
    // gives DIA, "05" gives DIAS, and no choice gives DIAS.
    const umDia = this.quantidadeDias !== null && this.quantidadeDias !== '' && Number(this.quantidadeDias) <= 1;
    return (umDia ? 'DIA' : 'DIAS') + ' ANTES DE EXPIRAR';
  }

  get textoDias(): string {
    return this.util.padLeft(this.quantidadeDias) ?? '';
  }

  get textoHorario(): string {
    // Without a choice the whole text is empty, so that ':00' does not stand there alone.
    return this.util.isNull(this.horarioSelecionado) || this.horarioSelecionado === '' ? '' : this.util.padLeft(this.horarioSelecionado) + ':00';
  }

  ionViewDidEnter(): void {
    // Entering again replaces the earlier subscription, so one key press does not run voltar
    // twice.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => this.voltar());
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.ConfiguracaoPontuacao.name);
    this.receberEntrada();
  }

  ionViewDidLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    // Covers a destroy that comes before the leave event; unsubscribing a second time does
    // nothing.
    this.voltarInscricao?.unsubscribe();
    super.ngOnDestroy();
  }

  /**
   * Copies the inputs into the fields the customer edits. It runs on entering, so with the flag on
   * a further entry would overwrite unsaved choices.
   */
  private receberEntrada(): void {
    if (this.config.DESENVOLVIMENTO) {
      console.log('Configuração de notificação recebida', {
        flagReceberNotificacao: this.flagReceberNotificacao,
        diasExpirar: this.diasExpirar,
        hora: this.hora,
      });
    }
    // Null and undefined count as off.
    this.estaLigado = this.flagReceberNotificacao === true;
    // With the flag off, stored days and hour are not copied. A customer who then turns the toggle
    // on has to pick both before the save passes its checks.
    if (this.estaLigado) {
      this.horarioSelecionado = this.util.isNull(this.hora) ? null : String(this.hora);
      this.quantidadeDias = this.util.isNull(this.diasExpirar) ? null : String(this.diasExpirar);
    }
  }

  // ---- Pickers --------------------------------------------------------------------------------

  openDias(): void {
    this.openPicker('dias');
  }

  openHorarios(): void {
    this.openPicker('horarios');
  }

  openPicker(tipo: TipoPicker): void {
    // Days carry the padded text as their value, hours carry the number: day 5 is "05" with value
    // "05", hour 8 is "08:00" with value 8.
    this.opcoesPicker =
      tipo === 'dias'
        ? this.diasMes.map((dia) => ({ texto: this.util.padLeft(dia), valor: this.util.padLeft(dia) }))
        : this.horarios.map((hora) => ({ texto: this.util.padLeft(hora) + ':00', valor: hora }));
    const atual = tipo === 'dias' ? this.quantidadeDias : this.horarioSelecionado;
    // Takes the option's own value, not the field's. A stored "5" becomes "05" and a stored "8"
    // becomes 8, which the strict comparison in confirmarPicker needs.
    this.valorPicker = opcaoPreSelecionada(this.opcoesPicker, atual)?.valor;
    this.colunaPicker = tipo;
    this.pickerAberto = tipo;
  }

  alterarValorPicker(valor: unknown): void {
    this.valorPicker = valor as string | number;
  }

  /** "Confirmar": the option under the cursor (the first one, where the wheel was not moved). */
  confirmarPicker(): void {
    // A value that matches no option also falls back to the first one; with an empty list nothing
    // is written.
    const escolhida = this.opcoesPicker.find((opcao) => opcao.valor === this.valorPicker) ?? this.opcoesPicker[0];
    if (escolhida) {
      // Must be read before fecharPicker sets it to null, since it decides which field receives
      // the choice.
      if (this.pickerAberto === 'dias') {
        this.quantidadeDias = String(escolhida.texto);
      } else {
        this.horarioSelecionado = escolhida.valor;
      }
    }
    this.fecharPicker();
  }

  fecharPicker(): void {
    this.pickerAberto = null;
  }

  // ---- Save -----------------------------------------------------------------------------------

  validaConfiguracoes(): void {
    // "SALVAR" stays disabled while a save runs: a second tap sends nothing.
    if (this.botaoSalvarDesabilitado) {
      return;
    }
    // With the toggle off neither field is required. Days are checked before the hour, so one
    // alert shows at a time.
    if (this.estaLigado && this.util.isNullOrEmpty(this.quantidadeDias)) {
      void this.util.alertaAviso(this.mensagem.SELECIONE_DIAS);
      return;
    }
    if (this.estaLigado && (this.util.isNull(this.horarioSelecionado) || this.horarioSelecionado === '')) {
      void this.util.alertaAviso(this.mensagem.SELECIONE_HORAS);
      return;
    }
    void this.salvarConfiguracoes();
  }

  /**
   * Builds the body from the fields: "05" and 8 are sent as 5 and 8. With the toggle off both go
   * as null, even if the fields still hold a choice.
   */
  corpoConfiguracao(): ConfiguracaoNotificacaoPontos {
    return {
      flagReceberNotificacao: this.estaLigado,
      diasExpirar: this.estaLigado ? this.util.parseInt(this.quantidadeDias) : null,
      hora: this.estaLigado ? this.util.parseInt(this.horarioSelecionado) : null,
    };
  }

  async salvarConfiguracoes(): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    // Set before the first await, so a tap or back key during the request already finds it.
    this.botaoSalvarDesabilitado = true;
    try {
      await this.extratoPontosService.postSalvarConfiguracaoNotificacao(this.corpoConfiguracao());
    } catch (erro) {
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGANDO_MS);
      this.botaoSalvarDesabilitado = false;
      // A lost connection closes the dialog and leaves a toast behind; any other failure keeps it
      // open with the choices intact, so the customer can save again.
      if (this.util.falhaPercaConexao(erro)) {
        await this.fechar();
        void this.util.toast(this.mensagem.VERIFIQUE_CONEXAO_INTERNET, TipoToastEnum.ATENCAO, DURACAO_TOAST_SEM_CONEXAO_MS);
      } else {
        void this.util.alertaErro(erro instanceof ApiError ? erro.mensagem : String(erro ?? ''));
      }
      return;
    }
    this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGANDO_MS);
    this.botaoSalvarDesabilitado = false;
    // The toast waits until the modal is gone.
    await this.fechar();
    void this.util.toast(this.mensagem.CONFIGURACAO_SALVA_SUCESSO, TipoToastEnum.SUCESSO, DURACAO_TOAST_SUCESSO_MS);
    this.acaoApp.logarEvento(EventoAnalyticsEnum.CONFIGUROU_PONTUACAO);
  }

  // ---- Closing --------------------------------------------------------------------------------

  /** The back key closes an open wheel first, then the dialog; while a save runs it waits for its answer. */
  voltar(): void {
    if (this.pickerAberto) {
      this.fecharPicker();
      return;
    }
    if (!this.botaoSalvarDesabilitado) {
      void this.fechar();
    }
  }

  async fechar(): Promise<void> {
    // Dropped before the dismissal, so a back press while the modal closes does not dismiss a
    // second time.
    this.voltarInscricao?.unsubscribe();
    // A rejected dismissal is swallowed so that the callers still go on to their toast.
    await this.modalController.dismiss().catch(() => undefined);
  }
}
