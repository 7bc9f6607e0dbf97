/*
 * Collects login text and password, checks them locally and hands them to the authentication
 * service, which reports a refusal through a callback; after a success this page does not
 * navigate. The busy flag and the remember choice live in that service, so button, Enter, links
 * and back key obey the same state. The foreigner mode steers validation, mask and label, and is
 * therefore applied before a document is filled in. Entering subscribes to the back key and the
 * keyboard; leaving ends both and empties the password.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { CodigoErroEnum } from '../../../core/enums';
import { Mensagem } from '../../../core/mensagem';
import { Pages } from '../../../core/pages';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { Regex } from '../../../core/regex';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/**
 * Pause between an alert's OK and the focus, since an alert still in the document keeps the focus
 * to itself.
 */
const ATRASO_FOCO_ALERTA_MS = 380;
const DISTANCIA_TOPO_CAMPO_PX = 60;
const DURACAO_ROLAGEM_MS = 150;
/**
 * Shared by the validator and avisarCampoInvalido. If the two used different limits, a password
 * between them would be reported as an invalid document.
 */
const TAMANHO_MINIMO_SENHA = 6;
const TECLA_ENTER = 13;
const SO_DIGITOS = /^\d+$/;

type TipoSenha = 'password' | 'text';

/** The login form: login text (CPF, CNPJ, foreign document or e-mail) and password. */
@Component({
  selector: 'page-autenticacao',
  templateUrl: 'autenticacao.page.html',
  styleUrls: ['autenticacao.page.scss'],
  standalone: false,
})
export class AutenticacaoPage extends BasePage {
  @ViewChild('campoDocumento') campoDocumento?: ElementRef<HTMLInputElement>;
  @ViewChild('campoSenha') campoSenha?: ElementRef<HTMLInputElement>;
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;

  cadastroEstrangeiro = false;
  textoDocumento: string;
  passwordType: TipoSenha = 'password';
  digitado = false;

  readonly autenticacao: FormGroup<{ documento: FormControl<string>; senha: FormControl<string> }>;

