/*
 * Drives the profile screen: it loads the server's field list, splits it into the groups shown,
 * fills the form, and on save checks, rebuilds and sends the same list. The list lives in
 * `campoPerfilService.campos` and the form in `PerfilUtilService`, so the page and its helpers
 * work on shared state and the form must exist before values are applied. Home and delivery
 * addresses are two `DadosEndereco` objects that call back into the page for selects, redraws and
 * request counting. A save may first ask the customer to confirm a changed e-mail or mobile, which
 * ends in a logout. The photo takes its own route: it is captured here, cropped on another page
 * and uploaded when this page is entered again.
 */
import { ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActionSheetController, ModalController, Platform, RefresherCustomEvent } from '@ionic/angular';
import { pipe as aplicarMascara } from 'imask/esm/masked/pipe';
import 'imask/esm/masked/pattern';
import { Observable, Subject, Subscription, defer, finalize } from 'rxjs';
import { AvatarUsuarioComponent } from '../../../components/avatar-usuario/avatar-usuario.component';
import { BasePage } from '../../../components/base-page/base.page';
import { nomeExibicaoEmpresa } from '../../../components/empresa-select/nome-exibicao-empresa';
import type { ResultadoEmpresaSelect } from '../../../components/modal-empresa-select/modal-empresa-select.page';
import { SelectPadraoItem } from '../../../components/select-padrao/select-padrao-item.model';
import { mesmoValor, SelectPadraoComponent } from '../../../components/select-padrao/select-padrao.component';
import { ClientConfig } from '../../../core/config/client-config';
import { Constantes } from '../../../core/config/constantes';
import {
  CodigoCampoPerfil,
  CodigoErroEnum,
  EnderecoEntregaEnum,
  EventoAnalyticsEnum,
  GrupoCampoPerfil,
  PacoteAppEnum,
  TipoToastEnum,
} from '../../../core/enums';
import { CampoPerfilService } from '../../../core/api/campo-perfil.service';
import { TransacionadorService } from '../../../core/api/transacionador.service';
import { ApiError } from '../../../core/http/api-error';
import { Mensagem } from '../../../core/mensagem';
import { CampoPerfilDTO } from '../../../core/models/campo-perfil.model';
import { ConfirmacaoCadastroConfiguracao } from '../../../core/models/chaves-configuracao.model';
import { Empresa } from '../../../core/models/empresa.model';
import { Matricula } from '../../../core/models/login.model';
import { Pages } from '../../../core/pages';
import { OpcoesCamera, OrigemImagem } from '../../../core/platform/camera/camera';
import { Regex } from '../../../core/regex';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { FORM_CONTROL_PERFIL as F, NomeCampoPerfil, PerfilUtilService } from '../../../core/services/perfil-util.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ImagemRecorteService } from '../image-crop/imagem-recorte.service';
import { AmbienteEndereco, DadosEndereco } from './dados-endereco';
import {
  ContextoFormularioPerfil,
  montarCamposPerfil,
  nomesEndereco,
  telefoneParaEnvio,
  TipoSelectEndereco,
  verificarCamposPerfil,
} from './formulario-perfil';

const C = CodigoCampoPerfil;

/**
 * In these masks a 0 stands for one digit and the other characters are put in by the mask:
 * 01310100 becomes 01310-100, and 13051990 becomes 13/05/1990.
 */
const MASCARA_CEP = '00000-000';
const MASCARA_DATA = '00/00/0000';
/**
 * Used in two ways that must agree: as the input limit for a foreigner's numbers, and as the
 * length above which a loaded number is taken to carry its country code.
 */
const MAXIMO_TELEFONE_ESTRANGEIRO = 9;

