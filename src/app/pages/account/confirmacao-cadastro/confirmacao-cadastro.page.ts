/*
 * Runs the account confirmation page: choose a contact, have a code sent, type or paste it into
 * six boxes, then log in. The address subscription stores whose account it is and the digest, and
 * prepararConfirmacao puts the page back to its first step on entry or on a new address.
 * enviarCodigo asks for the code, and submitCode joins the boxes and has the result checked. A
 * confirmed code leads through the success alert to a delayed login. The flags codigoEnviado,
 * validandoCodigo and confirmado track the step, while ativa tells whether the page is on screen.
 */
import { Component, ElementRef, HostListener, OnDestroy, OnInit, QueryList, ViewChildren } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { Constantes } from '../../../core/config/constantes';
import { Mensagem } from '../../../core/mensagem';
import { ConfirmacaoCadastroConfiguracao } from '../../../core/models/chaves-configuracao.model';
import { ContatosConfirmacaoCadastroDTO } from '../../../core/models/contato.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { Regex } from '../../../core/regex';
import { enderecoDaPagina } from '../../../core/routing/endereco-pagina';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ConfirmacaoCadastroService } from '../../../core/services/confirmacao-cadastro.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ContatoService } from './contato.service';
import { Temporizadores } from '../temporizadores';

/** How the confirmation code is sent. */
export enum TipoEnvioEnum {
  PUSH = 1,
  SMS = 2,
  EMAIL = 3,
}

export type TipoEnvioSelecionado = 'email' | 'celular';

/**
 * Sets how many boxes and form controls exist. SEIS_DIGITOS states the same length on its own, so
 * the two have to change together.
 */
export const CODE_SIZE = 6;
/**
 * Joined to a zero-based position, this gives the control names input-0 to input-5.
 */
export const FIELD_PREFIX = 'input-';
/** Seconds before another code may be asked for. */
export const TEMPO_REENVIO_S = 180;

const ATRASO_REFAZER_CONTATO_MS = 100;
const ATRASO_NOVO_CODIGO_MS = 500;
const ATRASO_FOCO_COLAGEM_MS = 300;
const ATRASO_LOGIN_MS = 500;
const SEGUNDOS_ALERTA_CONFIRMADO = 5;
const TAMANHO_CELULAR = 16;
const TAMANHO_MAXIMO_EMAIL = 255;
const SEIS_DIGITOS = /^\d{6}$/;

type CodeForm = FormGroup<Record<string, FormControl<string>>>;

