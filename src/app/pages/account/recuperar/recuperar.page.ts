import { HttpClient } from '@angular/common/http';
import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../../components/base-page/base.page';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import { CodigoErroEnum, EventoAnalyticsEnum } from '../../../core/enums';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { RecuperarSenhaDTO } from '../../../core/models/recuperar-senha.model';
import { Pages } from '../../../core/pages';
import { Teclado } from '../../../core/platform/teclado/teclado';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { RecuperarSenhaService } from './recuperar-senha.service';
import { Temporizadores } from '../temporizadores';

/** Which contact field is shown. */
export const TipoRecuperacaoEnum = {
  EMAIL: 1,
  CELULAR: 2,
} as const;

export type TipoSelecionado = 'email' | 'celular';

const TIPO_DADO_CONTATO_EMAIL = 3;
const TIPO_DADO_CONTATO_CELULAR = 1;
const ATRASO_FOCO_INICIAL_MS = 500;
const ATRASO_BUSCA_INICIAL_MS = 500;
const ATRASO_ALERTA_DOCUMENTO_MS = 200;
const ATRASO_ESCONDER_CARREGAMENTO_MS = 1000;
const TAMANHO_CPF = 11;
const CODIGOS_CADASTRE_SE: string[] = [
  CodigoErroEnum.DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE,
  CodigoErroEnum.NAO_POSSUI_MATRICULA_ATIVA,
];

