/*
 * Parses the person record once on start and derives from it the greeting and the document number.
 * Both buttons close the dialog before navigating: "OK" also stores the person as an account and
 * switches biometrics off, while the recovery button only hands the document on. The back key is
 * held from entering to leaving the view. Without a readable record the dialog still works, with a
 * generic greeting and no account stored.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { PopupOptions } from '../../../components/popup/popup-options';
import { Mensagem } from '../../../core/mensagem';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService, DadosConta } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/**
 * In upper case like the message around it; `textoExibido` lowers the whole text afterwards.
 */
const SAUDACAO_SEM_NOME = 'USUÁRIO';

/** Told by the sign-up lookup that the person is already fully registered: log in or recover the password. */
@Component({
  selector: 'app-modal-usuario-cadastrado',
  templateUrl: 'modal-usuario-cadastrado.page.html',
  styleUrls: ['modal-usuario-cadastrado.page.scss'],
  standalone: false,
})
export class ModalUsuarioCadastradoPage extends BasePage implements OnInit {
  /** The person record of the sign-up lookup, as JSON text. */
  @Input() dados = '';
  /**
   * Replaces whatever flag the record carries; null or absent counts as false.
   */
  @Input() cadastroEstrangeiro?: boolean | null;

  /**
   * The popup's cancel button serves as the recovery action, so it does more than close the
   * dialog.
   */
  readonly popupOptions = new PopupOptions({
    showCloseButton: false,
    showPrimaryButton: false,
    showTertiaryButton: false,
    secondaryLabel: 'OK',
    showCancelButton: true,
    cancelLabel: 'RECUPERAR SENHA',
  });

  texto = '';
  numeroDocumento: string | number = '';

  /**
   * Null when `dados` holds no JSON object; `callbackOk` then stores nothing.
   */
  private registro: DadosConta | null = null;
  private voltar?: Subscription;

  constructor(
    private readonly modalController: ModalController,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly acaoApp: AcaoAppService,
    private readonly util: UtilService,
    private readonly mensagem: Mensagem,
    private readonly pages: Pages,
  ) {
    super();
  }

  /** `texto` in lower case with only its first letter capitalised. */
  get textoExibido(): string {
    return this.util.firstUpperCase(this.texto);
  }

  ngOnInit(): void {
    this.registro = this.lerRegistro();
    if (this.registro) {
      this.registro.cadastroEstrangeiro = !!this.cadastroEstrangeiro;
      this.numeroDocumento = this.registro.numeroDocumento ?? '';
    }
    // Trimming first keeps a leading blank from yielding an empty first word: ' MARIA DA SILVA'
    // gives 'MARIA'. A blank name splits into one empty string, which is falsy and selects the
    // generic greeting.
    const primeiroNome = (this.registro?.nome ?? '').trim().split(/\s+/)[0];
    this.texto = this.util.formatarMensagem(this.mensagem.USUARIO_CADASTRADO_COMPLETO, primeiroNome || SAUDACAO_SEM_NOME);
  }

  ionViewDidEnter(): void {
    // Releases an earlier subscription, so entering twice never leaves two handlers.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.DIALOGO, () => void this.modalController.dismiss());
  }

  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  /** The person becomes the logged user, so the login page opens with the document filled in. */
  async callbackOk(): Promise<void> {
    // Awaited so that the dialog is gone before the page beneath it is replaced.
    await this.modalController.dismiss();
    if (this.registro) {
      this.contasService.atualizarContas(this.registro);
    }
    this.autenticacaoService.utilizarBiometria = false;
    void this.acaoApp.navegar(this.pages.AutenticacaoPage, {
      queryParams: { cadastroEstrangeiro: !!this.cadastroEstrangeiro },
      replaceUrl: true,
    });
  }

  /**
   * Leaves accounts and biometrics untouched and, unlike "OK", keeps the current page in the
   * history.
   */
  async callbackRecuperarSenha(): Promise<void> {
    await this.modalController.dismiss();
    void this.acaoApp.navegar(this.pages.RecuperarPage, { queryParams: { numeroDocumento: this.numeroDocumento } });
  }

  private lerRegistro(): DadosConta | null {
    try {
      // Empty text is read as 'null' and gives null without an exception. Malformed text ends in
      // the catch, and a bare number or string fails the object test. The cast checks no member,
      // hence the defaults in ngOnInit.
      const registro: unknown = JSON.parse(this.dados || 'null');
      return registro && typeof registro === 'object' ? (registro as DadosConta) : null;
    } catch {
      return null;
    }
  }
}