/** Confirms an account with the 6-digit code sent by e-mail or SMS, then logs the customer in. */
@Component({
  selector: 'confirmacao-cadastro',
  templateUrl: 'confirmacao-cadastro.page.html',
  styleUrls: ['confirmacao-cadastro.page.scss'],
  standalone: false,
})
export class ConfirmacaoCadastroPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Read by index, so the boxes have to be rendered in the order of the code's characters.
   */
  @ViewChildren('caixaCodigo') caixasCodigo?: QueryList<ElementRef<HTMLInputElement>>;

  readonly tipoEnvioEnum = TipoEnvioEnum;
  readonly CODE_SIZE = CODE_SIZE;
  readonly TEMPO_REENVIO_S = TEMPO_REENVIO_S;
  /**
   * Filled by the field initialisers, which run before the constructor body calls montarCodeForm,
   * and that method walks this list.
   */
  readonly nomesCaixas = Array.from({ length: CODE_SIZE }, (_, posicao) => FIELD_PREFIX + posicao);

  exibirEmail = false;
  exibirSms = false;
  exibirAlternativasEnvio = false;
  /** The one value that decides both the contact field shown and the kind of code sent. */
  tipoEnvioSelecionado: TipoEnvioSelecionado = 'email';
  contatosConfirmacaoCadastroDTO?: ContatosConfirmacaoCadastroDTO;
  codigoEnviado = false;
  exibirReenviar = false;
  validandoCodigo = false;
  confirmado = false;
  /**
   * Written on every keydown and read by the input event that follows it in nextInput.
   */
  keyIsUnidentified = false;
  seletorHabilitado = true;

  documento = '';
  cadastroEstrangeiro = false;

  readonly confirmacaoContatoForm: FormGroup<{ email: FormControl<string>; celular: FormControl<string> }>;
  codeForm: CodeForm;

  /** The password digest handed over in memory; forgotten once the login has been sent. */
  private senha = '';
  /**
   * True between ionViewDidEnter and ionViewWillLeave; it gates the Enter key and the immediate
   * restart on a new address.
   */
  private ativa = false;
  /**
   * Holds the page's delayed steps so that ngOnDestroy can stop them together, before one runs on
   * a destroyed page.
   */
  private readonly temporizadores = new Temporizadores();
  private enderecoInscricao?: Subscription;

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly util: UtilService,
    readonly mensagem: Mensagem,
    private readonly confirmacaoCadastroService: ConfirmacaoCadastroService,
    private readonly contatoService: ContatoService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly regex: Regex,
    private readonly router: Router,
    private readonly teclado: Teclado,
    private readonly areaTransferencia: AreaTransferencia,
    private readonly route: ActivatedRoute,
  ) {
    super();
    this.lerConfiguracao();
    // podeEnviar looks at the chosen control alone, so an empty phone number does not block
    // sending by e-mail.
    this.confirmacaoContatoForm = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(this.regex.EMAIL), Validators.maxLength(TAMANHO_MAXIMO_EMAIL)],
      }),
      celular: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(this.regex.CELULAR), Validators.minLength(TAMANHO_CELULAR)],
      }),
    });
    this.codeForm = this.montarCodeForm();
  }

  /** Which field must be valid for "Enviar", and which kind of code is asked for. */
  get tipo(): TipoEnvioEnum {
    return this.tipoEnvioSelecionado === 'email' ? TipoEnvioEnum.EMAIL : TipoEnvioEnum.SMS;
  }

  get controleContato(): FormControl<string> {
    return this.tipo === TipoEnvioEnum.EMAIL ? this.confirmacaoContatoForm.controls.email : this.confirmacaoContatoForm.controls.celular;
  }

  get podeEnviar(): boolean {
    // A disabled control is not valid in Angular, so this is also false from enviarCodigo until
    // the control is enabled again.
    return this.controleContato.valid;
  }

  get podeConfirmar(): boolean {
    // Each box only has to be non-empty here; whether the code is right is decided by
    // validarConfirmacao.
    return this.codeForm.valid && !this.validandoCodigo && !this.confirmado;
  }

  ngOnInit(): void {
    this.enderecoInscricao = enderecoDaPagina(this.route).subscribe((endereco) => this.abrirEndereco(endereco));
  }

  /** The account to confirm comes with the address: a link for another account, with the page shown, starts again for it. */
  private abrirEndereco(endereco: ParamMap): void {
    this.documento = endereco.get('documento') ?? '';
    this.cadastroEstrangeiro = endereco.get('cadastroEstrangeiro') === 'true';
    // Has to come before prepararConfirmacao, which removes the digest from the history entry that
    // this may read it from.
    this.senha = this.lerSenhaEntregue();
    // An address that arrives before the page has entered is only stored; ionViewDidEnter then
    // does the preparation, so the contacts are not requested twice.
    if (this.ativa) {
      this.prepararConfirmacao();
    }
  }

  ionViewDidEnter(): void {
    this.ativa = true;
    this.prepararConfirmacao();
  }

  private prepararConfirmacao(): void {
    this.retirarSenhaDoHistorico();
    this.limparCaixas();
    this.codigoEnviado = false;
    this.confirmado = false;
    this.validandoCodigo = false;
    this.exibirReenviar = false;
    this.seletorHabilitado = true;
    // enviarCodigo disabled this control, and without this a returning customer could neither edit
    // the contact nor send again.
    this.controleContato.enable();
    // Not awaited: the page is usable while the contacts load, and buscarContatos deals with a
    // failed request itself.
    void this.buscarContatos();
  }

  ionViewWillLeave(): void {
    this.ativa = false;
  }

  override ngOnDestroy(): void {
    this.enderecoInscricao?.unsubscribe();
    this.temporizadores.pararTodos();
    this.senha = '';
    super.ngOnDestroy();
  }

  async buscarContatos(): Promise<void> {
    let contatos: ContatosConfirmacaoCadastroDTO;
    try {
      contatos = await this.contatoService.adquirirContatosConfirmacaoCadastro(this.documento, this.cadastroEstrangeiro);
    } catch {
      // Reported by the interceptor; the customer may type the contact.
      return;
    }
    // Turns a null answer into undefined, for which preencherContato leaves the fields alone.
    this.contatosConfirmacaoCadastroDTO = contatos ?? undefined;
    if (this.exibirEmail) {
      this.preencherContato('email');
    }
    if (this.exibirSms) {
      this.preencherContato('celular');
    }
  }

  changeSegment(valor: string | number | undefined): void {
    // Anything other than 'email', undefined included, selects the phone.
    this.tipoEnvioSelecionado = valor === 'email' ? 'email' : 'celular';
    // Fixed now, so a second switch within the 100 ms cannot redirect this refill to the other
    // field.
    const mostrado = this.tipoEnvioSelecionado;
    this.temporizadores.depois(ATRASO_REFAZER_CONTATO_MS, () => this.preencherContato(mostrado));
  }

  enviarCodigo(): void {
    this.seletorHabilitado = false;
    const controle = this.controleContato;
    controle.disable();
    // Disabling a control keeps its value, so the contact can still be read here and later by
    // resendCode.
    const contato = controle.value;
    // Swaps in an empty form after 500 ms, whether or not the request has been answered by then.
    this.temporizadores.depois(ATRASO_NOVO_CODIGO_MS, () => (this.codeForm = this.montarCodeForm()));
    void this.atualizarCodigoConfirmacao(contato);
  }

  /** Asks for a code of the chosen kind; a failure brings back "Enviar" with the field editable. */
  async atualizarCodigoConfirmacao(contato: string): Promise<void> {
    try {
      // Only a rejected call counts as failure; the resolved value is not looked at.
      await this.confirmacaoCadastroService.atualizarCodigoConfirmacao(this.tipo, this.documento, contato, this.cadastroEstrangeiro);
      this.codigoEnviado = true;
    } catch {
      this.codigoEnviado = false;
      this.controleContato.enable();
    }
  }

  resendCode(): void {
    // Hidden before the request goes out; timerEnd or a rejected code shows it again.
    this.exibirReenviar = false;
    void this.atualizarCodigoConfirmacao(this.controleContato.value);
  }

  timerEnd(): void {
    this.exibirReenviar = true;
  }

  async submitCode(): Promise<void> {
    // The rule of "Confirmar": a second tap while the code is being checked sends nothing.
    if (!this.podeConfirmar) {
      return;
    }
    // Joined as text in box order, so a leading zero survives: 0, 1, 2, 3, 4, 5 becomes '012345'.
    const codigo = this.nomesCaixas.map((nome) => this.codeForm.controls[nome].value).join('');
    this.acaoApp.mostrarLoadingBarra = true;
    // Set before the await, so podeConfirmar is already false for a tap or Enter that arrives
    // during the check.
    this.validandoCodigo = true;
    let confirmou: boolean;
    try {
      // Only a literal true confirms; an empty answer or any other value takes the invalid-code
      // path below.
      confirmou = (await this.confirmacaoCadastroService.validarConfirmacao(this.documento, codigo, this.cadastroEstrangeiro))?.valor === true;
    } catch {
      // Reported by the interceptor; the same code may be sent again.
      this.acaoApp.hideLoading();
      this.validandoCodigo = false;
      return;
    }
    this.acaoApp.hideLoading();
    this.validandoCodigo = false;
    if (confirmou) {
      // confirmado is set before the first await in there, so podeConfirmar does not turn true
      // between the two flags.
      await this.concluirConfirmacao();
      return;
    }
    void this.util.alertaErro(
      this.mensagem.REENVIAR_CODIGO_CONFIRMACAO_CADASTRO,
      () => {
        this.limparCaixas();
        this.exibirReenviar = true;
      },
      this.mensagem.CODIGO_CONFIRMACAO_CADASTRO_INVALIDO,
      this.mensagem.OK,
    );
  }

  /**
   * Listens on the whole document, and an Ionic page left in the navigation stack can stay alive
   * with its listener; the ativa check keeps such a page from answering Enter.
   */
  @HostListener('document:keyup', ['$event'])
  keyEvent(evento: KeyboardEvent): void {
    if (this.ativa && evento.key === 'Enter' && this.podeConfirmar) {
      void this.submitCode();
    }
  }

  inputFocus(evento: FocusEvent): void {
    // Selecting the content lets the next typed digit replace the old one instead of joining it.
    (evento.target as HTMLInputElement | null)?.select();
  }

  /**
   * Steps back from an empty box. With digits up to position 2 and the focus on empty position 3,
   * Backspace moves the focus to 2; a box that has content leaves the key to the browser.
   */
  keydown(evento: KeyboardEvent, posicao: number): void {
    this.keyIsUnidentified = evento.key === 'Unidentified';
    const apagar = evento.key === 'Backspace' || evento.key === 'Delete';
    if (apagar && this.util.isNullOrEmptyString(this.valorCaixa(posicao))) {
      // An empty box: only the focus moves back, the previous digit stays.
      evento.preventDefault();
      this.previousInput(posicao);
    }
  }

  nextInput(evento: Event, posicao: number): void {
    const entrada = evento as InputEvent;
    if (entrada.inputType === 'insertFromPaste') {
      // Left to the paste handler.
      return;
    }
    // Text inserted after an unidentified key is handled as a possible paste. The flag is lowered
    // first, so one keydown triggers at most one clipboard read.
    if (this.keyIsUnidentified && entrada.inputType === 'insertText') {
      this.keyIsUnidentified = false;
      void this.colarDaAreaTransferencia();
      return;
    }
    // The last box, position 5, fails 5 < 5 and keeps the focus.
    if (!this.util.isNullOrEmptyString(this.valorCaixa(posicao)) && posicao < CODE_SIZE - 1) {
      this.focarCaixa(posicao + 1);
    }
  }

  previousInput(posicao: number): void {
    if (posicao > 0) {
      this.focarCaixa(posicao - 1);
    }
  }

  inputPaste(evento: ClipboardEvent, posicao: number): void {
    // Without this the browser would also insert the pasted text into the one box.
    evento.preventDefault();
    this.espalharCodigo(evento.clipboardData?.getData('text') ?? '', posicao);
  }

  /** One character per box from `inicio`; the focus goes to the first box left empty. */
  espalharCodigo(texto: string, inicio: number): void {
    // Pasting '1234' at position 1 fills boxes 1 to 4, finds no character for 5 and focuses it
    // after 300 ms. Pasting '123456' at position 2 fills 2 to 5 with 1 to 4 and drops the rest.
    const caracteres = [...texto.trim()];
    for (let posicao = inicio; posicao < CODE_SIZE; posicao++) {
      const caractere = caracteres[posicao - inicio];
      if (caractere === undefined) {
        this.temporizadores.depois(ATRASO_FOCO_COLAGEM_MS, () => this.focarCaixa(posicao));
        return;
      }
      this.codeForm.controls[FIELD_PREFIX + posicao].setValue(caractere);
    }
    // Reached only when the text filled every box up to the last, so no more typing is needed and
    // the keyboard can go.
    this.caixa(inicio)?.blur();
    void this.teclado.esconder();
  }

  private async colarDaAreaTransferencia(): Promise<void> {
    const texto = (await this.areaTransferencia.lerTexto()).trim();
    // Anything but exactly six digits is ignored. A match is spread from the first box, whichever
    // box had the focus.
    if (SEIS_DIGITOS.test(texto)) {
      this.espalharCodigo(texto, 0);
    }
  }

  /** The login follows 500 ms after the success alert has closed, however it closed. */
  private async concluirConfirmacao(): Promise<void> {
    this.confirmado = true;
    // logar can be called by the alert and again by the fallback below; this latch lets only the
    // first call schedule a login.
    let logado = false;
    const logar = () => {
      if (logado) {
        return;
      }
      logado = true;
      this.temporizadores.depois(ATRASO_LOGIN_MS, () => this.logarAposConfirmacao());
    };
    const mostrado = await this.util.alertaSucesso(
      this.mensagem.CADASTRO_CONFIRMADO,
      logar,
      this.mensagem.ATENCAO,
      this.mensagem.OK,
      false,
      false,
      false,
      null,
      null,
      SEGUNDOS_ALERTA_CONFIRMADO,
    );
    if (!mostrado) {
      // Another alert held the screen: the confirmation alone must not keep the customer out.
      logar();
    }
  }

  private logarAposConfirmacao(): void {
    this.acaoApp.mostrarLoadingBarra = true;
    this.autenticacaoService.login(this.documento, this.senha, null, null, false, null, false, this.cadastroEstrangeiro);
    // Cleared after the call, since login receives the digest as an argument just above.
    this.senha = '';
  }

  private preencherContato(tipo: TipoEnvioSelecionado): void {
    const contatos = this.contatosConfirmacaoCadastroDTO;
    if (!contatos) {
      // No contacts came from the server: the field keeps what the customer typed.
      return;
    }
    // A missing e-mail empties its field, whereas a missing phone number leaves the field as it
    // is.
    if (tipo === 'email') {
      this.confirmacaoContatoForm.controls.email.setValue(contatos.email ?? '');
    } else if (!this.util.isNullOrEmpty(contatos.celular)) {
      this.confirmacaoContatoForm.controls.celular.setValue(this.util.formatarCelular(String(contatos.celular)));
    }
  }

  /**
   * Channels from the stored confirmation settings. Without settings the e-mail channel is
   * offered, so the page can still be used; the starting channel follows what is available.
   */
  private lerConfiguracao(): void {
    const configuracao = this.storage.buscarObjeto<ConfirmacaoCadastroConfiguracao>(this.constantes.CONFIRMAR_CADASTRO);
    // A channel needs both of its settings to be exactly true. With emailAtivo true, flagEmail
    // false and both SMS settings true, only SMS is offered and the page starts on 'celular'.
    this.exibirEmail = configuracao ? configuracao.emailAtivo === true && configuracao.flagEmail === true : true;
    this.exibirSms = configuracao ? configuracao.smsAtivo === true && configuracao.flagSms === true : false;
    this.exibirAlternativasEnvio = this.exibirEmail && this.exibirSms;
    this.tipoEnvioSelecionado = !this.exibirEmail && this.exibirSms ? 'celular' : 'email';
  }

  /** The digest travels as navigation state only, never in the address. */
  private lerSenhaEntregue(): string {
    // Router state is available only while the navigation runs. Afterwards the browser's history
    // entry is the source, and a value that is not text gives an empty string.
    const daNavegacao = this.router.currentNavigation()?.extras.state?.['senha'];
    const doHistorico = (history.state as Record<string, unknown> | null)?.['senha'];
    return typeof daNavegacao === 'string' ? daNavegacao : typeof doHistorico === 'string' ? doHistorico : '';
  }

  /** Once the page holds the digest, the browser's history entry need not keep it. */
  private retirarSenhaDoHistorico(): void {
    const estado = history.state as Record<string, unknown> | null;
    if (estado && typeof estado === 'object' && 'senha' in estado) {
      // Copied without the digest so that other keys in the entry, such as those Angular's router
      // keeps there, survive. With no address passed, replaceState leaves the current one
      // unchanged.
      const restante = { ...estado };
      delete restante['senha'];
      history.replaceState(restante, '');
    }
  }

  private montarCodeForm(): CodeForm {
    const controles: Record<string, FormControl<string>> = {};
    this.nomesCaixas.forEach((nome) => (controles[nome] = new FormControl('', { nonNullable: true, validators: [Validators.required] })));
    return new FormGroup(controles);
  }

  private limparCaixas(): void {
    // Empties the controls of the current form, unlike enviarCodigo, which replaces the form
    // itself.
    this.nomesCaixas.forEach((nome) => this.codeForm.controls[nome].setValue(''));
  }

  private valorCaixa(posicao: number): string {
    return this.codeForm.controls[FIELD_PREFIX + posicao]?.value ?? '';
  }

  private caixa(posicao: number): HTMLInputElement | undefined {
    // Undefined until the boxes are rendered; callers then skip the focus or blur.
    return this.caixasCodigo?.get(posicao)?.nativeElement;
  }

  private focarCaixa(posicao: number): void {
    this.caixa(posicao)?.focus();
  }
}