/** The logged customer's data, as the server's profile list describes it. */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrls: ['perfil.page.scss'],
  standalone: false,
})
export class PerfilPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild('avatarMenu') avatarMenu?: AvatarUsuarioComponent;
  @ViewChildren(SelectPadraoComponent) private selects?: QueryList<SelectPadraoComponent>;
  /**
   * The same query as `selects`, read as host elements. Both lists therefore come in the same
   * order, and `selectPorId` relies on that to go from an element's id to its component by
   * position.
   */
  @ViewChildren(SelectPadraoComponent, { read: ElementRef }) private hostsSelects?: QueryList<ElementRef<HTMLElement>>;

  descricaoApp = '';
  nomeUsuario = '';
  camposDadosPessoais: CampoPerfilDTO[] = [];
  camposEndereco: CampoPerfilDTO[] = [];
  camposEnderecoEntrega: CampoPerfilDTO[] = [];
  camposContato: CampoPerfilDTO[] = [];
  camposFinanceiro: CampoPerfilDTO[] = [];
  enderecosEntrega: SelectPadraoItem[] = [];
  empresas: Empresa[] = [];
  /**
   * Id of the preferred store. The form control holds only the display name, so this must change
   * together with the control; undefined means no store is known, and a save then leaves the
   * stored one alone.
   */
  empresaSelecionada?: number;
  emailSalvo?: string;
  /**
   * The loaded mobile, not as the server gave it but in the form the save would send, so that
   * `emailOuCelularAlterado` compares like with like.
   */
  celularSalvo?: string;
  /**
   * Country code found by the last form check. `validarCampos` writes it and the form context
   * reads it when the fields are built for sending.
   */
  codigoPaisTelefone?: string;
  mostrarMatriculas = false;
  matriculas: Matricula[] = [];
  matriculaSelecionada?: Matricula;
  mostrarSkeleton = true;
  /** The last load brought no list (it failed, or the list was empty): a pull-to-refresh asks again. */
  semCampos = false;
  /** That load failed for a lost connection. */
  percaConexao = false;
  /**
   * The photo in hand: first the captured image, then, on return from cropping, whatever the crop
   * service gives back. `uploadImage` sends this value.
   */
  base64Image?: string | null;

  readonly endereco: DadosEndereco;
  readonly enderecoEntrega: DadosEndereco;
  readonly mesmoValor = mesmoValor;

  /** Lookups and list requests under way; "SALVAR" waits for all of them. */
  private pedidosEmCurso = 0;
  /**
   * True from the moment the edit request is sent until it succeeds or fails; both `perfilSalvo`
   * and `falhaSalvar` must clear it or the save button would stay disabled.
   */
  private salvando = false;
  private voltarInscricao?: Subscription;
  /**
   * Fires once when the page is destroyed. It is handed to both addresses as part of their
   * environment, while the save request is deliberately not tied to it.
   */
  private readonly destruir = new Subject<void>();
  /** The page has gone: a save that ends later leads nowhere. */
  private destruida = false;

  /**
   * The source is left out of the type because `obterImagem` adds it for each capture, depending
   * on the customer's choice of library or camera.
   */
  readonly opcoesCamera: Omit<OpcoesCamera, 'sourceType'> = {
    quality: 100,
    allowEdit: false,
    saveToPhotoAlbum: false,
    correctOrientation: true,
    targetWidth: 960,
    targetHeight: 960,
  };

  constructor(
    readonly acaoApp: AcaoAppService,
    readonly perfilUtil: PerfilUtilService,
    readonly mensagem: Mensagem,
    private readonly util: UtilService,
    private readonly campoPerfilService: CampoPerfilService,
    private readonly transacionadorService: TransacionadorService,
    private readonly autenticacaoService: AutenticacaoService,
    private readonly contasService: ContasService,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly pages: Pages,
    private readonly regex: Regex,
    private readonly platform: Platform,
    private readonly modalCtrl: ModalController,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly recorte: ImagemRecorteService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly zone: NgZone,
  ) {
    super();
    // The name from the login is shown until the list arrives; `definirValor` replaces it only if
    // the list brings a name that is not empty.
    this.nomeUsuario = this.contasService.buscarUsuarioLogado()?.nome ?? '';
    // One environment serves both addresses. It is built before the form and the view exist, which
    // works because selects, the foreigner flag and redraws are passed as functions and looked up
    // when called.
    const ambiente = this.ambienteEndereco();
    this.endereco = new DadosEndereco(false, ambiente);
    this.enderecoEntrega = new DadosEndereco(true, ambiente);
  }

  get formControl(): typeof F {
    return F;
  }

  get campoPerfilEnum(): typeof CodigoCampoPerfil {
    return CodigoCampoPerfil;
  }

  get tipoEnderecoEnum(): typeof EnderecoEntregaEnum {
    return EnderecoEntregaEnum;
  }

  get estrangeiro(): boolean {
    return this.autenticacaoService.cadastroEstrangeiro;
  }

  /**
   * The form belongs to the service, not to the page, and may be undefined before `buildForm` has
   * run, so callers have to allow for that.
   */
  get form(): FormGroup | undefined {
    return this.perfilUtil.perfilForm;
  }

  /**
   * Blocks saving during a save and also while address lookups are running, since their answers
   * could still change the state, city or district about to be sent.
   */
  get botaoSalvarDesabilitado(): boolean {
    return this.salvando || this.pedidosEmCurso > 0;
  }

  get utilizaEnderecoEntrega(): boolean {
    return this.perfilUtil.utilizaEnderecoEntrega;
  }

  /**
   * Looks at the shared list rather than the five groups, so a field whose group is not shown
   * still counts.
   */
  get possuiCampos(): boolean {
    return this.campoPerfilService.campos.length > 0;
  }

  get maximoTelefone(): number {
    return this.estrangeiro ? MAXIMO_TELEFONE_ESTRANGEIRO : 14;
  }

  get maximoCelular(): number {
    return this.estrangeiro ? MAXIMO_TELEFONE_ESTRANGEIRO : 16;
  }

  get selectEstado(): SelectPadraoComponent | undefined {
    return this.endereco.select('estado');
  }

  get selectCidade(): SelectPadraoComponent | undefined {
    return this.endereco.select('cidade');
  }

  get selectBairro(): SelectPadraoComponent | undefined {
    return this.endereco.select('bairro');
  }

  get selectEstadoEntrega(): SelectPadraoComponent | undefined {
    return this.enderecoEntrega.select('estado');
  }

  get selectCidadeEntrega(): SelectPadraoComponent | undefined {
    return this.enderecoEntrega.select('cidade');
  }

  get selectBairroEntrega(): SelectPadraoComponent | undefined {
    return this.enderecoEntrega.select('bairro');
  }

  // =====================================================================================
  // Lifecycle, loading and the fields
  // =====================================================================================

  ngOnInit(): void {
    this.descricaoApp = this.util.getRouteParam('descricao') || this.util.tituloPerfil;
    this.perfilUtil.pageBack = this.util.getRouteParam('pageBack') || this.pages.PrincipalPage.route || '';
    this.validarMatriculas();
    // A list from an earlier visit must not be checked or saved against this page's form.
    this.campoPerfilService.campos = [];
    // Asking before the form is built is fine: promise callbacks run after the current synchronous
    // code, so `buildForm` has finished by the time `aplicarCampos` touches the form.
    this.buscarCamposPerfil();
    this.perfilUtil.buildForm();
  }

  ionViewDidEnter(): void {
    // This hook runs again on return from a page opened on top, such as the cropping page.
    // Dropping any earlier subscription first keeps a single back-button handler registered.
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = this.perfilUtil.registerBackButton();
    // A cropped image waiting in the service means the customer has just come back from cropping,
    // so it is uploaded at once. On an ordinary entry there is none and nothing is sent.
    this.base64Image = this.recorte.receberRecortada();
    if (this.base64Image) {
      this.salvaImagemPerfil();
    }
  }

  ionViewWillLeave(): void {
    this.voltarInscricao?.unsubscribe();
    this.voltarInscricao = undefined;
  }

  override ngOnDestroy(): void {
    this.voltarInscricao?.unsubscribe();
    // Set before the rest of the teardown so that a save still in flight, which is not cancelled,
    // finds it true and does not call `voltar` from a page already left.
    this.destruida = true;
    this.destruir.next();
    this.destruir.complete();
    super.ngOnDestroy();
  }

  /**
   * Applies to one app package; in the others the list stays empty and the selector hidden.
   */
  validarMatriculas(): void {
    if (this.config.PACKAGE_APP !== PacoteAppEnum.PRADEVA) {
      return;
    }
    this.matriculas = this.storage.buscarLista<Matricula>(this.constantes.MATRICULAS) ?? [];
    this.mostrarMatriculas = this.matriculas.length > 1;
    // A lone registration is taken whatever its active flag says. With several, the first one
    // flagged active is chosen, and if none is flagged the selection stays undefined.
    this.matriculaSelecionada = this.matriculas.length === 1 ? this.matriculas[0] : this.matriculas.find((item) => item.flagAtivo);
  }

  trocarMatricula(matricula: number | string | null | undefined): void {
    // Ignores an empty choice and the registration already selected, so that setting the select's
    // value does not start a needless switch.
    if (matricula === null || matricula === undefined || mesmoValor(matricula, this.matriculaSelecionada?.matricula)) {
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    void this.autenticacaoService.trocarMatricula(matricula);
  }

  /**
   * Both outcomes end the pull-to-refresh, otherwise its spinner would stay on screen. The
   * callbacks run inside the Angular zone so that the state they change is drawn.
   */
  buscarCamposPerfil(refresher?: RefresherCustomEvent): void {
    this.campoPerfilService.buscarDadosPerfil().then(
      (campos) =>
        this.zone.run(() => {
          // Cleared on any answer, even an empty one, so an earlier connection failure does not
          // colour the panel shown for an empty list.
          this.percaConexao = false;
          this.aplicarCampos(campos ?? []);
          void refresher?.target.complete();
        }),
      (erro: unknown) =>
        this.zone.run(() => {
          // Reported by the interceptor: the placeholder gives way to a panel, and a pull asks again.
          this.percaConexao = this.util.falhaPercaConexao(erro);
          this.semListaCarregada();
          void refresher?.target.complete();
        }),
    );
  }

  /** A pull-to-refresh, offered only while no list is shown: the form keeps what was typed otherwise. */
  recarregar(refresher: RefresherCustomEvent): void {
    this.buscarCamposPerfil(refresher);
  }

  /**
   * Common end of a failed load and of an empty list: the placeholder goes away, and `semCampos`
   * lets the customer pull to ask again.
   */
  private semListaCarregada(): void {
    this.semCampos = true;
    this.mostrarSkeleton = false;
    this.acaoApp.hideLoading();
  }

  /**
   * Stores the list in the service first, because the check and the save read it from there, then
   * derives the groups and fills the form. An empty list takes the same path as a failed load
   * after the groups have been cleared.
   */
  private aplicarCampos(campos: CampoPerfilDTO[]): void {
    this.campoPerfilService.campos = campos;
    // Home and delivery addresses share one group code and differ by the flag. The double negation
    // makes a null or missing flag count as home: an address field with flag null goes to
    // `camposEndereco`, one with true to `camposEnderecoEntrega`.
    const grupo = (codigo: GrupoCampoPerfil, entrega = false) =>
      campos.filter((campo) => campo.codigoGrupo === codigo && !!campo.flagEnderecoEntrega === entrega);
    this.camposDadosPessoais = grupo(GrupoCampoPerfil.DADOS_PESSOAIS);
    this.camposEndereco = grupo(GrupoCampoPerfil.ENDERECO);
    this.camposEnderecoEntrega = grupo(GrupoCampoPerfil.ENDERECO, true);
    this.exigirEscolhaEnderecoEntrega(this.camposEnderecoEntrega.length > 0);
    this.camposContato = grupo(GrupoCampoPerfil.CONTATO);
    this.camposFinanceiro = grupo(GrupoCampoPerfil.FINANCEIRO);
    // For foreigners the country code is moved to the front of the contact group. Values are set
    // in list order, and `numeroSemCodigoPais` reads the code from the form, so it has to be there
    // before the phone and mobile are handled.
    if (this.estrangeiro) {
      const codigo = this.camposContato.filter((campo) => campo.id === C.CODIGO_PAIS_TELEFONE);
      this.camposContato = [...codigo, ...this.camposContato.filter((campo) => campo.id !== C.CODIGO_PAIS_TELEFONE)];
    }
    if (campos.length > 0) {
      this.semCampos = false;
      this.definirValores();
    } else {
      this.semListaCarregada();
    }
  }

  /**
   * The delivery-address choice is required while it is offered. Set on the control rather
   * than on the select: the select would mark its button required, which a button cannot be.
   */
  private exigirEscolhaEnderecoEntrega(exigida: boolean): void {
    const controle = this.form?.get(F.ENDERECO_ENTREGA);
    controle?.setValidators(exigida ? Validators.required : null);
    // Replacing validators does not recheck a control by itself; without this call it would keep
    // the validity computed under the old rule.
    controle?.updateValueAndValidity();
  }

  /** Puts the loaded values into the form; a field without a value keeps its start value. */
  definirValores(): void {
    // The order matters within the contact group, where the country code set by one field is read
    // by the next ones.
    const grupos = [this.camposDadosPessoais, this.camposEndereco, this.camposEnderecoEntrega, this.camposContato, this.camposFinanceiro];
    for (const campo of grupos.flat()) {
      this.definirValor(campo);
    }
    this.mostrarSkeleton = false;
    this.acaoApp.hideLoading();
    // Draws the new fields now, so the view queries already hold their selects when the deferred
    // step below works on the addresses.
    this.refresh();
    void this.platform.ready().then(() =>
      this.zone.run(() => {
        // The home address is handled in any case, the delivery address only if the loaded choice
        // turned it on; choosing it later repeats this step in `alterouTipoEndereco`.
        this.disableEnderecoPorValores(false);
        if (this.utilizaEnderecoEntrega) {
          this.disableEnderecoPorValores(true);
        }
      }),
    );
  }

  /**
   * Puts one field where it belongs. Person and company variants share a control, for instance
   * `NOME` and `RAZAO_SOCIAL` both fill `NOME_RAZAO`; address fields go to the home or delivery
   * control by their flag. An id without a case is ignored here.
   */
  private definirValor(campo: CampoPerfilDTO): void {
    const { perfilUtil } = this;
    const valor = campo.valor;
    const entrega = !!campo.flagEnderecoEntrega;
    const dados = this.dadosEndereco(entrega);
    const nomes = nomesEndereco(entrega);
    switch (campo.id) {
      case C.NOME:
      case C.RAZAO_SOCIAL:
        perfilUtil.setValue(F.NOME_RAZAO, valor);
        if (!this.util.isNullOrEmpty(valor)) {
          this.nomeUsuario = String(valor);
        }
        break;
      case C.NOME_FANTASIA:
        perfilUtil.setValue(F.NOME_FANTASIA, valor);
        break;
      case C.CPF:
      case C.CNPJ:
        // The document formatting is applied to local customers only; a foreigner's document is
        // shown as it came.
        perfilUtil.setValue(F.CPF_CNPJ, this.estrangeiro ? valor : this.util.formatarDocumento(valor));
        break;
      case C.RG:
      case C.INSCRICAO_ESTADUAL:
        perfilUtil.setValue(F.RG_IE, valor);
        break;
      case C.DATA_NASCIMENTO:
      case C.DATA_FUNDACAO:
        perfilUtil.setValue(F.DATA_NASCIMENTO_FUNDACAO, valor);
        break;
      case C.SEXO:
        perfilUtil.setValue(F.SEXO, valor);
        break;
      case C.ESTADO_CIVIL:
        perfilUtil.setValue(F.ESTADO_CIVIL, valor);
        break;
      case C.ESCOLARIDADE:
        perfilUtil.setValue(F.ESCOLARIDADE, valor);
        break;
      case C.CEP:
        perfilUtil.setValue(nomes.cep, this.estrangeiro ? valor : this.mascarar(valor, MASCARA_CEP));
        // The loaded postal code counts as looked up already.
        dados.cep = this.util.isNullOrEmpty(valor) ? undefined : this.util.replaceNaoNumeros(valor);
        break;
      case C.ESTADO:
        // For state, city and district just the option lists are stored here, while the chosen
        // values are later read through `valorEscolhido`. If the server sent no states they are
        // requested; an empty city or district list triggers no request at this point.
        dados.estados = campo.valoresLista ?? [];
        if (dados.estados.length === 0) {
          this.adquirirEstado(entrega);
        }
        break;
      case C.CIDADE:
        dados.cidades = campo.valoresLista ?? [];
        break;
      case C.BAIRRO:
        dados.bairros = campo.valoresLista ?? [];
        break;
      case C.RUA:
        perfilUtil.setValue(nomes.rua, valor);
        break;
      case C.NUMERO:
        perfilUtil.setValue(nomes.numero, valor);
        break;
      case C.COMPLEMENTO:
        perfilUtil.setValue(nomes.complemento, valor);
        break;
      case C.ENDERECO_ENTREGA:
        perfilUtil.setValue(F.ENDERECO_ENTREGA, valor);
        this.enderecosEntrega = campo.valoresLista ?? [];
        // Compared as text because the loaded value's type is not fixed. The flag decides whether
        // the delivery address is in use, so it is set along with the control.
        perfilUtil.utilizaEnderecoEntrega = String(valor) === EnderecoEntregaEnum.ENTREGA;
        break;
      case C.CODIGO_PAIS_TELEFONE:
        if (this.estrangeiro) {
          perfilUtil.setValue(F.CODIGO_PAIS_TELEFONE, valor);
        }
        break;
      case C.TELEFONE:
        perfilUtil.formatarTelefone(F.TELEFONE, this.numeroSemCodigoPais(valor));
        break;
      case C.CELULAR:
        perfilUtil.formatarTelefone(F.CELULAR, this.numeroSemCodigoPais(valor));
        // Must come after the mobile has been put into the form, since the helper reads it back
        // from the control.
        this.celularSalvo = this.celularComoEnviado();
        break;
      case C.EMAIL:
        perfilUtil.setValue(F.EMAIL, valor);
        // Null and undefined are both kept as undefined; the later comparison treats those and an
        // empty text as the same, so a missing e-mail left blank is no change.
        this.emailSalvo = valor === null || valor === undefined ? undefined : String(valor);
        break;
      case C.EMAIL_NFE:
        perfilUtil.setValue(F.EMAIL_NF_E, valor);
        break;
      case C.RENDA_FAMILIAR:
        perfilUtil.setValue(F.RENDA_FAMILIAR, this.util.formatarMoeda(valor as number | string | null));
        break;
      case C.LOJA_PREFERENCIA:
        this.definirLojaPreferencia(valor);
        break;
    }
  }

  /**
   * A foreigner's number that already starts with the country code (longer than the field
   * takes) is shown without it: the save puts the code in front again, and otherwise every
   * save would grow the number and count as a changed mobile.
   */
  private numeroSemCodigoPais(valor: unknown): unknown {
    const codigo = this.util.replaceNaoNumeros(this.perfilUtil.getValue(F.CODIGO_PAIS_TELEFONE));
    const digitos = this.util.replaceNaoNumeros(valor);
    // With code 351, the number 351912345678 has 12 digits, more than 9, and starts with the code,
    // so 912345678 is shown. A nine-digit number such as 351234567 is kept whole, because there
    // the leading digits may belong to the number itself.
    if (this.estrangeiro && codigo && digitos.length > MAXIMO_TELEFONE_ESTRANGEIRO && digitos.startsWith(codigo)) {
      return digitos.slice(codigo.length);
    }
    return valor;
  }

  /** The loaded mobile in the form the save sends it, so an untouched number never counts as changed. */
  private celularComoEnviado(): string {
    // Reads the digits from the control rather than from the loaded value, so the country code has
    // already been taken off and `telefoneParaEnvio` treats it just as it would at save time.
    const digitos = this.util.replaceNaoNumeros(this.perfilUtil.getValue(F.CELULAR));
    const codigo = this.util.replaceNaoNumeros(this.perfilUtil.getValue(F.CODIGO_PAIS_TELEFONE));
    return telefoneParaEnvio({ estrangeiro: this.estrangeiro, codigoPaisTelefone: codigo }, digitos);
  }

  private definirLojaPreferencia(valor: unknown): void {
    this.empresas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
    const id = this.util.parseInt(valor as string | number | null);
    // A value that is no number becomes undefined, so NaN is not carried into the comparison below
    // or into the save.
    this.empresaSelecionada = Number.isNaN(id) ? undefined : id;
    const empresa = this.empresas.find((item) => Number(item.id) === this.empresaSelecionada);
    // If the stored list lacks the store, its id is kept but the name control is left as it was.
    if (empresa) {
      this.perfilUtil.setValue(F.LOJA_PREFERENCIA, nomeExibicaoEmpresa(empresa));
    }
  }

  async selecionarEmpresa(): Promise<void> {
    // Loaded on demand, so the store picker's code is fetched when the customer first opens it.
    const { opcoesModalEmpresaSelect } = await import('../../../components/modal-empresa-select/modal-empresa-select.module');
    const modal = await this.modalCtrl.create(opcoesModalEmpresaSelect(this.empresas));
    // The handler is attached before the modal is presented. Closing it without a choice brings no
    // store, and the current selection stands; otherwise the name and the id are updated together.
    void modal.onWillDismiss<ResultadoEmpresaSelect | undefined>().then(({ data }) => {
      const empresa = data?.empresa;
      if (empresa) {
        this.perfilUtil.setValue(F.LOJA_PREFERENCIA, empresa.nome ?? nomeExibicaoEmpresa(empresa));
        this.empresaSelecionada = empresa.id;
      }
    });
    await modal.present();
  }

  infoDocumento(): void {
    this.acaoApp.infoDocumento();
  }

  /** Draws the page again at once. */
  refresh(): void {
    this.changeDetector.detectChanges();
  }

  /** Keystrokes of a masked input: its digits in the mask (a foreigner's postal code stays as typed). */
  formatarMascara(nome: NomeCampoPerfil, mascara: 'cep' | 'data', texto: unknown): string {
    // Works on the whole text at each keystroke, not on the last character. The result goes both
    // into the form and back to the caller, so input and control can show the same text.
    const valor = mascara === 'cep' && this.estrangeiro ? String(texto ?? '') : this.mascarar(texto, mascara === 'cep' ? MASCARA_CEP : MASCARA_DATA);
    this.perfilUtil.setValue(nome, valor, true);
    return valor;
  }

  private mascarar(texto: unknown, mascara: string): string {
    // Separators are stripped before masking, so text that is already masked gives the same result
    // again: 13/05/1990 is reduced to 13051990 and comes out unchanged.
    return aplicarMascara(this.util.replaceNaoNumeros(texto), { mask: mascara });
  }

  // =====================================================================================
  // Addresses: postal-code lookup and the state, city and district lists
  // =====================================================================================

  dadosEndereco(entrega: boolean | null | undefined): DadosEndereco {
    // A null or missing flag means the home address, in line with how the list is split into
    // groups.
    return entrega ? this.enderecoEntrega : this.endereco;
  }

  /**
   * Reacts to the two fields with consequences beyond their own control, the address choice and
   * the postal code; other codes pass without effect.
   */
  alterouCampo(codigo: CodigoCampoPerfil, valor: unknown, entrega = false): void {
    if (codigo === C.ENDERECO_ENTREGA) {
      this.alterouTipoEndereco(valor);
    } else if (codigo === C.CEP) {
      this.dadosEndereco(entrega).alterouCep(valor);
    }
  }

  private alterouTipoEndereco(valor: unknown): void {
    // The flag is set before the redraw, so the delivery fields appear or vanish at once and the
    // later steps find them on the page.
    this.perfilUtil.utilizaEnderecoEntrega = String(valor) === EnderecoEntregaEnum.ENTREGA;
    this.refresh();
    if (!this.utilizaEnderecoEntrega) {
      return;
    }
    void this.platform.ready().then(() =>
      this.zone.run(() => {
        this.disableEnderecoPorValores(true);
        const campos = this.campoPerfilService.campos;
        // States are requested only if the list has a delivery state field and none are loaded
        // yet, so switching the choice back and forth does not repeat the request once they have
        // arrived.
        if (this.perfilUtil.possuiCampo(campos, C.ESTADO, true) && this.enderecoEntrega.estados.length === 0) {
          this.adquirirEstado(true);
        }
      }),
    );
  }

  buscarEnderecosPorCEP(cep: string, entrega = false): void {
    this.dadosEndereco(entrega).buscarEnderecosPorCEP(cep);
  }

  adquirirEstado(entrega: boolean): void {
    this.dadosEndereco(entrega).adquirirEstado();
  }

  alterouEstado(): void {
    this.endereco.estadoEscolhido();
  }

  alterouEstadoEntrega(): void {
    this.enderecoEntrega.estadoEscolhido();
  }

  alterouCidade(): void {
    this.endereco.cidadeEscolhida();
  }

  alterouCidadeEntrega(): void {
    this.enderecoEntrega.cidadeEscolhida();
  }

  idSelectEndereco(tipo: TipoSelectEndereco, entrega: boolean): string {
    // Taken from the same name table that `definirValor` uses for the address controls.
    return nomesEndereco(entrega)[tipo];
  }

  /** A change of a state or city select; the district select has no follow-up. */
  alterouSelectEndereco(tipo: TipoSelectEndereco, entrega: boolean): void {
    if (tipo === 'estado') {
      if (entrega) {
        this.alterouEstadoEntrega();
      } else {
        this.alterouEstado();
      }
    } else if (tipo === 'cidade') {
      if (entrega) {
        this.alterouCidadeEntrega();
      } else {
        this.alterouCidade();
      }
    }
  }

  disableEnderecoPorValores(entrega: boolean): void {
    this.dadosEndereco(entrega).disableEnderecoPorValores();
  }

  disableEndereco(entrega: boolean, flag: boolean): void {
    this.dadosEndereco(entrega).disableEndereco(flag);
  }

  /** What both addresses use of the page: its services, its selects, its redraw and its request count. */
  private ambienteEndereco(): AmbienteEndereco {
    // Passes functions where the answer changes over time. `select`, for example, searches the
    // selects present at the moment of the call, which differ as the delivery address is shown or
    // hidden.
    return {
      transacionadorService: this.transacionadorService,
      acaoApp: this.acaoApp,
      perfilUtil: this.perfilUtil,
      util: this.util,
      destruir: this.destruir,
      select: (id) => this.selectPorId(id),
      estrangeiro: () => this.estrangeiro,
      atualizar: () => this.refresh(),
      alertaFalha: (erro) => this.alertaFalha(erro),
      acompanhar: (pedido) => this.acompanhar(pedido),
      naZona: (acao) => this.zone.run(acao),
    };
  }

  /** Counts the request as under way from its start until it ends, is replaced or fails. */
  private acompanhar<R>(pedido: Observable<R>): Observable<R> {
    // Counting starts at subscription, not when the request is described, and `finalize` runs on
    // completion, error and unsubscription alike, so each start is matched by one end. Two
    // overlapping lookups take the count 0, 1, 2, 1, 0, and saving is possible again at the last
    // step.
    return defer(() => {
      this.pedidosEmCurso++;
      return pedido.pipe(finalize(() => this.pedidosEmCurso--));
    });
  }

  private alertaFalha(erro: ApiError): void {
    // Connection losses get no alert here; other failures show the server's message.
    if (!this.util.falhaPercaConexao(erro)) {
      void this.util.alertaErro(erro?.mensagem);
    }
  }

  private selectPorId(id: string): SelectPadraoComponent | undefined {
    // Before the view exists the query is undefined and the index falls back to -1, the same
    // result as an id that is not found: no select is returned.
    const indice = this.hostsSelects?.toArray().findIndex((host) => host.nativeElement.id === id) ?? -1;
    return indice >= 0 ? this.selects?.get(indice) : undefined;
  }

  // =====================================================================================
  // Form check, save and re-confirmation
  // =====================================================================================

  private get contextoFormulario(): ContextoFormularioPerfil {
    // Built afresh on each read, so the check and the later building of the fields see the state
    // of their own moment. The address choices are fetched through a function when needed.
    return {
      util: this.util,
      perfilUtil: this.perfilUtil,
      estrangeiro: this.estrangeiro,
      escolhido: (tipo, entrega) => this.dadosEndereco(entrega).valorEscolhido(tipo),
      empresaSelecionada: this.empresaSelecionada,
      codigoPaisTelefone: this.codigoPaisTelefone,
    };
  }

  validarCampos(): void {
    const campos = this.campoPerfilService.campos;
    // Does nothing without a loaded list, or while a save or lookup is running, so a call from
    // elsewhere than the disabled button cannot slip past it.
    if (campos.length === 0 || this.botaoSalvarDesabilitado) {
      return;
    }
    const resultado = verificarCamposPerfil(campos, this.contextoFormulario, this.mensagem, this.regex);
    // Stored before `salvar` is reached, because that method reads a new context and takes the
    // code from this field.
    if (resultado.codigoPaisTelefone !== undefined) {
      this.codigoPaisTelefone = resultado.codigoPaisTelefone;
    }
    const falha = resultado.falha;
    if (falha) {
      // The faulty field gets the focus from the alert's callback, not while the alert is still
      // open, and the save stops here.
      void this.util.alertaAviso(falha.mensagem, () =>
        this.perfilUtil.setFocus(this.content, falha.campo.id, !!falha.campo.flagEnderecoEntrega),
      );
      return;
    }
    this.salvar();
  }

  salvar(): void {
    this.acaoApp.mostrarLoadingBarra = true;
    // The fields are built once, before any confirmation, so the list compared for changes is the
    // very list that is sent.
    const campos = montarCamposPerfil(this.campoPerfilService.campos, this.contextoFormulario);
    void this.validarConfirmacaoCadastro((confirmar) => this.enviarPerfil(campos, !!confirmar), campos);
  }

  /**
   * Calls `continuar` with true when a changed e-mail or mobile must be confirmed again (after
   * the customer agreed and the server reset the confirmation), with nothing when no
   * confirmation is due, and not at all when the save ends here.
   */
  async validarConfirmacaoCadastro(continuar: (confirmar?: boolean) => void, campos: CampoPerfilDTO[]): Promise<void> {
    const configuracao = this.storage.buscarObjeto<ConfirmacaoCadastroConfiguracao>(this.constantes.CONFIRMAR_CADASTRO);
    // Without the setting, or with e-mail and mobile unchanged, the save goes straight on and the
    // missing argument becomes false in `salvar`.
    if (!configuracao?.flagConfirmarPerfil || !this.emailOuCelularAlterado(campos)) {
      continuar();
      return;
    }
    // Changed by the confirm button's callback and read after the awaited alert; cancelling leaves
    // it false, and then nothing is sent.
    let confirmou = false;
    await this.util.alertaAviso(
      'Você será deslogado do aplicativo para realizar a confirmação.',
      () => (confirmou = true),
      'Alteração do E-mail ou Telefone Celular necessita de validação cadastral.',
      this.mensagem.OK,
      false,
      false,
      true,
      this.mensagem.CANCELAR,
      null,
      'cancelar-sublinhado',
    );
    if (!confirmou) {
      this.acaoApp.hideLoading();
      return;
    }
    let reiniciada = false;
    try {
      // Only an explicit true lets the save go on. A missing answer, a false value or a failed
      // request all leave `reiniciada` false, and the profile is not sent.
      reiniciada = (await this.transacionadorService.setarConfirmacaCadastro(false))?.valor === true;
    } catch {
      // Reported by the interceptor; nothing is saved.
    }
    this.acaoApp.hideLoading();
    if (reiniciada) {
      this.zone.run(() => continuar(true));
    }
  }

  private emailOuCelularAlterado(campos: CampoPerfilDTO[]): boolean {
    const valorDe = (codigo: CodigoCampoPerfil) => campos.find((campo) => campo.id === codigo);
    const email = valorDe(C.EMAIL);
    const celular = valorDe(C.CELULAR);
    // Null, undefined and empty text count as equal, so a field that was never filled does not ask
    // for confirmation.
    const diferente = (a: unknown, b: unknown) => (a ?? '') !== (b ?? '');
    const emailAlterado = !!email && diferente(email.valor, this.emailSalvo);
    // Only digits are compared: with 11912345678 saved, a field holding (11) 91234-5678 is
    // unchanged. A mobile or e-mail missing from the list also counts as unchanged.
    const celularAlterado = !!celular && diferente(this.util.replaceNaoNumeros(celular.valor), this.celularSalvo ?? '');
    return emailAlterado || celularAlterado;
  }

  private enviarPerfil(campos: CampoPerfilDTO[], confirmar: boolean): void {
    this.salvando = true;
    // Not ended with the page: a save the customer asked for reaches the server and the account.
    this.transacionadorService
      .editarPerfil({ campos })
      .subscribe({
        next: () => this.zone.run(() => this.perfilSalvo(campos, confirmar)),
        error: (erro: ApiError) => this.zone.run(() => this.falhaSalvar(erro)),
      });
  }

  /**
   * Brings the locally stored account in line with what was saved, then refreshes the menu and
   * picture that draw on it, and leaves the page last. It can run after the page is gone, as the
   * request outlives it.
   */
  private perfilSalvo(campos: CampoPerfilDTO[], confirmar: boolean): void {
    this.acaoApp.hideLoading();
    this.salvando = false;
    // Both conditions are needed: the field must have been part of the save and a store id must be
    // known, or the stored preference would be overwritten without cause.
    if (this.perfilUtil.possuiCampo(campos, C.LOJA_PREFERENCIA) && this.empresaSelecionada !== undefined) {
      this.storage.set(this.constantes.DESCRICAO_EMPRESA_SELECIONADA, String(this.perfilUtil.getValue(F.LOJA_PREFERENCIA) ?? ''));
      this.contasService.atualizarLojaPreferencia(this.empresaSelecionada);
    }
    const sexo = campos.find((campo) => campo.id === C.SEXO);
    if (sexo) {
      this.contasService.atualizarSexo(this.util.isNullOrEmpty(sexo.valor) ? null : (sexo.valor as string));
    }
    const nome = String(this.perfilUtil.getValue(F.NOME_RAZAO) ?? '').toUpperCase();
    // A list without a name field must not blank the stored name.
    if (nome.trim() !== '') {
      this.contasService.atualizarNome(nome);
    }
    void this.util.toast(this.mensagem.DADOS_SALVO_SUCESSO, TipoToastEnum.SUCESSO);
    // A side check whose failure is swallowed, so it neither disturbs the successful save nor ends
    // as an unhandled rejection.
    this.transacionadorService.verificarListasSorteio().catch(() => undefined);
    this.acaoApp.logarEvento(EventoAnalyticsEnum.ALTEROU_PERFIL);
    this.acaoApp.carregarMenu();
    this.acaoApp.verificarImagemCliente();
    // The confirmation is opened even if the page has gone, since the server has already reset it.
    // Going back is done only from a page still present, otherwise it would leave some other page.
    if (confirmar) {
      this.abrirConfirmacaoCadastro();
    } else if (!this.destruida) {
      this.perfilUtil.voltar();
    }
  }

  /** The digest goes with the navigation as in-memory state, never in the address. */
  private abrirConfirmacaoCadastro(): void {
    // Document and `senha` are read before the logout below, because the confirmation page needs
    // them once the session has ended.
    const usuario = this.contasService.buscarUsuarioLogado();
    const numero = String(usuario?.numeroDocumento ?? '');
    // Kept as a number, a CPF loses its leading zeros: they are put back.
    const documento = this.estrangeiro || numero === '' ? numero : this.util.padleftDocumento(numero);
    const senha = usuario?.senha;
    this.autenticacaoService.logout();
    // Replaces the current history entry, so going back from the confirmation does not lead to the
    // profile of a customer who is now logged out.
    void this.acaoApp.navegar(this.pages.ConfirmacaoCadastroPage, {
      queryParams: { documento, cadastroEstrangeiro: this.estrangeiro },
      state: { senha },
      replaceUrl: true,
    });
  }

  private falhaSalvar(erro: ApiError): void {
    // Cleared before the error is examined, so the customer can try again whatever the failure
    // was, including a lost connection that returns just below.
    this.salvando = false;
    if (this.util.falhaPercaConexao(erro)) {
      return;
    }
    switch (erro?.codigo) {
      // The age refusal is more than a message: its alert offers a way to the terms page in
      // removal mode, with the profile as the page to return to.
      case CodigoErroEnum.IDADE_MINIMA_18_ANOS_PERFIL:
        this.util.alertaV2(
          this.util.ALERT_ICON,
          erro.mensagem,
          this.mensagem.REMOVER_CADASTRO,
          () => void this.acaoApp.navegar(this.pages.TermoPage, { queryParams: { remocao: true, backPage: this.pages.PerfilPage.route } }),
          'Cancelar',
          null,
          'label',
          false,
          null,
          null,
          true,
        );
        break;
      case CodigoErroEnum.FALHA_GRAVAR_DADOS:
        void this.util.alertaErro(this.mensagem.ERRO_CADASTRO);
        break;
      default:
        void this.util.alertaErro(erro?.mensagem);
    }
  }

  // =====================================================================================
  // Photo change
  // =====================================================================================

  async trocarImageUsuario(): Promise<void> {
    const biblioteca = { text: this.mensagem.ESCOLHER_FOTO, handler: () => void this.takePicture(OrigemImagem.BIBLIOTECA) };
    const camera = { text: this.mensagem.TIRAR_FOTO, handler: () => void this.takePicture(OrigemImagem.CAMERA) };
    const cancelar = { text: this.mensagem.CANCELAR, role: 'cancel' };
    const opcoes = await this.actionSheetCtrl.create({
      header: this.mensagem.SELECIONE_TIPO_FOTO,
      buttons: this.recorte.plataforma === 'browser' ? [camera, cancelar] : [biblioteca, camera, cancelar],
    });
    await opcoes.present();
  }

  async takePicture(source: OrigemImagem): Promise<void> {
    // Permission is asked for the camera alone; a library image is fetched directly. The capture
    // starts from the granted callback, so a refusal never reaches it.
    if (source === OrigemImagem.CAMERA) {
      await this.acaoApp.verificarPermissaoCamera(
        () => void this.obterImagem(source),
        (status) => this.zone.run(() => this.permissaoCameraNegada(status === 'DENIED_ALWAYS')),
      );
      return;
    }
    await this.obterImagem(source);
  }

  private permissaoCameraNegada(definitiva: boolean): void {
    const texto = this.mensagem.NECESSARIO_CONCEDER_PERMISSAO_CAMERA_PERFIL;
    // After a permanent refusal the alert offers the system settings, where the permission can
    // still be granted; otherwise the explanation is enough, as the next attempt can ask again.
    if (definitiva) {
      void this.util.alertaAviso(
        texto,
        () => void this.acaoApp.abrirConfiguracoesAplicativoSistema(),
        null,
        this.mensagem.AJUSTES,
        false,
        false,
        true,
        this.mensagem.CANCELAR,
      );
    } else {
      void this.util.alertaAviso(texto);
    }
  }

  private async obterImagem(source: OrigemImagem): Promise<void> {
    const imagem = await this.recorte.capturar({ ...this.opcoesCamera, sourceType: source });
    // Ends quietly if no image was captured. The connection is checked before cropping, so the
    // customer does not crop a photo that could not be sent at that moment.
    if (!imagem || !this.util.possuiConexao()) {
      return;
    }
    this.zone.run(() => {
      this.base64Image = imagem;
      // Handed over before navigating, so the cropping page finds the image waiting. The way back
      // is `ionViewDidEnter`, which collects the cropped result and uploads it.
      this.recorte.entregarParaRecorte(imagem);
      void this.acaoApp.navegar(this.pages.ImageCropPage, {
        queryParams: { sourceType: source, pageBack: this.pages.PerfilPage.route },
      });
    });
  }

  salvaImagemPerfil(): void {
    // Checked again here, because the connection may have dropped while the customer was cropping;
    // the photo is then not sent and a toast says why.
    if (this.util.possuiConexao()) {
      this.uploadImage();
    } else {
      void this.util.toast(this.mensagem.VERIFIQUE_CONEXAO_INTERNET, TipoToastEnum.ATENCAO);
    }
  }

  uploadImage(): void {
    const imagem = this.base64Image;
    if (!imagem) {
      return;
    }
    this.acaoApp.mostrarLoadingBarra = true;
    this.transacionadorService
      .salvarImagemTransacionador({ imagemCompleta: imagem })
      .subscribe({
        next: (resposta) =>
          this.zone.run(() => {
            // The account is updated first, since the image check and the avatar refresh further
            // down are meant to pick up the new picture.
            this.contasService.atualizarImagem(resposta?.valor ?? '');
            this.acaoApp.verificarImagemCliente();
            this.acaoApp.hideLoading();
            void this.util.toast(this.mensagem.IMAGEM_SUCESSO, TipoToastEnum.SUCESSO);
            this.acaoApp.logarEvento(EventoAnalyticsEnum.ALTEROU_IMAGEM);
            // The avatar may be absent from the view, in which case there is nothing to redraw.
            this.avatarMenu?.atualizar();
          }),
        error: (erro: ApiError) =>
          this.zone.run(() => {
            // The loading bar is taken down on failure too; the message then follows the same rule
            // as the address lookups, with no alert for a lost connection.
            this.acaoApp.hideLoading();
            this.alertaFalha(erro);
          }),
      });
  }
}
