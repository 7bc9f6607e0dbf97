/*
 * Builds and submits the sign-up form, and turns a successful answer into a stored account with
 * either a logged-in session or a trip to the confirmation page. Page flags (foreigner, person
 * kind, field list) are read by the validators, so changing one must be followed by enabling
 * controls and revalidating. Entering the page applies route parameters; leaving the document
 * field triggers a lookup that may fill the form or show an existing registration. Submission
 * checks the passwords and the store, gathers the device data, posts the body, and then branches
 * on the answer or the error code.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { IonInput, IonToggle, ModalController } from '@ionic/angular';
import { Subject, Subscription, takeUntil } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import { mesmoValor } from '../../../components/select-padrao/select-padrao.component';
import { CampoPerfilService } from '../../../core/api/campo-perfil.service';
import { EmpresaService } from '../../../core/api/empresa.service';
import { parametrosConsulta } from '../../../core/api/parametros-consulta';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { CodigoCampoPerfil, CodigoErroEnum, FormatoDataEnum } from '../../../core/enums';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { CadastroExistenteDTO, NovoCadastroDTO, RetornoCadastroDTO } from '../../../core/models/cadastro.model';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { Empresa } from '../../../core/models/empresa.model';
import { Pages } from '../../../core/pages';
import { Regex } from '../../../core/regex';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from '../../../core/services/pesquisa-satisfacao.service';
import { PushService } from '../../../core/services/push.service';
import { UtilService } from '../../../core/services/util.service';
import { UmDeCadaVez } from '../../../core/um-de-cada-vez';
import { apenasDigitos } from '../../../core/services/util/formatacao';
import { StorageService } from '../../../core/storage/storage.service';
import type { ResultadoIndicacao } from '../modal-indicacao/modal-indicacao.page';
import { Temporizadores } from '../temporizadores';
import { ConfiguracaoService } from './configuracao.service';
import { KuvAcessoAplicativoService } from './kuv-acesso-aplicativo.service';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';

/**
 * Derived by definirTipoPessoa from the number of document digits and never set by hand elsewhere.
 * It selects the labels, the profile codes behind the extra controls and the rule each of them
 * applies.
 */
export type TipoPessoa = 'F' | 'J';

/** The form's controls that can take the focus when they are the first empty one. */
type CampoFocavel = 'numeroDocumento' | 'nome' | 'celular' | 'email' | 'senha' | 'confirmacaoSenha' | 'empresa';

/** Labels that follow the person kind. */
const ROTULOS: Record<TipoPessoa, { nome: string; icone: string; rg: string; data: string }> = {
  F: { nome: 'Nome completo', icone: 'icon-usuario-8', rg: 'RG', data: 'Data de Nascimento' },
  J: { nome: 'Razão social', icone: 'icon-empresa-3', rg: 'Incrição estadual', data: 'Data de Fundação' },
};

/** Names of the extra controls. */
const FORML_CONTROL = {
  RG_IE: 'rgIE',
  DATA_NASCIMENTO_FUNDACAO: 'dataNascimentoFundacao',
  SEXO: 'sexo',
  ESTADO_CIVIL: 'estadoCivil',
  ESCOLARIDADE: 'escolaridade',
  CODIGO_PAIS: 'codigoPaisTelefone',
} as const;

/** Each extra control and the code it stands for: for a physical person, for a legal one (none: always off). */
const CAMPOS_EXTRAS: readonly [string, CodigoCampoPerfil, CodigoCampoPerfil | null][] = [
  [FORML_CONTROL.RG_IE, CodigoCampoPerfil.RG, CodigoCampoPerfil.INSCRICAO_ESTADUAL],
  [FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO, CodigoCampoPerfil.DATA_NASCIMENTO, CodigoCampoPerfil.DATA_FUNDACAO],
  [FORML_CONTROL.SEXO, CodigoCampoPerfil.SEXO, null],
  [FORML_CONTROL.ESTADO_CIVIL, CodigoCampoPerfil.ESTADO_CIVIL, null],
  [FORML_CONTROL.ESCOLARIDADE, CodigoCampoPerfil.ESCOLARIDADE, null],
];

/**
 * Runtime counterpart of CampoFocavel, needed because a type cannot be tested against a string. A
 * name added to the union forces an entry in campoFocavel, but this array still compiles without
 * it, and setFocusEmptyField would then silently ignore that field.
 */
const CAMPOS_FOCAVEIS: readonly string[] = ['numeroDocumento', 'nome', 'celular', 'email', 'senha', 'confirmacaoSenha', 'empresa'];

/**
 * One shared error object for the page's own validators; they report pass or fail under a single
 * key, with no detail on the reason.
 */
const INVALIDO: ValidationErrors = { invalido: true };
/**
 * Gap between leaving the document field and the lookup. A tap that both blurs the field and
 * leaves the page has this long to set exitPage and so cancel the request.
 */
const ATRASO_BUSCA_DOCUMENTO_MS = 100;
/**
 * After a failed registration the button stays off for this one second.
 */
const ATRASO_REABILITAR_MS = 1000;
/**
 * Applied to digits, before any mask is put on: manterDigitosDocumento cuts whatever is typed or
 * pasted beyond 18 of them.
 */
const TAMANHO_MAXIMO_DOCUMENTO = 18;
/**
 * Counts the characters of the control's text, mask included, since validarTamanhoCelular measures
 * the formatted value. Foreign numbers carry no mask, so their limit below counts digits.
 */
const TAMANHO_MAXIMO_CELULAR = 16;
const TAMANHO_MAXIMO_CELULAR_ESTRANGEIRO = 17;

