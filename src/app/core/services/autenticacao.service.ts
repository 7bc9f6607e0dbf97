import { HttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';
import { BehaviorSubject, Subscription } from 'rxjs';
import { CashbackService } from '../api/cashback.service';
import { TransacionadorService } from '../api/transacionador.service';
import { ClientConfig } from '../config/client-config';
import { Constantes } from '../config/constantes';
import { CodigoErroEnum, EventoAnalyticsEnum, FormatoDataEnum, PacoteAppEnum } from '../enums';
import { ApiError, CODIGO_ERRO_GENERICO } from '../http/api-error';
import { Mensagem } from '../mensagem';
import { ContaSalva } from '../models/conta-salva.model';
import {
  AutenticacaoValues,
  LoginDTO,
  LoginRetornoDTO,
  Matricula,
  MatriculaValidada,
} from '../models/login.model';
import { Pages } from '../pages';
import { Regex } from '../regex';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { BotaoVoltarService } from './botao-voltar.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { UtilService } from './util.service';
import { ehObjetoJson } from './util/objeto-json';
import { MENU_LATERAL } from './menu-lateral';

/** Called by a refused login: with no code, or with the code the caller must handle itself. */
export type CallbackFalhaLogin = (codigo?: string) => void;

/** Origin marker of the login that a password-recovery link starts. */
export const ORIGEM_LOGAR_VIA_EMAIL = 'logarViaEmail';

/** Where the addresses of the pages behind the login begin. */
const INICIO_AREA_PRIVADA = '/privates/';


/** Login, logout and the login state of the customer. */
@Injectable({ providedIn: 'root' })
export class AutenticacaoService {
  /** True while a customer is logged in. */
  readonly autenticationState = new BehaviorSubject<boolean>(false);
  /** The start page shows a public application without login. */
  readonly appAbertoPeloInicio = new BehaviorSubject<boolean>(false);

  /** The last login used a temporary password from password recovery. */
  recuperarSenha = false;
  /**
   * Login text and typed password after a login with a temporary password, for the
   * security page only; read it with `consumirAutenticacaoValues`, which forgets it.
   */
  autenticacaoValues?: AutenticacaoValues;
  lembrarSenha: boolean;
  utilizarBiometria: boolean;
  realizandoLogin = false;
  usuarioIdentificado = false;
  biometriaDisponivel = false;
  cadastroEstrangeiro = false;
  dataExclusao?: string | null;
  logoutCallBack?: () => void;

  private bloqueioVoltar?: Subscription;

  constructor(
    private readonly http: HttpClient,
    private readonly injector: Injector,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly contasService: ContasService,
    private readonly util: UtilService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly pesquisaSatisfacaoService: PesquisaSatisfacaoService,
    private readonly cashbackService: CashbackService,
    private readonly transacionadorService: TransacionadorService,
    private readonly menu: MenuController,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly regex: Regex,
    private readonly mensagem: Mensagem,
    private readonly router: Router,
  ) {
    this.lembrarSenha = this.buscarChaveConta('lembrarSenha', true);
    this.utilizarBiometria = this.buscarChaveConta('utilizarBiometria', false);
    void this.platform.ready().then(() => this.checkToken());
  }

  // The action service uses this service (biometric login), so it is resolved on use.
  private get acaoApp(): AcaoAppService {
    return this.injector.get(AcaoAppService);
  }

  /**
   * Sends the login. `senha` is the salted digest; `senhaDigitada` the typed password, kept
   * in memory only when the answer says it was a temporary one.
   */
  login(
    login: string,
    senha: string,
    senhaDigitada: string | null = null,
    origem: string | null = null,
    automatico = false,
    callbackFalha: CallbackFalhaLogin | null = null,
    ignorarMatricula = false,
    cadastroEstrangeiro = false,
  ): void {
    const corpo = this.montarLoginDTO(login, senha, !!cadastroEstrangeiro);
    this.http.post<unknown>('autenticacaoService/realizarLogin', corpo).subscribe({
      next: (retorno) => {
        if (respostaLoginValida(retorno)) {
          this.concluirLogin(retorno, corpo, senhaDigitada, origem, ignorarMatricula);
        } else {
          this.recusarRespostaLogin(corpo, automatico, callbackFalha);
        }
      },
      error: (erro: ApiError) => this.tratarFalhaLogin(erro, corpo, automatico, callbackFalha),
    });
  }

  /** Automatic login of a saved account with its stored digest (remembered password, biometrics, links). */
  loginContaSalva(conta: ContaSalva, senha: string): void {
    this.login(
      conta.loginPorEmail ? conta.email : String(conta.numeroDocumento),
      senha,
      null,
      null,
      true,
      null,
      false,
      conta.cadastroEstrangeiro,
    );
  }

  logout(callback?: () => void): void {
    void this.menu.close(MENU_LATERAL);
    void this.menu.swipeGesture(false, MENU_LATERAL);
    void this.menu.enable(false, MENU_LATERAL);
    this.storage.remove(this.constantes.TICKET_ACESSO);
    this.storage.remove(this.constantes.MATRICULAS);
    this.usuarioIdentificado = false;
    this.autenticacaoValues = undefined;
    this.kuvAplicativoService.abertoPeloInicio = null;
    this.kuvAplicativoService.validarPopups = true;
    this.pesquisaSatisfacaoService.codigoPesquisa = null;
    this.pesquisaSatisfacaoService.dados = null;
    this.storage.remove(this.constantes.MENU);
    this.logoutCallBack = callback;
    this.autenticationState.next(false);
  }

  isAuthenticated(): boolean {
    return this.autenticationState.value || this.appAbertoPeloInicio.value;
  }

  /** Starts logged out, whatever ticket is stored, and returns that ticket. */
  checkToken(): string | null {
    this.autenticationState.next(false);
    return this.storage.get(this.constantes.TICKET_ACESSO);
  }

  /** A field of the logged user's saved account, or the default when nobody is logged. */
  buscarChaveConta<K extends keyof ContaSalva>(campo: K, padrao: NonNullable<ContaSalva[K]>): NonNullable<ContaSalva[K]> {
    const conta = this.contasService.buscarUsuarioLogado();
    return conta ? (conta[campo] ?? padrao) : padrao;
  }

  /** Hands over the temporary login values once and forgets them. */
  consumirAutenticacaoValues(): AutenticacaoValues | undefined {
    const valores = this.autenticacaoValues;
    this.autenticacaoValues = undefined;
    return valores;
  }

  /** Makes the customer choose one of several membership numbers; the back button waits meanwhile. */
  async validarMatriculas(matriculas: Matricula[], matriculasValidadas: MatriculaValidada[]): Promise<void> {
    this.bloqueioVoltar?.unsubscribe();
    this.bloqueioVoltar = this.botaoVoltarService.bloquear();
    const { ModalMatriculasComponent } = await import('../../components/modal-matriculas/modal-matriculas.component');
    await this.util.abrirPopover(
      {
        component: ModalMatriculasComponent,
        componentProps: {
          matriculas,
          matriculasValidadas,
          callback: (matricula: number | string) => this.escolherMatricula(matricula),
        },
        cssClass: 'modal-matriculas',
        alignment: 'center',
        backdropDismiss: false,
        animated: false,
      },
      false,
    );
  }

  /** Activates another membership number, then logs in again with it. */
  async trocarMatricula(matricula: number | string): Promise<void> {
    try {
      await this.transacionadorService.alterarMatricula(Number.parseInt(String(matricula), 10));
    } catch {
      // Reported by the interceptor; the customer stays logged out of the app state.
      return;
    }
    this.util.BUSCAR_CARTAO_VIRTUAL = true;
    const conta = this.contasService.buscarUsuarioLogado();
    this.logout(() => {
      if (conta) {
        this.login(String(conta.numeroDocumento), conta.senha ?? '', null, null, true, null, true, conta.cadastroEstrangeiro);
      }
    });
  }

  private escolherMatricula(matricula: number | string): void {
    void this.util.fecharPopover();
    this.bloqueioVoltar?.unsubscribe();
    this.bloqueioVoltar = undefined;
    void this.trocarMatricula(matricula);
  }

  private montarLoginDTO(login: string, senha: string, cadastroEstrangeiro: boolean): LoginDTO {
    const texto = String(login ?? '');
    const corpo: LoginDTO = {
      login: this.regex.EMAIL.test(texto) ? texto : String(this.util.replaceNaoNumeros(texto)),
      senha,
      cadastroEstrangeiro,
    };
    const direcionar = this.kuvAplicativoService.appAbertoPeloDirecionar;
    if (direcionar) {
      corpo.direcionamentoQrCodeDTO = {
        codigoKuvAplicativo: direcionar.codigoAplicativo,
        codigoItem: direcionar.codigoItem ?? null,
      };
    }
    return corpo;
  }

  private concluirLogin(
    retorno: LoginRetornoDTO,
    corpo: LoginDTO,
    senhaDigitada: string | null,
    origem: string | null,
    ignorarMatricula: boolean,
  ): void {
    this.contarAcessos();
    this.storage.remove(this.constantes.MENU);
    this.aplicarSenhaMestre(retorno.senhaMestre);

    retorno.lembrarSenha = this.lembrarSenha;
    retorno.utilizarBiometria = this.utilizarBiometria;
    retorno.loginPorEmail = this.regex.EMAIL.test(corpo.login);
    this.contasService.atualizarContas(retorno, null, true);

    this.guardarDadosLogin(retorno);
    void this.menu.enable(true, MENU_LATERAL);
    void this.menu.swipeGesture(true, MENU_LATERAL);

    this.cadastroEstrangeiro = !!retorno.cadastroEstrangeiro;
    this.dataExclusao = retorno.dataExclusao;
    this.pesquisaSatisfacaoService.dados = retorno.dadosPesquisa ?? null;
    this.kuvAplicativoService.validarTermoUsuario = !!retorno.validarTermoUsuario;
    this.kuvAplicativoService.mostrarIndicacao = !!retorno.existeCupomIndicacao;
    this.kuvAplicativoService.appAbertoPeloDirecionar = null;
    this.cashbackService.definirConfiguracoes(retorno.cashBackConfiguracaoDTO);

    if (retorno.senhaRecuperada && senhaDigitada) {
      this.autenticacaoValues = { login: corpo.login, senha: senhaDigitada };
    }
    if (origem === ORIGEM_LOGAR_VIA_EMAIL || retorno.senhaRecuperada) {
      this.recuperarSenha = true;
    }

    if (this.util.DISPOSITIVO_MOVEL) {
      this.acaoApp.logarEvento(EventoAnalyticsEnum.REALIZOU_LOGIN, {
        datetime: this.util.formatarDate(new Date(), FormatoDataEnum.AAAA_MM_DD_HH_MM_SS),
      });
    }

    if (this.config.PACKAGE_APP === PacoteAppEnum.PRADEVA) {
      this.util.BUSCAR_CARTAO_VIRTUAL = true;
      if (!ignorarMatricula && this.escolhaMatriculaPendente(retorno)) {
        void this.validarMatriculas(this.buscarMatriculas(), this.buscarMatriculasValidadas());
        return;
      }
    }
    this.autenticationState.next(true);
  }

  /** Both access counters go up by one for a returning user, and start at 1 otherwise. */
  private contarAcessos(): void {
    const acessos = this.storage.get(this.constantes.QUANTIDADE_ACESSOS);
    if (acessos !== null && acessos !== '' && this.contasService.buscarUsuarioLogado()) {
      const avaliacao = this.storage.get(this.constantes.VALIDACAO_ACESSO_AVALIACAO);
      this.storage.set(this.constantes.QUANTIDADE_ACESSOS, String(lerContador(acessos) + 1));
      this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, String(lerContador(avaliacao) + 1));
      return;
    }
    this.storage.set(this.constantes.QUANTIDADE_ACESSOS, '1');
    this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, '1');
  }

  /** Development mode is switched on for this run only, and only by an explicit true. */
  private aplicarSenhaMestre(senhaMestre: unknown): void {
    if (senhaMestre === true && !this.config.DESENVOLVIMENTO) {
      this.config.DESENVOLVIMENTO = true;
      this.lembrarSenha = false;
    }
  }

  private guardarDadosLogin(retorno: LoginRetornoDTO): void {
    this.storage.set(this.constantes.TICKET_ACESSO, retorno.ticket);
    this.storage.set(this.constantes.EXIBIR_PONTUACAO, String(retorno.exibirPontuacao === true));
    this.storage.salvar(this.constantes.MATRICULAS, retorno.matriculas ?? null);
    this.storage.salvar(this.constantes.CONFIGURACAO_CASHBACK, retorno.cashBackConfiguracaoDTO ?? null);
    this.storage.set(this.constantes.CONCLUSAO_CADASTRO, '0');
    this.storage.set(this.constantes.CODIGO_INDICACAO, retorno.codigoIndicacao ?? '');
    this.storage.remove(this.constantes.ULTIMA_LISTA_COMPRA);
  }

  private escolhaMatriculaPendente(retorno: LoginRetornoDTO): boolean {
    const matriculas = this.buscarMatriculas();
    if (matriculas.length <= 1) {
      return false;
    }
    const documento = Number(this.contasService.buscarUsuarioLogado()?.numeroDocumento);
    const lembrada = this.buscarMatriculasValidadas().some(
      (item) => Number(item.numeroDocumento) === documento && String(item.matricula) === String(retorno.codigoOrigem),
    );
    return !lembrada;
  }

  private buscarMatriculas(): Matricula[] {
    return this.storage.buscarLista<Matricula>(this.constantes.MATRICULAS) ?? [];
  }

  private buscarMatriculasValidadas(): MatriculaValidada[] {
    return this.storage.buscarLista<MatriculaValidada>(this.constantes.MATRICULAS_VALIDADAS) ?? [];
  }

  private tratarFalhaLogin(
    erro: ApiError,
    corpo: LoginDTO,
    automatico: boolean,
    callbackFalha: CallbackFalhaLogin | null,
  ): void {
    this.realizandoLogin = false;
    this.usuarioIdentificado = false;
    this.autenticacaoValues = undefined;
    // The login flow ends here: its loading bar too, also when no connection let the request out.
    this.acaoApp.hideLoading();
    this.sairDoSplash();
    this.mostrarAlertaFalha(erro, corpo, automatico, callbackFalha);
  }

  /** A login that ends before the app opened leaves no splash screen over the start page. */
  private sairDoSplash(): void {
    if (this.kuvAplicativoService.splashIsVisible) {
      void this.acaoApp.navegar(this.pages.InicioPage);
    }
    this.acaoApp.fecharSplash();
  }

  /**
   * An answer that is no login (no ticket or no customer) ends as a failed request would:
   * nothing is stored, the page is usable again and the user sees the standard error alert.
   */
  private recusarRespostaLogin(corpo: LoginDTO, automatico: boolean, callbackFalha: CallbackFalhaLogin | null): void {
    const erro = new ApiError({ name: '', codigo: CODIGO_ERRO_GENERICO, mensagem: this.mensagem.ERRO_TIMEOUT_SERVIDOR });
    this.tratarFalhaLogin(erro, corpo, automatico, callbackFalha);
    this.alertarRespostaInvalida();
  }

  /**
   * An answer that the way into the app needs (the stores, the launcher list) and that is no list
   * of records ends as an answer that is no login: the standard error alert, the page usable
   * again. A login that has not reached a private page yet is undone where the customer is,
   * never left half-way.
   */
  recusarRespostaInvalida(): void {
    if (this.autenticationState.value && !this.router.url.startsWith(INICIO_AREA_PRIVADA)) {
      // The callback stands in for the way back to the start page: the customer stays on this page.
      this.logout(() => undefined);
    }
    this.realizandoLogin = false;
    this.sairDoSplash();
    this.acaoApp.hideLoading();
    this.alertarRespostaInvalida();
  }

  private alertarRespostaInvalida(): void {
    void this.util.alertaErro(this.mensagem.ERRO_TIMEOUT_SERVIDOR, null, this.mensagem.OPS, this.mensagem.OK, true);
  }

  private mostrarAlertaFalha(
    erro: ApiError,
    corpo: LoginDTO,
    automatico: boolean,
    callbackFalha: CallbackFalhaLogin | null,
  ): void {
    const texto = erro?.mensagem ?? '';
    const parametros = {
      numeroDocumento: corpo.login,
      cadastroEstrangeiro: corpo.cadastroEstrangeiro,
      backPage: this.pages.AutenticacaoPage.route,
    };
    const abrirCadastro = () => void this.acaoApp.navegar(this.pages.CadastroPage, { queryParams: parametros });
    switch (erro?.codigo) {
      case CodigoErroEnum.SENHA_INFORMADA_INVALIDA:
        void this.util.alertaErro(
          texto,
          () => void this.acaoApp.navegar(this.pages.RecuperarPage, { queryParams: parametros }),
          this.mensagem.OPS, 'RECUPERAR SENHA', true, false, true, 'TENTAR NOVAMENTE',
          () => this.tentarNovamente(automatico, callbackFalha),
        );
        break;
      case CodigoErroEnum.DOCUMENTO_NAO_ENCONTRADO_CADASTRE_SE:
      case CodigoErroEnum.NAO_POSSUI_MATRICULA_ATIVA:
        void this.util.alertaErro(texto, abrirCadastro, this.mensagem.OPS, 'CADASTRAR', true, false, true, 'CANCELAR');
        break;
      case CodigoErroEnum.CADASTRO_INCOMPLETO:
        void this.util.alertaErro(texto, abrirCadastro, this.mensagem.OPS, 'CONCLUIR CADASTRO', true, false, true, 'CANCELAR');
        break;
      case CodigoErroEnum.CONTA_NAO_CONFIRMADA:
        void this.util.alertaInfo(
          texto,
          () => this.abrirConfirmacaoCadastro(corpo),
          this.mensagem.ATENCAO, 'CONFIRMAR CONTA', true, false, true,
          undefined, null, null, 'cancelar-sublinhado',
        );
        break;
      case CodigoErroEnum.LOGIN_EMAIL_MUITOS_TRANSACIONADORES:
        callbackFalha?.(erro.codigo);
        break;
      default:
        // The interceptor's report is all the user sees.
        break;
    }
  }

  private tentarNovamente(automatico: boolean, callbackFalha: CallbackFalhaLogin | null): void {
    if (automatico) {
      void this.acaoApp.navegar(this.pages.AutenticacaoPage, { queryParams: { senhaInvalida: true } });
      return;
    }
    callbackFalha?.();
  }

  /** The digest goes along as in-memory navigation state, never in the address. */
  private abrirConfirmacaoCadastro(corpo: LoginDTO): void {
    void this.acaoApp.navegar(this.pages.ConfirmacaoCadastroPage, {
      queryParams: { documento: corpo.login.trim(), cadastroEstrangeiro: corpo.cadastroEstrangeiro },
      state: { senha: corpo.senha },
      replaceUrl: true,
    });
  }
}

/** A login answer: an object with the access ticket and the customer's code. */
function respostaLoginValida(retorno: unknown): retorno is LoginRetornoDTO {
  return ehObjetoJson(retorno) && textoPreenchido(retorno['ticket']) && (Number.isFinite(retorno['codigoUsuario']) || textoPreenchido(retorno['codigoUsuario']));
}

function textoPreenchido(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}

function lerContador(valor: string | null): number {
  const numero = Number.parseInt(valor ?? '', 10);
  return Number.isNaN(numero) ? 0 : numero;
}