/** Password recovery: the document is looked up, the customer picks a channel and the server sends a new password. */
@Component({
  selector: 'page-recuperar',
  templateUrl: 'recuperar.page.html',
  styleUrls: ['recuperar.page.scss'],
  standalone: false,
})
export class RecuperarPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild('campoDocumento') campoDocumento?: ElementRef<HTMLInputElement>;

  readonly tipoRecuperacaoEnum = TipoRecuperacaoEnum;
  /** Digits, and the dots, dash and slash of a CPF or CNPJ filled in formatted, up to 18 characters. */
  readonly mascaraDocumento = { mask: /^[\d./-]{0,18}$/ };

  cadastroEstrangeiro = false;
  textoDocumento: string;
  tipo = 0;
  documentoConfirmado = false;
  mostratBotao = false;
  exibirAlternativasEnvio = false;
  habilitarBuscar = true;
  flagAdquirindoContatos = false;
  botaoRecuperarDesabilitado = false;
  percaConexao = false;

  recuperarSenha!: FormGroup<{ numeroDocumento: FormControl<string>; tipoSelecionado: FormControl<TipoSelecionado> }>;
  recuperarSenhaEmail!: FormGroup<{ email: FormControl<string> }>;
  recuperarSenhaSms!: FormGroup<{ celular: FormControl<string> }>;

  private readonly temporizadores = new Temporizadores();

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly config: ClientConfig,
    readonly util: UtilService,
    readonly mensagem: Mensagem,
    private readonly recuperarSenhaService: RecuperarSenhaService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly http: HttpClient,
    private readonly constantes: Constantes,
    private readonly pages: Pages,
    private readonly platform: Platform,
    private readonly teclado: Teclado,
  ) {
    super();
    this.textoDocumento = this.mensagem.CPF_CNPJ;
  }

  ngOnInit(): void {
    this.recuperarSenha = new FormGroup({
      numeroDocumento: new FormControl('', { nonNullable: true, validators: [this.validarNumeroDocumento] }),
      tipoSelecionado: new FormControl<TipoSelecionado>('email', { nonNullable: true }),
    });
    this.recuperarSenhaEmail = new FormGroup({
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] }),
    });
    this.recuperarSenhaSms = new FormGroup({
      celular: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] }),
    });
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.RecuperarPage.name);
    void this.platform.ready().then(() => this.temporizadores.depois(ATRASO_FOCO_INICIAL_MS, () => this.campoDocumento?.nativeElement.focus()));
  }

  ionViewDidEnter(): void {
    const numeroDocumento = this.util.getRouteParam('numeroDocumento');
    if (this.util.isNullOrEmpty(numeroDocumento)) {
      return;
    }
    this.recuperarSenha.controls.numeroDocumento.setValue(this.util.formatarDocumento(numeroDocumento as string));
    this.habilitarBotaoBuscar();
    this.temporizadores.depois(ATRASO_BUSCA_INICIAL_MS, () => this.forceBlur());
  }

  override ngOnDestroy(): void {
    this.temporizadores.pararTodos();
    super.ngOnDestroy();
  }

  get numeroDocumento(): string {
    return this.util.replaceNaoNumeros(this.recuperarSenha.controls.numeroDocumento.value);
  }

  get podeRecuperar(): boolean {
    return this.recuperarSenha.valid && !this.botaoRecuperarDesabilitado;
  }

  /** A complete valid CPF or CNPJ leaves the field at once, which starts the lookup. */
  readonly validarNumeroDocumento = (controle: AbstractControl): ValidationErrors | null => {
    const valido = this.util.validarNumeroDocumentoFormulario(controle, this.cadastroEstrangeiro).valido;
    if (valido && !this.cadastroEstrangeiro) {
      this.sairDoCampoDocumento();
    }
    return valido ? null : this.util.campoFormularioInvalido;
  };

  /** Check before a lookup: shorter documents count zero-padded. */
  numeroDocumentoValido(digitos: string): boolean {
    if (this.util.isNullOrEmptyString(digitos)) {
      return false;
    }
    if (this.cadastroEstrangeiro && digitos.length > 3) {
      return true;
    }
    const completo = this.util.padleftDocumento(digitos);
    return completo.length === TAMANHO_CPF ? this.util.valida_cpf(completo) : this.util.valida_cnpj(completo);
  }

  async blurNumeroDocumento(): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    const digitos = this.numeroDocumento;
    if (digitos === '') {
      this.acaoApp.hideLoading();
      return;
    }
    if (!this.numeroDocumentoValido(digitos)) {
      this.acaoApp.hideLoading();
      this.esconderCanal();
      const texto = digitos.length > TAMANHO_CPF ? this.mensagem.CNPJ_INVALIDO : this.mensagem.CPF_INVALIDO;
      this.temporizadores.depois(ATRASO_ALERTA_DOCUMENTO_MS, () => void this.util.alertaErro(texto, null, this.mensagem.OPS, this.mensagem.OK));
      return;
    }
    this.recuperarSenhaEmail.controls.email.setValue('');
    this.recuperarSenhaSms.controls.celular.setValue('');
    if (this.flagAdquirindoContatos) {
      // The lookup on its way fills the block.
      return;
    }
    this.flagAdquirindoContatos = true;
    try {
      const contatos = await this.recuperarSenhaService.adquirirContatos(digitos, this.cadastroEstrangeiro);
      this.documentoConfirmado = true;
      this.flagAdquirindoContatos = false;
      this.tipo = TipoRecuperacaoEnum.EMAIL;
      this.recuperarSenha.controls.tipoSelecionado.setValue('email');
      this.acaoApp.hideLoading(ATRASO_ESCONDER_CARREGAMENTO_MS);
      this.exibirAlternativasEnvio = !this.util.isNullOrEmpty(contatos?.celular) && contatos?.envioConfigurado === true;
      this.recuperarSenhaEmail.controls.email.setValue(contatos?.emailOfuscado ?? '');
      if (!this.util.isNullOrEmpty(contatos?.celularOfuscado)) {
        this.recuperarSenhaSms.controls.celular.setValue(contatos.celularOfuscado as string);
      }
      this.mostratBotao = true;
    } catch (erro) {
      this.documentoConfirmado = false;
      this.flagAdquirindoContatos = false;
      this.acaoApp.hideLoading();
      this.oferecerCadastro(erro as ApiError, digitos);
    }
  }

  focoDocumento(): void {
    this.esconderCanal();
  }

  /** Leaves the field, which starts the lookup; a field without the focus is looked up at once. */
  forceBlur(): void {
    const campo = this.campoDocumento?.nativeElement;
    if (campo && document.activeElement === campo) {
      this.sairDoCampoDocumento();
      return;
    }
    void this.blurNumeroDocumento();
  }

  habilitarBotaoBuscar(): void {
    this.habilitarBuscar = this.util.isNullOrEmptyString(this.recuperarSenha.controls.numeroDocumento.value);
  }

  onChangeCadastroEstrangeiro(ativo: boolean): void {
    this.esconderCanal();
    this.textoDocumento = ativo ? this.mensagem.DOCUMENTO_IDENTIFICACAO : this.mensagem.CPF_CNPJ;
    this.cadastroEstrangeiro = ativo;
    this.recuperarSenha.controls.numeroDocumento.setValue('');
    this.habilitarBotaoBuscar();
  }

  changeSegment(valor: string | number | undefined): void {
    this.tipo = valor === 'email' || !this.exibirAlternativasEnvio ? TipoRecuperacaoEnum.EMAIL : TipoRecuperacaoEnum.CELULAR;
    this.mostratBotao = true;
  }

  validaCampos(): void {
    if (this.podeRecuperar) {
      void this.recuperar();
    }
  }

  async recuperar(): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    this.botaoRecuperarDesabilitado = true;
    void this.teclado.esconder();
    const porEmail = this.recuperarSenha.controls.tipoSelecionado.value === 'email';
    const digitos = this.numeroDocumento;
    const corpo: RecuperarSenhaDTO = {
      numeroDocumento: digitos,
      tipoDadoContato: porEmail ? TIPO_DADO_CONTATO_EMAIL : TIPO_DADO_CONTATO_CELULAR,
      ...(porEmail ? {} : { confirmacaoDadoContato: '' }),
      corPrimaria: this.config.COLOR_PRIMARY,
      nomeAppDeepLink: this.constantes.IDENTIFICADOR_DEEPLINK,
      cadastroEstrangeiro: this.cadastroEstrangeiro,
    };
    try {
      await firstValueFrom(this.http.post('recuperarSenhaService/recuperarSenha', corpo));
    } catch (erro) {
      this.acaoApp.hideLoading();
      this.botaoRecuperarDesabilitado = false;
      if (this.util.falhaPercaConexao(erro)) {
        this.percaConexao = true;
        return;
      }
      // At once, so that it takes the place of the interceptor's generic alert.
      void this.util.alertaErro((erro as ApiError)?.mensagem ?? '', null, this.mensagem.OPS, this.mensagem.OK);
      return;
    }
    this.acaoApp.hideLoading();
    this.botaoRecuperarDesabilitado = false;
    this.acaoApp.logarEvento(EventoAnalyticsEnum.RECUPEROU_SENHA);
    void this.util.alertaSucesso(
      porEmail ? this.mensagem.EMAIL_SUCESSO : this.mensagem.SMS_SUCESSO,
      () => this.concluirRecuperacao(digitos),
      this.mensagem.ENVIADO,
      this.mensagem.OK,
    );
  }

  /** Back from the no-connection panel to the form, as it was left. */
  tentarNovamente(): void {
    this.percaConexao = false;
  }

  /** The saved account of that document no longer logs in by itself: its digest is gone. */
  private concluirRecuperacao(digitos: string): void {
    const conta = this.contasService.buscarContaPorDocumento(digitos);
    if (conta) {
      conta.senha = '';
      conta.lembrarSenha = false;
      conta.utilizarBiometria = false;
      this.autenticacaoService.utilizarBiometria = false;
      this.contasService.atualizarContas(null, conta);
    }
    void this.acaoApp.voltarPara(this.pages.AutenticacaoPage);
  }

  private oferecerCadastro(erro: ApiError, digitos: string): void {
    if (!CODIGOS_CADASTRE_SE.includes(erro?.codigo)) {
      // The interceptor reports every other failure.
      return;
    }
    void this.util.alertaErro(
      erro.mensagem,
      () => void this.acaoApp.navegar(this.pages.CadastroPage, { queryParams: { numeroDocumento: digitos } }),
      this.mensagem.OPS,
      this.mensagem.CADASTRE_SE,
      false,
      false,
      true,
      this.mensagem.CANCELAR,
    );
  }

  private esconderCanal(): void {
    this.documentoConfirmado = false;
    this.mostratBotao = false;
  }

  private sairDoCampoDocumento(): void {
    this.campoDocumento?.nativeElement.blur();
    void this.teclado.esconder();
  }
}