  private voltar?: Subscription;
  /**
   * Returned by the keyboard service when listening starts; calling it ends the listening.
   */
  private pararEscutaTeclado?: () => void;

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly config: ClientConfig,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    readonly mensagem: Mensagem,
    readonly pages: Pages,
    private readonly regex: Regex,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly teclado: Teclado,
  ) {
    super();
    this.textoDocumento = this.mensagem.CPF_CNPJ_EMAIL;
    // A control runs its validators while it is being built, so validarNumeroDocumento already
    // reads the injected services and sets the label here.
    this.autenticacao = new FormGroup({
      documento: new FormControl('', { nonNullable: true, validators: [Validators.required, this.validarNumeroDocumento] }),
      senha: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(TAMANHO_MINIMO_SENHA)],
      }),
    });
  }

  get realizandoLogin(): boolean {
    return this.autenticacaoService.realizandoLogin;
  }

  get lembrarSenha(): boolean {
    return this.autenticacaoService.lembrarSenha;
  }

  /** "ENTRAR" and Enter start a login only then. */
  get podeEntrar(): boolean {
    return this.autenticacao.valid && !this.realizandoLogin;
  }

  /**
   * Runs on each entry, not once. The mode comes first because the pre-fill masks by it, and the
   * document is filled before the focus is chosen, since an empty field takes it and a filled one
   * passes it on.
   */
  ionViewDidEnter(): void {
    this.aplicarModoEstrangeiro(this.lerBooleano(this.util.getRouteParam('cadastroEstrangeiro')));
    void this.acaoApp.fecharSplash();
    this.verificarSenhaInvalida();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.AutenticacaoPage.name);
    this.botaoVoltar?.enable();
    void this.platform.ready().then(() => {
      this.verificarDocumentoLogado();
      this.focar(this.util.isNullOrEmpty(this.autenticacao.controls.documento.value) ? this.campoDocumento : this.campoSenha);
    });
    // Ends an earlier subscription first, so entering twice without leaving in between still
    // leaves one handler.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarPeloBotaoFisico());
    this.pararEscutaTeclado?.();
    this.pararEscutaTeclado = this.teclado.aoAbrir(() => void this.rolarAteCampoFocado());
  }

  /**
   * Ionic can keep a left page in its stack, so the typed password would otherwise stay in the
   * form. Clearing the busy flag keeps the next visit from starting blocked.
   */
  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
    this.limparSenha();
    this.autenticacaoService.realizandoLogin = false;
    this.pararEscutaTeclado?.();
    this.pararEscutaTeclado = undefined;
  }

  /** Login-field validator; also relabels the field ("E-MAIL" once an e-mail address is typed). */
  readonly validarNumeroDocumento = (controle: AbstractControl): ValidationErrors | null => {
    // An arrow property because the form calls it without a receiver; as a plain method it would
    // lose "this".
    const resultado = this.util.validarLogin(controle, this.cadastroEstrangeiro);
    // Set whatever the verdict, so the label also follows text that is still invalid.
    this.textoDocumento = resultado.tipoLogin;
    return resultado.valido ? null : this.util.campoFormularioInvalido;
  };

  /** On leaving the login field: a document is padded and masked, an e-mail address left as typed. */
  validarFormatarNumeroDocumento(): void {
    const controle = this.autenticacao.controls.documento;
    const valor = controle.value ?? '';
    // Text that is neither a document nor a full e-mail address, such as "maria.souza@", is also
    // left as typed.
    if (this.regex.EMAIL.test(valor) || !(SO_DIGITOS.test(valor) || this.regex.DOCUMENTO.test(valor))) {
      return;
    }
    const digitos = this.util.replaceNaoNumeros(valor);
    // The lookahead keeps the last digit: "00123" becomes "123" and "000" becomes "0", not an
    // empty text.
    const formatado = this.cadastroEstrangeiro
      ? digitos.replace(/^0+(?=\d)/, '')
      : this.util.mascaraNumeroDocumento(this.util.padleftDocumento(digitos));
    controle.setValue(formatado);
  }

  clickCadastroEstrangeiro(ativo: boolean): void {
    this.aplicarModoEstrangeiro(ativo);
    // Back in national mode only a valid document is reformatted; padding a short foreign number
    // such as "12345" would turn it into a different, CPF-like one.
    if (this.cadastroEstrangeiro || this.autenticacao.controls.documento.valid) {
      this.validarFormatarNumeroDocumento();
    }
  }

  /** Pre-fills the logged user's document, which is stored as a number (leading zeros lost). */
  verificarDocumentoLogado(): void {
    const usuario = this.contasService.buscarUsuarioLogado();
    if (!usuario || this.util.isNullOrEmpty(usuario.numeroDocumento)) {
      return;
    }
    const documento = String(usuario.numeroDocumento);
    // The length tells the kind: up to 11 digits are padded to a CPF, longer ones to the 14 of a
    // CNPJ, so 34789179 becomes "00034789179". Foreign documents have no fixed length and stay as
    // stored.
    this.setarInputDocumento(
      usuario.cadastroEstrangeiro ? documento : documento.padStart(documento.length <= 11 ? 11 : 14, '0'),
    );
  }

  setarInputDocumento(documento: string): void {
    this.autenticacao.controls.documento.setValue(
      this.cadastroEstrangeiro ? documento : this.util.mascaraNumeroDocumento(documento),
    );
  }

  /** After a refused automatic login the logged user's document is filled in and the password asked. */
  verificarSenhaInvalida(): void {
    const usuario = this.contasService.buscarUsuarioLogado();
    // Only the presence of the parameter counts, not its text, unlike cadastroEstrangeiro, which
    // must read "true".
    if (this.util.isNullOrEmpty(this.util.getRouteParam('senhaInvalida')) || !usuario) {
      return;
    }
    this.autenticacao.controls.documento.setValue(this.util.formatarDocumento(String(usuario.numeroDocumento)));
    this.focar(this.campoSenha);
  }

  realizarLogin(): void {
    // A second tap (or Enter) while a login runs sends nothing, as "ENTRAR" shows disabled meanwhile.
    if (this.realizandoLogin) {
      return;
    }
    if (this.autenticacao.invalid) {
      this.avisarCampoInvalido();
      return;
    }
    const { documento, senha } = this.autenticacao.getRawValue();
    // Raised before the service is called, so a second tap in the same turn already meets the
    // guard above.
    this.autenticacaoService.realizandoLogin = true;
    this.acaoApp.mostrarLoadingBarra = true;
    // The service receives the digest and the typed password, and calls falhaLogin with a code
    // when the login is refused.
    this.autenticacaoService.login(
      documento,
      this.util.gerarMd5(senha),
      senha,
      null,
      false,
      (codigo?: string) => this.falhaLogin(codigo),
      false,
      this.cadastroEstrangeiro,
    );
    this.acaoApp.verificarImagemCliente();
  }

  keyUpCampoSenha(evento: KeyboardEvent): void {
    if (evento.keyCode !== TECLA_ENTER && evento.key !== 'Enter') {
      return;
    }
    // Silent on an invalid form, whereas realizarLogin would open a warning.
    if (!this.podeEntrar) {
      return;
    }
    void this.teclado.esconder();
    this.realizarLogin();
  }

  alterouCampoSenha(): void {
    this.digitado = !this.util.isNullOrEmptyString(this.autenticacao.controls.senha.value);
  }

  toggleTextPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.focar(this.campoSenha);
  }

  toggleLembrar(lembrar: boolean): void {
    this.autenticacaoService.lembrarSenha = lembrar;
  }

  cadastrar(): void {
    const abrirCadastro = () =>
      void this.acaoApp.navegar(this.pages.CadastroPage, { queryParams: { backPage: this.pages.AutenticacaoPage.route } });
    // The sign-up page opens only once a store list is cached or the fetch has called back, so the
    // loading bar covers the wait.
    if (!this.util.isNullOrEmpty(this.storage.get(this.constantes.EMPRESAS))) {
      abrirCadastro();
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    void this.acaoApp.adquirirEmpresas(() => {
      abrirCadastro();
      this.acaoApp.hideLoading();
    });
  }

  recuperar(): void {
    if (this.realizandoLogin) {
      return;
    }
    const valor = this.autenticacao.controls.documento.value ?? '';
    // An e-mail address passes validarLogin too, so it is ruled out first; otherwise its digits
    // would be sent as a document.
    const documentoValido = !this.regex.EMAIL.test(valor) && this.util.validarLogin(valor, this.cadastroEstrangeiro).valido;
    void this.acaoApp.navegar(this.pages.RecuperarPage, {
      queryParams: { numeroDocumento: documentoValido ? this.util.replaceNaoNumeros(valor) : '' },
    });
  }

  /** The header back button: it navigates itself; the remember choice goes off. */
  voltarInicio(): void {
    // While a login runs the page is not being left, so the choice stays as it is.
    if (!this.realizandoLogin) {
      this.autenticacaoService.lembrarSenha = false;
    }
  }

  limparDocumento(): void {
    this.autenticacao.controls.documento.setValue('');
    this.focar(this.campoDocumento);
  }

  /** Called by the authentication service after a refusal, with the code it leaves to the page. */
  private falhaLogin(codigo?: string): void {
    this.limparSenha();
    // An e-mail address shared by several customers cannot identify one, so it is emptied as well
    // and another login text asked for.
    const muitosCadastros = codigo === CodigoErroEnum.LOGIN_EMAIL_MUITOS_TRANSACIONADORES;
    if (muitosCadastros) {
      this.autenticacao.controls.documento.setValue('');
    }
    // After the alert's own turn: while it is still in the document it keeps the focus to itself.
    setTimeout(() => this.focar(muitosCadastros ? this.campoDocumento : this.campoSenha));
  }

  /**
   * Reports one problem at a time, in field order: with both fields empty only the document is
   * mentioned. The last branch relies on the form being invalid, as the caller has checked.
   */
  private avisarCampoInvalido(): void {
    const { documento, senha } = this.autenticacao.getRawValue();
    let aviso: { texto: string; campo?: ElementRef<HTMLInputElement> };
    if (this.util.isNullOrEmptyString(documento)) {
      aviso = { texto: this.mensagem.CPF_CNPJ_NAO_PREENCHIDO, campo: this.campoDocumento };
    } else if (this.util.isNullOrEmptyString(senha)) {
      aviso = { texto: this.mensagem.SENHA_NAO_PREENCHIDO, campo: this.campoSenha };
    } else if (senha.length < TAMANHO_MINIMO_SENHA) {
      aviso = { texto: this.mensagem.SENHA_INCOMPLETA, campo: this.campoSenha };
    } else {
      // A filled but invalid login text: only a submission of the form itself gets here.
      aviso = { texto: this.mensagem.CPF_CNPJ_INVALIDO, campo: this.campoDocumento };
    }
    void this.util.alertaAviso(
      aviso.texto,
      () => setTimeout(() => this.focar(aviso.campo), ATRASO_FOCO_ALERTA_MS),
      this.mensagem.ATENCAO,
      this.mensagem.OK,
    );
  }

  /**
   * The text has not changed but its verdict may: "98765" is accepted as a foreign document and is
   * too short for a CPF. The control is therefore validated again by hand, after the mode is set.
   */
  private aplicarModoEstrangeiro(ativo: boolean): void {
    this.cadastroEstrangeiro = ativo;
    this.textoDocumento = ativo ? this.mensagem.DOCUMENTO_IDENTIFICACAO_EMAIL : this.mensagem.CPF_CNPJ_EMAIL;
    // The validator relabels the field for the new mode ("E-MAIL" for an e-mail address).
    this.autenticacao.controls.documento.updateValueAndValidity();
  }

  private voltarPeloBotaoFisico(): void {
    if (this.realizandoLogin) {
      return;
    }
    // Disabled so that the header button cannot navigate a second time during the transition;
    // ionViewDidEnter enables it again.
    this.botaoVoltar?.disable();
    void this.acaoApp.voltarPara(this.pages.InicioPage);
    this.acaoApp.hideLoading();
    this.autenticacaoService.lembrarSenha = false;
  }

  /**
   * digitado is reset here because setting the control's value does not update it, and the eye
   * button would stay visible over an empty field.
   */
  private limparSenha(): void {
    this.autenticacao.controls.senha.setValue('');
    this.digitado = false;
  }

  /**
   * Does nothing while the field is not rendered, as the view queries are undefined until then.
   */
  private focar(campo?: ElementRef<HTMLInputElement>): void {
    campo?.nativeElement.focus();
  }

  private lerBooleano(texto: string | null): boolean {
    return texto === 'true';
  }

  /** Keeps the focused field 60 px below the top of the content while the keyboard is open. */
  private async rolarAteCampoFocado(): Promise<void> {
    // Taken before the await, so a focus change in the meantime does not mix two elements.
    const focado = document.activeElement;
    if (!this.content || !(focado instanceof HTMLElement)) {
      return;
    }
    const rolagem = await this.content.getScrollElement();
    // Screen distance plus what is already scrolled gives the position within the content: a field
    // at 450 in a container at 50, scrolled by 100, lies at 500.
    const topo = focado.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
    // A field less than 60 px from the start would give a negative target, so it is held at 0.
    await this.content.scrollToPoint(0, Math.max(0, topo - DISTANCIA_TOPO_CAMPO_PX), DURACAO_ROLAGEM_MS);
  }
}