/** Registers a new customer before any login: fixed fields plus the server's extra fields. */
@Component({
  selector: 'page-cadastro',
  templateUrl: 'cadastro.page.html',
  styleUrls: ['cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage extends BasePage implements OnInit, OnDestroy {
  /**
   * These references exist once the view has rendered the matching inputs, hence the optional type
   * and the `?.` at each use; campoFocavel maps control names to them.
   */
  @ViewChild('campoNumeroDocumento') campoNumeroDocumento?: IonInput;
  @ViewChild('campoNome') campoNome?: IonInput;
  @ViewChild('campoCelular') campoCelular?: IonInput;
  @ViewChild('campoEmail') campoEmail?: IonInput;
  @ViewChild('campoSenha') campoSenha?: IonInput;
  @ViewChild('campoConfirmacaoSenha') campoConfirmacaoSenha?: IonInput;
  @ViewChild('campoEmpresa') campoEmpresa?: IonInput;

  /**
   * Angular templates can reach instance members but not module constants or imports, so these
   * three are re-exposed on the instance.
   */
  readonly formlControl = FORML_CONTROL;
  readonly codigos = CodigoCampoPerfil;
  readonly mesmoValor = mesmoValor;

  /**
   * Assigned in ngOnInit, not in the constructor; controle() and everything built on it fail if
   * called earlier.
   */
  cadastro!: FormGroup;
  tipoPessoa: TipoPessoa = 'F';
  cadastroEstrangeiro = false;
  /**
   * Acceptance of the terms. It changes when the page is entered with a `conformidade` route
   * parameter, and while false it keeps the submit button off.
   */
  conformidade = false;
  /**
   * Undefined means no code was ever entered, and the key is left out of the request. An empty
   * string means a code was cleared, and that empty string is sent.
   */
  codigoIndicacao?: string;
  codigoIndicacaoPreenchido = false;
  empresas: Empresa[] = [];
  /**
   * The id that is sent as the preferred store. The `empresa` control holds just the display name,
   * so the two have to be updated together when a store is chosen.
   */
  empresaSelecionada: number | string | null = null;
  /**
   * Extra fields configured on the server. Empty until the answer arrives or when loading fails,
   * and with an empty list validarCampoDinamicos accepts everything.
   */
  camposFormulario: CampoPerfilDTO[] = [];
  /**
   * Set when the server refuses the registration for age; it disables the submit button
   * independently of botaoCadastroDesabilitado.
   */
  menorIdade = false;
  /**
   * Marks a registration in progress: raised by cadastrar before its first await, lowered by
   * reabilitarCadastro or on leaving the page.
   */
  botaoCadastroDesabilitado = false;
  /**
   * Raised when the page navigates to the terms or back, and read by buscarPorDocumento so that a
   * pending lookup does nothing. Cleared on each entry.
   */
  exitPage = false;
  backPage?: string;
  textoDocumento: string;
  placeholderNome = ROTULOS.F.nome;
  iconeNome = ROTULOS.F.icone;
  placeholderrg = ROTULOS.F.rg;
  placeholderDataNascimento = ROTULOS.F.data;
  /** Which password fields show their text. */
  senhaVisivel: Record<'senha' | 'confirmacaoSenha', boolean> = { senha: false, confirmacaoSenha: false };

  private botaoVoltar?: Subscription;
  /**
   * Tells sairDoCampoDocumento whether a programmatic blur will raise a blur event or whether the
   * lookup has to be scheduled by hand.
   */
  private documentoComFoco = false;
  /**
   * Ends the value subscriptions and a lookup still under way when the page is destroyed.
   */
  private readonly destruir = new Subject<void>();
  private readonly temporizadores = new Temporizadores();
  /** The store chooser opens once at a time. */
  private readonly seletorEmpresa = new UmDeCadaVez();

  constructor(
    private readonly http: HttpClient,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly modalController: ModalController,
    readonly acaoApp: AcaoAppService,
    readonly config: ClientConfig,
    readonly util: UtilService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    readonly mensagem: Mensagem,
    private readonly regex: Regex,
    private readonly pages: Pages,
    private readonly contasService: ContasService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly pesquisaSatisfacaoService: PesquisaSatisfacaoService,
    private readonly pushService: PushService,
    private readonly campoPerfilService: CampoPerfilService,
    private readonly empresaService: EmpresaService,
    private readonly configuracaoService: ConfiguracaoService,
    private readonly kuvAcessoAplicativoService: KuvAcessoAplicativoService,
  ) {
    super();
    this.textoDocumento = this.mensagem.CPF_CNPJ;
  }

  // ---- Lifecycle --------------------------------------------------------------------------

  ngOnInit(): void {
    // The loading bar is lowered by adquirirCamposCadastro once the field list has arrived.
    this.acaoApp.mostrarLoadingBarra = true;
    // The form must exist before the next steps, because the subscriptions and both loaders reach
    // into its controls. The loaders run side by side and neither waits for the other.
    this.cadastro = this.montarFormulario();
    this.observarCampos();
    void this.adquirirCamposCadastro();
    void this.carregarEmpresasELgpd();
  }

  /**
   * Runs on every entry, including a return from the terms page, so absent parameters must leave
   * the current state alone. The foreigner flag goes first: applying it clears the document, which
   * would wipe a `numeroDocumento` parameter if that had been written before.
   */
  ionViewDidEnter(): void {
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.CadastroPage.name);
    this.exitPage = false;
    const estrangeiro = this.lerBooleano('cadastroEstrangeiro');
    // Null means the parameter was not given. Passing it on as false would switch a foreigner back
    // and erase the document each time the page is shown again.
    if (estrangeiro !== null) {
      this.onChangeCadastroEstrangeiro(estrangeiro);
    }
    const backPage = this.util.getRouteParam('backPage');
    if (backPage) {
      this.backPage = backPage;
    }
    const conformidade = this.lerBooleano('conformidade');
    if (conformidade !== null) {
      this.conformidade = conformidade;
    }
    const numeroDocumento = this.util.getRouteParam('numeroDocumento');
    // A document about to be put in is left at once, so the field is not focused first.
    if (this.util.isNullOrEmpty(this.controle('numeroDocumento').value) && !numeroDocumento) {
      void this.campoNumeroDocumento?.setFocus();
    }
    // Drops the subscription of an earlier entry before making a new one, so that one press of the
    // back button does not run redirectPage twice.
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.redirectPage());
    if (numeroDocumento) {
      // A foreign document is reduced to digits here. A national one is stored as received,
      // because buscarPorDocumento extracts its digits and puts the mask on afterwards.
      this.controle('numeroDocumento').setValue(this.cadastroEstrangeiro ? apenasDigitos(numeroDocumento) : numeroDocumento);
      void this.sairDoCampoDocumento();
    }
  }

  /**
   * Ionic can keep a page alive in the navigation stack after it is left, so the back button is
   * released here and not just on destruction. This is also where the submit button is released
   * after a successful registration that navigates away, since that path does not call
   * reabilitarCadastro.
   */
  ionViewDidLeave(): void {
    this.botaoVoltar?.unsubscribe();
    this.botaoVoltar = undefined;
    this.acaoApp.hideLoading();
    this.botaoCadastroDesabilitado = false;
  }

  /**
   * Timers are stopped first so that no delayed lookup or re-enabling runs on a destroyed page;
   * emitting on `destruir` then ends the streams that use takeUntil.
   */
  override ngOnDestroy(): void {
    this.botaoVoltar?.unsubscribe();
    this.temporizadores.pararTodos();
    this.destruir.next();
    this.destruir.complete();
    super.ngOnDestroy();
  }

  // ---- Form and rules ---------------------------------------------------------------------

  controle(nome: string): AbstractControl {
    return this.cadastro.controls[nome];
  }

  controleFormulario(nome: string): FormControl {
    return this.cadastro.controls[nome] as FormControl;
  }

  /**
   * Four independent reasons to keep the button off. A valid form with accepted terms is still
   * blocked while a request is under way or after an age refusal. Disabled controls do not count
   * towards `invalid`, so fields switched off by habilitar cannot block it.
   */
  get botaoCadastrarDesabilitado(): boolean {
    return !this.conformidade || this.cadastro.invalid || this.botaoCadastroDesabilitado || this.menorIdade;
  }

  /** A code is among the server's extra fields. */
  campoAtivo(codigo: CodigoCampoPerfil | null): boolean {
    // A null code stands for an extra control that the current person kind does not have, so it
    // yields false without searching the list.
    return codigo !== null && this.camposFormulario.some((campo) => campo.id === codigo);
  }

  /** The extra control that an entry of the field list draws under the current person kind, if any. */
  getFormControl(codigo: CodigoCampoPerfil): string | null {
    const fisica = this.tipoPessoa === 'F';
    // Has to agree with CAMPOS_EXTRAS: RG and state registration share one control, as do birth
    // and foundation dates. With both RG and INSCRICAO_ESTADUAL listed and kind J, RG gives null
    // and INSCRICAO_ESTADUAL gives `rgIE`, so the shared control is drawn once.
    switch (codigo) {
      case CodigoCampoPerfil.RG:
        return fisica && !this.cadastroEstrangeiro ? FORML_CONTROL.RG_IE : null;
      case CodigoCampoPerfil.INSCRICAO_ESTADUAL:
        return !fisica && !this.cadastroEstrangeiro ? FORML_CONTROL.RG_IE : null;
      case CodigoCampoPerfil.DATA_NASCIMENTO:
        return fisica ? FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO : null;
      case CodigoCampoPerfil.DATA_FUNDACAO:
        return fisica ? null : FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO;
      case CodigoCampoPerfil.SEXO:
        return fisica ? FORML_CONTROL.SEXO : null;
      case CodigoCampoPerfil.ESTADO_CIVIL:
        return fisica ? FORML_CONTROL.ESTADO_CIVIL : null;
      case CodigoCampoPerfil.ESCOLARIDADE:
        return fisica ? FORML_CONTROL.ESCOLARIDADE : null;
      default:
        return null;
    }
  }

  /** Each extra control is on when the code it stands for under the current person kind is listed. */
  validarCamposAtivos(): void {
    const fisica = this.tipoPessoa === 'F';
    for (const [nome, codigoFisica, codigoJuridica] of CAMPOS_EXTRAS) {
      // With kind J, `sexo` looks up a null code and is switched off even if SEXO is listed, while
      // `rgIE` stays on if INSCRICAO_ESTADUAL is listed.
      this.habilitar(nome, this.campoAtivo(fisica ? codigoFisica : codigoJuridica));
    }
    this.validarCodigoPaisHabilitado();
  }

  /**
   * The country code follows the foreigner flag and not the server's list, which is why it is
   * absent from CAMPOS_EXTRAS. It carries a required rule, so leaving it enabled for a national
   * customer would keep the form invalid.
   */
  validarCodigoPaisHabilitado(): void {
    this.habilitar(FORML_CONTROL.CODIGO_PAIS, this.cadastroEstrangeiro);
  }

  /**
   * Validators are arrow properties because Angular calls them as plain functions; an ordinary
   * method passed by reference would lose `this`. They read the page flags at each run, not when
   * the form is built.
   */
  validarNumeroDocumento: ValidatorFn = (controle) =>
    this.util.validarNumeroDocumentoFormulario(controle, this.cadastroEstrangeiro).valido ? null : INVALIDO;

  /**
   * Asks for at least two parts separated by a space and three characters apart from whitespace,
   * with no emoji. "Ana" fails for having one part, "A B" fails with two characters, and "Al B"
   * passes with three.
   */
  validarNome: ValidatorFn = (controle) => {
    const nome = String(controle.value ?? '').trim();
    const partes = nome.split(' ');
    const letras = nome.replace(/\s/g, '');
    return partes.length >= 2 && letras.length >= 3 && !this.regex.EMOJIS.test(nome) ? null : INVALIDO;
  };

  validarCelular: ValidatorFn = (controle) => {
    const celular = String(controle.value ?? '');
    if (!this.cadastroEstrangeiro) {
      return this.regex.CELULAR.test(celular) ? null : INVALIDO;
    }
    // The digits-only test comes first, so Number() is never given text with signs or letters.
    // "00000000" has eight digits but is refused because its value is zero.
    return /^\d+$/.test(celular) && Number(celular) > 0 && celular.length >= 8 ? null : INVALIDO;
  };

  /**
   * Written as a function because the limit depends on the foreigner flag at the moment of the
   * check; Validators.maxLength would fix one limit when the form is built.
   */
  private validarTamanhoCelular: ValidatorFn = (controle) => {
    const limite = this.cadastroEstrangeiro ? TAMANHO_MAXIMO_CELULAR_ESTRANGEIRO : TAMANHO_MAXIMO_CELULAR;
    return String(controle.value ?? '').length > limite ? INVALIDO : null;
  };

  /**
   * Compares the digits as a number: "+55" gives 55 and passes, "+00" gives 0 and fails. Without
   * the foreigner flag the value is not examined.
   */
  validarCodigoPais: ValidatorFn = (controle) => {
    if (!this.cadastroEstrangeiro) {
      return null;
    }
    return !this.util.isNullOrEmpty(controle.value) && Number(apenasDigitos(controle.value)) > 0 ? null : INVALIDO;
  };

  /** The rule of an extra control; `codigos` holds its code for a physical person and, of a pair, for a legal one. */
  validarCampoDinamicos(nome: string, codigos: readonly CodigoCampoPerfil[]): ValidatorFn {
    return (controle) => {
      // For a foreigner getFormControl does not draw `rgIE`, yet validarCamposAtivos may leave the
      // control enabled. Accepting it here keeps a mandatory field that nobody can see from
      // blocking the form.
      if (!this.camposFormulario.length || (nome === FORML_CONTROL.RG_IE && this.cadastroEstrangeiro)) {
        return null;
      }
      // For the date control and kind J this picks DATA_FUNDACAO, the second code. Controls with a
      // single code fall back to the first, which has no effect for J because validarCamposAtivos
      // switches them off.
      const codigo = this.tipoPessoa === 'J' && codigos.length > 1 ? codigos[1] : codigos[0];
      const campo = this.camposFormulario.find((item) => item.id === codigo);
      if (campo?.flagCadastroObrigatorio && this.util.isNullOrEmpty(controle.value)) {
        return INVALIDO;
      }
      // Checked whether or not the entry is mandatory, so an optional date left empty is accepted
      // or refused by the pattern itself.
      if (nome === FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO && !this.regex.DATA_NASCIMENTO.test(String(controle.value ?? ''))) {
        return INVALIDO;
      }
      return null;
    };
  }

  // ---- Field handlers ---------------------------------------------------------------------

  /** While typing, the document keeps its digits only. */
  manterDigitosDocumento(evento: Event): void {
    // Digits are extracted before cutting, so punctuation in pasted text does not use up the limit
    // of 18.
    const digitos = apenasDigitos(this.valorDoEvento(evento)).slice(0, TAMANHO_MAXIMO_DOCUMENTO);
    this.definirSeDiferente('numeroDocumento', digitos);
  }

  validarrg(evento: Event): void {
    this.definirSeDiferente(FORML_CONTROL.RG_IE, apenasDigitos(this.valorDoEvento(evento)));
  }

  /**
   * Called from the control's own valueChanges, and its setValue fires that stream again. The
   * second pass computes the text already in the control, so definirSeDiferente writes nothing and
   * the cycle ends.
   */
  formatarCelular(valor: unknown): void {
    const digitos = apenasDigitos(valor);
    this.definirSeDiferente('celular', this.cadastroEstrangeiro ? digitos : this.util.mascaraTelefoneCelular(digitos));
  }

  formatarCodigoPais(evento: Event): void {
    this.definirSeDiferente(FORML_CONTROL.CODIGO_PAIS, this.util.formatarCodigoPais(evento));
  }

  trimCampoNome(): void {
    const nome = this.controle('nome').value;
    if (typeof nome === 'string' && nome.trim() !== nome) {
      this.controle('nome').setValue(nome.trim());
    }
  }

  toggleTextPassword(campo: 'senha' | 'confirmacaoSenha'): void {
    this.senhaVisivel[campo] = !this.senhaVisivel[campo];
  }

  /** Enter in the confirmation: leave the field and hide the keyboard. */
  sairConfirmacaoSenha(): void {
    void this.acaoApp.blurIonInput(this.campoConfirmacaoSenha);
  }

  /**
   * The flag is set first because every later step reads it. Clearing the document fires
   * valueChanges, which derives the person kind again. The phone comes last so that its existing
   * digits are masked or unmasked for the new mode: on becoming foreign the mask is removed and
   * the digits stay.
   */
  onChangeCadastroEstrangeiro(estado: boolean): void {
    this.cadastroEstrangeiro = estado;
    this.textoDocumento = estado ? this.mensagem.DOCUMENTO_IDENTIFICACAO : this.mensagem.CPF_CNPJ;
    this.validarCodigoPaisHabilitado();
    this.definirTipoPessoa();
    this.controle('numeroDocumento').setValue('');
    this.formatarCelular(this.controle('celular').value);
  }

  // ---- Terms ------------------------------------------------------------------------------

  /** The toggle only mirrors the acceptance, which comes from the terms viewer alone. */
  onClickToggle(evento: Event): void {
    // The event is cancelled so that the click does not flip the toggle by itself; once the terms
    // are accepted, a click does nothing.
    this.acaoApp.cancelarEvento(evento);
    if (!this.conformidade) {
      this.abrirTermo();
    }
  }

  onChangeToggle(evento: Event, toggle: IonToggle | HTMLIonToggleElement): void {
    this.acaoApp.cancelarEvento(evento);
    // Puts the control back to the real acceptance state after it has moved, so it cannot show
    // "on" while conformidade is false.
    toggle.checked = this.conformidade;
    if (!this.conformidade) {
      this.abrirTermo();
    }
  }

  abrirTermo(): void {
    // Set before navigating, so a lookup already scheduled by the blur of the document field finds
    // it and stops.
    this.exitPage = true;
    void this.acaoApp.navegar(this.pages.TermoVisualizacaoPage, { queryParams: { telaCadastro: true } });
  }

  /**
   * Shared exit for the back button and for a failed LGPD check. Without a `backPage` parameter it
   * goes to InicioPage.
   */
  redirectPage(): void {
    this.exitPage = true;
    void this.acaoApp.voltarPara(this.backPage || this.pages.InicioPage);
  }

  // ---- Dialogs ----------------------------------------------------------------------------

  selecionarEmpresa(): Promise<void> {
    // The guard covers both ways in: the customer's own request and the alert that cadastrar shows
    // when no store was chosen.
    return this.seletorEmpresa.executar(() => this.abrirSeletorEmpresa());
  }

  private async abrirSeletorEmpresa(): Promise<void> {
    const { opcoesModalEmpresaSelect } = await import('../../../components/modal-empresa-select/modal-empresa-select.module');
    const modal = await this.modalController.create(opcoesModalEmpresaSelect(this.empresas));
    // The handler is attached before the dialog is presented and is not awaited, so this method
    // finishes once the dialog is open, not when a store is picked. Closing without a store keeps
    // the previous choice.
    void modal.onWillDismiss<{ empresa?: Empresa } | undefined>().then(({ data }) => {
      const empresa = data?.empresa;
      if (!empresa) {
        return;
      }
      // The same name goes to the form and to storage, while the id goes to the account service
      // and to empresaSelecionada, which is what the request carries.
      const nome = empresa.nome ?? nomeExibicaoEmpresa(empresa);
      this.controle('empresa').setValue(nome);
      this.contasService.atualizarLojaPreferencia(empresa.id);
      this.empresaSelecionada = empresa.id;
      this.storage.set(this.constantes.DESCRICAO_EMPRESA_SELECIONADA, nome);
    });
    await modal.present();
  }

  async abrirPopupIndicacao(): Promise<void> {
    const { ModalIndicacaoPage } = await import('../modal-indicacao/modal-indicacao.page');
    const modal = await this.modalController.create({
      component: ModalIndicacaoPage,
      componentProps: { codigoIndicacao: this.codigoIndicacao },
      cssClass: 'modal-camada-propria',
      htmlAttributes: { 'aria-label': 'Código de indicação' },
    });
    void modal.onDidDismiss<ResultadoIndicacao | undefined>().then(({ data }) => {
      if (!data) {
        return;
      }
      if (data.limparCodigo) {
        // An empty string and not undefined, so that the request still carries the key and states
        // that there is no code.
        this.codigoIndicacao = '';
        this.codigoIndicacaoPreenchido = false;
      } else {
        this.codigoIndicacao = data.codigoIndicacao;
        this.codigoIndicacaoPreenchido = true;
      }
    });
    await modal.present();
  }

  /**
   * The found registration is handed over as JSON text, so the caller serialises it before
   * calling.
   */
  async openModalUsuarioCadastrado(dados: string, cadastroEstrangeiro: boolean): Promise<void> {
    const { ModalUsuarioCadastradoPage } = await import('../modal-usuario-cadastrado/modal-usuario-cadastrado.page');
    const modal = await this.modalController.create({
      component: ModalUsuarioCadastradoPage,
      componentProps: { dados, cadastroEstrangeiro },
      htmlAttributes: { 'aria-label': 'Cadastro existente' },
    });
    await modal.present();
  }

  // ---- Document lookup --------------------------------------------------------------------

  focarNumeroDocumento(): void {
    this.documentoComFoco = true;
  }

  /** Runs shortly after the field was left, so that a leave action taken meanwhile can skip it. */
  blurNumeroDocumento(): void {
    // The flag is lowered at once, while the lookup itself waits for the timer, which ngOnDestroy
    // can still stop.
    this.documentoComFoco = false;
    this.temporizadores.depois(ATRASO_BUSCA_DOCUMENTO_MS, () => this.buscarPorDocumento());
  }

  /**
   * Sorts a found registration into three cases, with `preCadastro` taking precedence if both
   * flags are set. A pre-registration supplies the e-mail alone, a started one fills the form, and
   * anything else opens the dialog for an existing customer.
   */
  validarDadosAtuais(dados: CadastroExistenteDTO): void {
    if (dados.preCadastro) {
      this.controle('email').setValue(dados.email ?? '');
    } else if (dados.continuarCadastro) {
      this.preencherCadastroIniciado(dados);
    } else {
      void this.openModalUsuarioCadastrado(JSON.stringify(dados), this.cadastroEstrangeiro);
    }
    this.setFocusEmptyField();
  }

  setFocusEmptyField(): void {
    const valores = this.cadastro.value as Record<string, unknown>;
    // Controls are visited in the order montarFormulario declares them. Disabled ones are missing
    // from `value`, so the `in` test skips them instead of treating them as empty.
    const primeiroVazio = Object.keys(this.cadastro.controls).find(
      (nome) => nome in valores && this.util.isNullOrEmpty(valores[nome]),
    );
    // If the first empty control is an extra one such as `sexo`, the focus is not moved at all;
    // the search does not go on to a later focusable field.
    if (primeiroVazio && CAMPOS_FOCAVEIS.includes(primeiroVazio)) {
      void this.campoFocavel(primeiroVazio as CampoFocavel)?.setFocus();
    }
  }

  // ---- Registration -----------------------------------------------------------------------

  validarFormulario(): void {
    if (this.controle('senha').value !== this.controle('confirmacaoSenha').value) {
      void this.util.alertaAviso(this.mensagem.SENHA_NAO_COINCIDEM, () => void this.campoConfirmacaoSenha?.setFocus(), this.mensagem.ATENCAO);
      return;
    }
    void this.cadastrar();
  }

  async cadastrar(): Promise<void> {
    // A registration on its way: a second tap sends nothing.
    if (this.botaoCadastroDesabilitado) {
      return;
    }
    // Applies when there is a real choice to make. The test uses the id and not the displayed
    // name, so a name in the field without an id behind it is still caught.
    if (this.empresas.length > 1 && this.util.isNullOrEmpty(this.empresaSelecionada)) {
      void this.util.alertaAviso(this.mensagem.SELECIONE_LOJA_PREFERENCIA, () => void this.selecionarEmpresa(), this.mensagem.ATENCAO);
      return;
    }
    // A lone store is imposed again right before sending, replacing any other id that a started
    // registration may have brought in through preencherEmpresa.
    if (this.empresas.length === 1) {
      this.empresaSelecionada = this.empresas[0].id;
      this.contasService.atualizarLojaPreferencia(this.empresaSelecionada);
    }
    // Raised before the await below; raised after it, a second tap during the device lookup would
    // pass the guard at the top and send the registration twice.
    this.botaoCadastroDesabilitado = true;
    this.acaoApp.mostrarLoadingBarra = true;
    let corpo: NovoCadastroDTO;
    try {
      corpo = await this.montarNovoCadastro();
    } catch {
      // Without the device record nothing is sent; the customer may try again.
      this.reabilitarCadastro();
      return;
    }
    // Unlike the document lookup, this request is not tied to `destruir`, so its answer is still
    // processed if the page is destroyed meanwhile.
    this.http.post<RetornoCadastroDTO>('transacionadorService/novocadastro', corpo).subscribe({
      next: (resposta) => this.tratarRetornoCadastro(resposta, corpo),
      // Synchronous, so that the page's alert is the one shown instead of the interceptor's.
      error: (erro: ApiError) => this.tratarFalhaCadastro(erro),
    });
  }

  registrarAcessoAplicativo(): void {
    // Neither the answer nor a failure changes anything here.
    this.kuvAcessoAplicativoService.registrarAcessoApp().catch(() => undefined);
  }

  // ---- Internals --------------------------------------------------------------------------

  private montarFormulario(): FormGroup {
    // Takes one code for controls that exist for a physical person, or two for controls shared
    // between kinds, in the order physical then legal that validarCampoDinamicos indexes.
    const dinamico = (nome: string, ...codigos: CodigoCampoPerfil[]) => new FormControl<unknown>('', this.validarCampoDinamicos(nome, codigos));
    // The declaration order matters, as setFocusEmptyField follows it. All controls start enabled;
    // validarCamposAtivos later switches off those that do not apply.
    return new FormGroup<Record<string, AbstractControl>>({
      numeroDocumento: new FormControl('', this.validarNumeroDocumento),
      nome: new FormControl('', [Validators.required, Validators.minLength(3), Validators.maxLength(255), this.validarNome]),
      celular: new FormControl('', [this.validarCelular, Validators.minLength(10), this.validarTamanhoCelular]),
      email: new FormControl('', [Validators.required, Validators.pattern(this.regex.EMAIL), Validators.maxLength(255)]),
      senha: new FormControl('', [Validators.required, Validators.minLength(6), Validators.maxLength(40)]),
      confirmacaoSenha: new FormControl('', [Validators.required, Validators.minLength(6), Validators.maxLength(40)]),
      empresa: new FormControl('', Validators.required),
      rgIE: dinamico(FORML_CONTROL.RG_IE, CodigoCampoPerfil.RG, CodigoCampoPerfil.INSCRICAO_ESTADUAL),
      dataNascimentoFundacao: dinamico(FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO, CodigoCampoPerfil.DATA_NASCIMENTO, CodigoCampoPerfil.DATA_FUNDACAO),
      sexo: dinamico(FORML_CONTROL.SEXO, CodigoCampoPerfil.SEXO),
      estadoCivil: dinamico(FORML_CONTROL.ESTADO_CIVIL, CodigoCampoPerfil.ESTADO_CIVIL),
      escolaridade: dinamico(FORML_CONTROL.ESCOLARIDADE, CodigoCampoPerfil.ESCOLARIDADE),
      codigoPaisTelefone: new FormControl('', [Validators.required, this.validarCodigoPais]),
    });
  }

  private observarCampos(): void {
    // Typing, masking and filling by code all go through valueChanges, so the person kind follows
    // the document whichever way it is written.
    this.controle('numeroDocumento').valueChanges.pipe(takeUntil(this.destruir)).subscribe(() => this.definirTipoPessoa());
    this.controle('celular').valueChanges.pipe(takeUntil(this.destruir)).subscribe((valor) => this.formatarCelular(valor));
  }

  /** A foreigner is always a physical person; otherwise more than 11 digits make a legal one. */
  private definirTipoPessoa(): void {
    // Counts digits and not characters: "123.456.789-01" has 14 characters but 11 digits and stays
    // F, while a 12th digit makes it J.
    const digitos = apenasDigitos(this.controle('numeroDocumento').value);
    this.tipoPessoa = this.cadastroEstrangeiro || digitos.length <= 11 ? 'F' : 'J';
    const rotulos = ROTULOS[this.tipoPessoa];
    this.placeholderNome = rotulos.nome;
    this.iconeNome = rotulos.icone;
    this.placeholderrg = rotulos.rg;
    this.placeholderDataNascimento = rotulos.data;
    // Enabling comes before revalidation so that the form's validity is computed over the right
    // set of controls.
    this.validarCamposAtivos();
    this.reavaliarFormulario();
  }

  /** The rules read the page's state (person kind, foreigner flag, field list). */
  private reavaliarFormulario(): void {
    // Angular reruns a validator when its control's value changes, not when a page flag does, so
    // this has to be done by hand. Events are suppressed because definirTipoPessoa runs inside the
    // document's valueChanges and an emission would call it again without end. The group is
    // recomputed last, from the fresh results.
    Object.values(this.cadastro.controls).forEach((controle) => controle.updateValueAndValidity({ emitEvent: false }));
    this.cadastro.updateValueAndValidity({ emitEvent: false });
  }

  /**
   * Acts just when the state differs, and without events, so it may be called on each keystroke. A
   * disabled control drops out of both the validity and the value of the form, and its key
   * therefore stays out of what is sent.
   */
  private habilitar(nome: string, ligado: boolean): void {
    const controle = this.controle(nome);
    if (ligado && controle.disabled) {
      controle.enable({ emitEvent: false });
    } else if (!ligado && controle.enabled) {
      controle.disable({ emitEvent: false });
    }
  }

  private async adquirirCamposCadastro(): Promise<void> {
    try {
      this.camposFormulario = (await this.campoPerfilService.adquirirCamposCadastro()) ?? [];
    } catch {
      // No extra field; the interceptor has reported the failure.
      return;
    }
    this.acaoApp.hideLoading();
    // Needed even if the customer has already typed a document: that earlier pass ran against an
    // empty list and switched the extra controls off.
    this.validarCamposAtivos();
    this.reavaliarFormulario();
  }

  /**
   * Uses the stored store list when it has entries and asks the server otherwise. The privacy
   * check comes after the stores, so it does not run when they cannot be loaded.
   */
  private async carregarEmpresasELgpd(): Promise<void> {
    this.storage.remove(this.constantes.DESCRICAO_EMPRESA_SELECIONADA);
    this.empresas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
    if (!this.empresas.length) {
      try {
        this.empresas = (await this.empresaService.adquirir()) ?? [];
      } catch {
        // Without stores the form cannot be sent; the customer can only leave.
        return;
      }
    }
    if (this.empresas.length === 1) {
      this.empresaSelecionada = this.empresas[0].id;
      this.contasService.atualizarLojaPreferencia(this.empresaSelecionada);
      // The store's name is not put in the control, and an enabled, empty, required field would
      // keep the form invalid. Disabling it takes it out of the validity.
      this.controle('empresa').disable();
    }
    try {
      // A missing answer or a missing `valor` counts as false, whereas a failed request sends the
      // customer back through redirectPage.
      this.kuvAplicativoService.validarTermoUsuario = !!(await this.configuracaoService.validarLGPDAtiva())?.valor;
    } catch {
      this.redirectPage();
    }
  }

  private buscarPorDocumento(): void {
    // Tested when the timer fires and not when the field is left, since the tap that leaves the
    // page may come in between.
    if (this.exitPage) {
      return;
    }
    const documento = this.controle('numeroDocumento');
    // Taken before the field is padded and masked, so the request carries the digits as entered:
    // "12345" is sent as "12345" even though the field then shows the completed document.
    const digitos = apenasDigitos(documento.value);
    if (!digitos) {
      return;
    }
    if (!this.cadastroEstrangeiro) {
      // Writing the completed document fires valueChanges, so tipoPessoa already matches it when
      // the answer arrives and preencherCadastroIniciado picks its codes.
      documento.setValue(this.util.mascaraNumeroDocumento(this.util.padleftDocumento(digitos)));
    }
    // A document of zeros alone, such as "000", is formatted but not looked up.
    if (Number(digitos) === 0) {
      return;
    }
    this.http
      .get<CadastroExistenteDTO | null>(
        'transacionadorService/adquirirPorNumeroDocumento',
        parametrosConsulta({ jsonParametros: digitos, cadastroEstrangeiro: this.cadastroEstrangeiro }),
      )
      .pipe(takeUntil(this.destruir))
      .subscribe({
        next: (dados) => {
          // Null and an empty object both mean that nothing was found, and the form is left as the
          // customer filled it.
          if (dados && Object.keys(dados).length) {
            this.validarDadosAtuais(dados);
          }
        },
        // The interceptor has reported it; the customer goes on typing.
        error: () => undefined,
      });
  }

  /**
   * Relies on tipoPessoa being settled by the document. An absent name keeps what was typed,
   * whereas e-mail and phone are overwritten even by nothing. Extra fields are filled just when
   * their code is listed, so switched-off controls gain no hidden value.
   */
  private preencherCadastroIniciado(dados: CadastroExistenteDTO): void {
    const vazio = (valor: unknown) => this.util.isNullOrEmpty(valor);
    if (!vazio(dados.nome)) {
      this.controle('nome').setValue(dados.nome);
    }
    this.controle('email').setValue(dados.email ?? '');
    this.preencherCelular(dados.numeroCelular);
    const codigoData = this.tipoPessoa === 'F' ? CodigoCampoPerfil.DATA_NASCIMENTO : CodigoCampoPerfil.DATA_FUNDACAO;
    if (!vazio(dados.dataNascimento) && this.campoAtivo(codigoData)) {
      // The answer and the form use opposite date orders; montarNovoCadastro passes the same two
      // formats the other way round when sending.
      this.controle(FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO).setValue(
        this.util.formatarData(String(dados.dataNascimento), FormatoDataEnum.DD_MM_AAAA, FormatoDataEnum.AAAA_MM_DD),
      );
    }
    this.preencherEmpresa(dados);
    const escolhas: [string, CodigoCampoPerfil, unknown][] = [
      [FORML_CONTROL.ESTADO_CIVIL, CodigoCampoPerfil.ESTADO_CIVIL, dados.estadoCivil],
      [FORML_CONTROL.ESCOLARIDADE, CodigoCampoPerfil.ESCOLARIDADE, dados.codigoEscolaridade],
      [FORML_CONTROL.SEXO, CodigoCampoPerfil.SEXO, dados.codigoSexo],
    ];
    for (const [nome, codigo, valor] of escolhas) {
      if (!vazio(valor) && this.campoAtivo(codigo)) {
        // Stored as text whatever type the answer used, so a numeric 2 becomes "2".
        this.controle(nome).setValue(String(valor));
      }
    }
    const codigoRg = this.tipoPessoa === 'F' ? CodigoCampoPerfil.RG : CodigoCampoPerfil.INSCRICAO_ESTADUAL;
    if (this.campoAtivo(codigoRg)) {
      this.controle(FORML_CONTROL.RG_IE).setValue(dados.rg ?? '');
    }
  }

  private preencherCelular(numeroCelular: string | null | undefined): void {
    const numero = numeroCelular ?? '';
    if (!numero) {
      this.controle('celular').setValue('');
    } else if (this.cadastroEstrangeiro) {
      // A foreign number arrives as one text whose first three characters are the country code:
      // "0015551234567" splits into "001" and "5551234567". montarNovoCadastro joins the two
      // again.
      this.controle(FORML_CONTROL.CODIGO_PAIS).setValue(numero.slice(0, 3));
      this.controle('celular').setValue(numero.slice(3));
    } else {
      this.controle('celular').setValue(this.util.mascaraTelefoneCelular(numero));
    }
  }

  /**
   * A store the page does not know and whose name the answer leaves out cannot be shown:
   * the store field then stays empty and unchosen, so the customer picks one.
   */
  private preencherEmpresa(dados: CadastroExistenteDTO): void {
    if (this.util.isNullOrEmpty(dados.codigoEmpresa)) {
      this.controle('empresa').setValue('');
      return;
    }
    const codigo = dados.codigoEmpresa as number | string;
    // Both ids are compared as text because they may be numbers or strings; 5 and "5" are the same
    // store.
    const conhecida = this.empresas.find((empresa) => String(empresa.id) === String(codigo));
    // The name in the answer wins over the one in the loaded list, so a store absent from that
    // list can still be shown.
    const nome = dados.nomeEmpresa || (conhecida ? nomeExibicaoEmpresa(conhecida) : '');
    if (!nome) {
      this.controle('empresa').setValue('');
      return;
    }
    this.controle('empresa').setValue(nome);
    this.contasService.atualizarLojaPreferencia(codigo);
    this.empresaSelecionada = codigo;
  }

  private async montarNovoCadastro(): Promise<NovoCadastroDTO> {
    // Read before the await. Angular builds a new value object on each change, so edits to the
    // fields while the device data is being gathered do not reach this body.
    const valores = this.cadastro.value as Record<string, unknown>;
    const dispositivo = await this.pushService.montarObjetoDispositivo();
    const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));
    const data = texto(valores[FORML_CONTROL.DATA_NASCIMENTO_FUNDACAO]);
    // The password goes out as a digest, and the name trimmed and in capitals. A foreign phone is
    // the country code followed by digits, "001" and "5551234567" giving "0015551234567"; a
    // national one keeps the text shown in the field.
    const corpo: NovoCadastroDTO = {
      nome: texto(valores['nome']).trim().toUpperCase(),
      senha: this.util.gerarMd5(texto(valores['senha'])),
      numeroDocumento: texto(valores['numeroDocumento']),
      celular: this.cadastroEstrangeiro
        ? `${texto(valores[FORML_CONTROL.CODIGO_PAIS])}${apenasDigitos(valores['celular'])}`
        : texto(valores['celular']),
      email: texto(valores['email']).trim(),
      lojaPreferencia: this.empresaSelecionada,
      plataforma: dispositivo.plataforma,
      serial: dispositivo.serial,
      uuid: dispositivo.uuid,
      versao: dispositivo.versao,
    } as NovoCadastroDTO;
    // A disabled control is not part of the form's value, so its key stays out.
    if (FORML_CONTROL.RG_IE in valores) {
      corpo.rgIe = texto(valores[FORML_CONTROL.RG_IE]);
    }
    for (const nome of [FORML_CONTROL.SEXO, FORML_CONTROL.ESTADO_CIVIL, FORML_CONTROL.ESCOLARIDADE] as const) {
      if (nome in valores) {
        corpo[nome] = valores[nome];
      }
    }
    // This key is sent in every case: without a date, or with the date control disabled, it is an
    // empty string.
    corpo.dataNascimento = data ? this.util.formatarData(data, FormatoDataEnum.AAAA_MM_DD, FormatoDataEnum.DD_MM_AAAA) : '';
    corpo.cadastroEstrangeiro = this.cadastroEstrangeiro;
    if (this.codigoIndicacao !== undefined) {
      corpo.codigoIndicacao = this.codigoIndicacao;
    }
    return corpo;
  }

  private tratarRetornoCadastro(resposta: RetornoCadastroDTO, corpo: NovoCadastroDTO): void {
    if (!resposta?.autenticado) {
      // The answer logs nobody in and asks for no confirmation: the customer may correct and send again.
      this.reabilitarCadastro();
      void this.util.alertaAviso(resposta?.problemaAutenticacao ?? '', null, this.mensagem.ATENCAO);
      return;
    }
    this.storage.set(this.constantes.MATRICULAS, '[]');
    this.storage.set(this.constantes.TICKET_ACESSO, resposta.ticket);
    this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, '1');
    this.storage.set(this.constantes.CODIGO_INDICACAO, resposta.codigoIndicacao ?? '');
    // The chosen store and the remember flag are added to the answer itself, so they must be set
    // before atualizarContas receives it.
    resposta.codigoEmpresa = this.empresaSelecionada;
    resposta.lembrarSenha = true;
    this.contasService.atualizarContas(resposta);
    this.pesquisaSatisfacaoService.dados = null;
    // Replaces the general setting read by carregarEmpresasELgpd with the value given for this
    // customer.
    this.kuvAplicativoService.validarTermoUsuario = !!resposta.validarTermoUsuario;
    this.autenticacaoService.cadastroEstrangeiro = this.cadastroEstrangeiro;
    this.kuvAplicativoService.mostrarIndicacao = !!resposta.existeCupomIndicacao;
    const direcionar = this.kuvAplicativoService.appAbertoPeloDirecionar;
    if (direcionar) {
      void this.acaoApp.salvarAcessoPeloDirecionar(direcionar);
    }
    // A confirmed registration is announced as logged in. Otherwise the confirmation page takes
    // this page's place in the history, so going back does not return to the filled form.
    if (resposta.cadastroConfirmado) {
      this.storage.set(this.constantes.QUANTIDADE_ACESSOS, '1');
      this.autenticacaoService.autenticationState.next(true);
    } else {
      // The digest travels in memory only, never in the address.
      void this.acaoApp.navegar(this.pages.ConfirmacaoCadastroPage, {
        queryParams: { documento: apenasDigitos(corpo.numeroDocumento), cadastroEstrangeiro: this.cadastroEstrangeiro },
        state: { senha: corpo.senha },
        replaceUrl: true,
      });
    }
    this.registrarAcessoAplicativo();
  }

  /** The alerts open at once, in the failure handler; only the re-enabling waits. */
  private tratarFalhaCadastro(erro: ApiError): void {
    // Scheduled before the branches, so every kind of failure releases the button, including a
    // lost connection, which returns just below.
    this.temporizadores.depois(ATRASO_REABILITAR_MS, () => this.reabilitarCadastro());
    if (this.util.falhaPercaConexao(erro)) {
      return;
    }
    if (erro?.codigo === CodigoErroEnum.IDADE_MINIMA_18_ANOS_CADASTRO) {
      void this.util.alertaAviso(erro.mensagem, null, this.mensagem.ATENCAO);
      // Keeps the button off after the timer has lowered botaoCadastroDesabilitado, because
      // botaoCadastrarDesabilitado tests both flags.
      this.menorIdade = true;
    } else if (erro?.codigo === CodigoErroEnum.FALHA_GRAVAR_DADOS) {
      void this.util.alertaErro(this.mensagem.ERRO_CADASTRO, null, this.mensagem.OPS);
    } else {
      void this.util.alertaErro(erro?.mensagem ?? '', null, this.mensagem.OPS);
    }
  }

  private reabilitarCadastro(): void {
    this.acaoApp.hideLoading();
    this.botaoCadastroDesabilitado = false;
  }

  /** Leaves the document field so that the lookup runs as after the customer's own leave. */
  private async sairDoCampoDocumento(): Promise<void> {
    // A field without the focus raises no leave event of its own.
    const semFoco = !this.documentoComFoco;
    // The focus flag was read before this line because the blur can run blurNumeroDocumento, which
    // lowers it. Read afterwards, a focused field would look unfocused and the lookup would be
    // scheduled twice.
    await this.acaoApp.blurIonInput(this.campoNumeroDocumento);
    if (semFoco) {
      this.blurNumeroDocumento();
    }
  }

  private campoFocavel(nome: CampoFocavel): IonInput | undefined {
    // Built at each call so that it holds the view references as they are now, not as they were
    // before rendering.
    const campos: Record<CampoFocavel, IonInput | undefined> = {
      numeroDocumento: this.campoNumeroDocumento,
      nome: this.campoNome,
      celular: this.campoCelular,
      email: this.campoEmail,
      senha: this.campoSenha,
      confirmacaoSenha: this.campoConfirmacaoSenha,
      empresa: this.campoEmpresa,
    };
    return campos[nome];
  }

  /**
   * Skips writing an equal value, and with it the valueChanges emission, which is what lets
   * formatarCelular be called from the very stream it writes to.
   */
  private definirSeDiferente(nome: string, valor: string): void {
    if (this.controle(nome).value !== valor) {
      this.controle(nome).setValue(valor);
    }
  }

  /**
   * Three outcomes: null when the parameter is absent or empty, true for exactly "true", and false
   * for any other text. Callers rely on null to leave their current state untouched.
   */
  private lerBooleano(nome: string): boolean | null {
    const valor = this.util.getRouteParam(nome);
    return valor === null || valor === '' ? null : valor === 'true';
  }

  private valorDoEvento(evento: Event): unknown {
    return (evento?.target as { value?: unknown } | null)?.value;
  }
}
