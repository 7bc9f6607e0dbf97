import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, NgZone, Type, signal } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import { Keyboard } from '@capacitor/keyboard';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { ClientConfig, corCss } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import { EstadoDrawerEnum } from '../enums/estado-drawer.enum';
import { EventoAnalyticsEnum } from '../enums/evento-analytics.enum';
import { MenuEnum } from '../enums/menu.enum';
import { pertenceAoEnum } from '../enums/pertence-enum';
import { PosicaoToastEnum } from '../enums/posicao-toast.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { EmpresaService } from '../api/empresa.service';
import { ExtratoPontosService } from '../api/extrato-pontos.service';
import { ListaCompraService } from '../api/lista-compra.service';
import { respostaInvalida } from '../api/lista-registros';
import { TransacionadorService } from '../api/transacionador.service';
import { ApiError } from '../http/api-error';
import { Mensagem } from '../mensagem';
import { AlvoAplicativo } from '../models/kuv-aplicativo.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { Empresa } from '../models/empresa.model';
import { ItemMenuLateral } from '../models/item-menu-lateral.model';
import { PageEntry, Pages } from '../pages';
import { PilhaPaginasService } from '../routing/pilha-paginas.service';
import { AnalyticsService, ParametrosAnalytics } from '../platform/analytics/analytics';
import { Biometria } from '../platform/biometria/biometria';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { LancadorApps } from '../platform/lancador-apps/lancador-apps';
import { PermissaoCamera, StatusPermissaoCamera } from '../platform/permissao-camera/permissao-camera';
import { SplashStatusBar } from '../platform/splash-status-bar/splash-status-bar';
import { StorageService } from '../storage/storage.service';
import { AberturaAplicativosService } from './abertura-aplicativos.service';
import { AutenticacaoService } from './autenticacao.service';
import { CadeiaPopupsService } from './cadeia-popups.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { MenuService } from './menu.service';
import { UtilService } from './util.service';
import { UmDeCadaVez } from '../um-de-cada-vez';

const ATRASO_SEGUIMENTO_MS = 1000;
const ATENCAO = 'ATENÇÃO!';

/**
 * App-wide actions: navigation and the loading bar, analytics, the store list, the side menu,
 * biometric login and small device operations. The launcher decision with the feature openers
 * (`AberturaAplicativosService`) and the terms gate with the post-login popups
 * (`CadeiaPopupsService`) live in collaborators of their own; their members stay reachable here.
 */
@Injectable({ providedIn: 'root' })
export class AcaoAppService {
  /**
   * The global loading bar. A signal under the field: a page that switches it on as it opens does
   * so while the page beneath is being checked, and the page beneath then draws it in the same
   * check instead of failing it.
   */
  private readonly barraCarregamento = signal(false);

  get mostrarLoadingBarra(): boolean {
    return this.barraCarregamento();
  }

  set mostrarLoadingBarra(mostrar: boolean) {
    this.barraCarregamento.set(mostrar);
  }

  exibirPontuacao = false;
  exibirDesconto = false;
  mostrarImagemCliente = false;
  numeroNotificacoes = 0;
  listaMenuLateral?: ItemMenuLateral[];
  /** Position of the hub's virtual-card drawer, bound to it with `[(state)]`. */
  stateDrawer = EstadoDrawerEnum.FECHADO;
  /** Position of the hub's referral drawer, bound to it with `[(state)]`. */
  stateDrawerCompartilhar = EstadoDrawerEnum.FECHADO;
  mostrarCodigoIndicacao = false;
  /** Id of the last notification whose points were applied. */
  pushIdNotificacao = '';
  // Kept here for the hub and the start page; this service never reads them.
  fabListAberta = false;
  appsExternos: unknown[] = [];

  // One dialog of a kind opening at a time: a second tap while it opens does nothing.
  private readonly aberturaConfiguracaoNotificacao = new UmDeCadaVez();
  private readonly aberturaListaCompra = new UmDeCadaVez();

  constructor(
    private readonly router: Router,
    private readonly zone: NgZone,
    private readonly http: HttpClient,
    private readonly platform: Platform,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly mensagem: Mensagem,
    private readonly util: UtilService,
    private readonly analytics: AnalyticsService,
    private readonly biometria: Biometria,
    private readonly configuracoesSistema: ConfiguracoesSistema,
    private readonly lancadorApps: LancadorApps,
    private readonly permissaoCamera: PermissaoCamera,
    private readonly splashStatusBar: SplashStatusBar,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly menuService: MenuService,
    private readonly empresaService: EmpresaService,
    private readonly extratoPontosService: ExtratoPontosService,
    private readonly listaCompraService: ListaCompraService,
    private readonly transacionadorService: TransacionadorService,
    private readonly pilhaPaginas: PilhaPaginasService,
    private readonly injector: Injector,
  ) {}

  // Looked up on use: the overlay controllers come with the UI toolkit's module, which
  // services and guards created without a screen do not need.
  private get modalController(): ModalController {
    return this.injector.get(ModalController);
  }

  /** Looked up on use: it reaches this service itself, and waits for the platform when created. */
  private get autenticacaoService(): AutenticacaoService {
    return this.injector.get(AutenticacaoService);
  }

  /** The launcher decision and the feature openers; looked up on use, as they reach this service. */
  private get abertura(): AberturaAplicativosService {
    return this.injector.get(AberturaAplicativosService);
  }

  /** The terms gate and the post-login popups; looked up on use, as they reach this service. */
  private get cadeia(): CadeiaPopupsService {
    return this.injector.get(CadeiaPopupsService);
  }

  // ===================================================================================
  // Navigation, loading bar and analytics
  // ===================================================================================

  /**
   * Opens a page by its route or registry entry. Query parameters without a value stay out
   * of the address; an entry without a route goes nowhere. The callback runs once the
   * navigation has ended.
   */
  async navegar(destino: string | PageEntry | null | undefined, extras?: NavigationExtras, callback?: () => void): Promise<boolean> {
    const rota = typeof destino === 'string' ? destino : destino?.route;
    if (!rota) {
      return false;
    }
    const comando = rota.startsWith('/') ? rota : `/${rota}`;
    const opcoes: NavigationExtras = { ...extras, queryParams: semValoresVazios(extras?.queryParams) };
    const navegou = await this.zone.run(() => this.router.navigate([comando], opcoes));
    callback?.();
    return navegou;
  }

  /**
   * A "back" to `destino` that goes by navigation: its page in the stack returns as it was, with
   * its own address (the extras serve only otherwise); without one, `destino` opens in place of
   * the current page, which the stack would otherwise keep and give back, stale, to the next
   * opening of its path.
   */
  async voltarPara(destino: string | PageEntry | null | undefined, extras?: NavigationExtras): Promise<boolean> {
    const rota = typeof destino === 'string' ? destino : destino?.route;
    if (!rota) {
      return false;
    }
    if (await this.pilhaPaginas.voltarPara(rota)) {
      return true;
    }
    return this.navegar(rota, { ...extras, replaceUrl: true });
  }

  /** Clears the loading bar at once, or after the delay in ms. */
  hideLoading(atraso?: number): void {
    if (atraso) {
      setTimeout(() => (this.mostrarLoadingBarra = false), atraso);
      return;
    }
    this.mostrarLoadingBarra = false;
  }

  /** Analytics go out only from a device: the analytics layer sends nothing elsewhere. */
  inicializaGoogleAnalytics(): void {
    const propriedades: Record<string, string> = {
      app_name: this.config.NOME_APP,
      app_version: this.config.VERSAO_APLICATIVO,
      app_package: this.config.PACKAGE_APP,
      device_platform: this.util.DISPOSITIVO_IOS ? 'iOS' : 'Android',
    };
    Object.entries(propriedades).forEach(([chave, valor]) => this.analytics.definirPropriedadeUsuario(chave, valor));
  }

  logarEvento(nome: EventoAnalyticsEnum | string, parametros?: ParametrosAnalytics): void {
    this.analytics.registrarEvento(nome, parametros ?? { app_name: this.config.NOME_APP });
  }

  registrarVisitaPaginaGoogleAnalytics(nomePagina: string): void {
    this.analytics.definirTelaAtual(nomePagina);
    this.logarEvento(EventoAnalyticsEnum.ABRIU_PAGINA, { page_name: nomePagina });
  }

  // ===================================================================================
  // Launcher decision and feature openers (AberturaAplicativosService)
  // ===================================================================================
  abrirAplicativo(...args: Parameters<AberturaAplicativosService['abrirAplicativo']>): ReturnType<AberturaAplicativosService['abrirAplicativo']> {
    return this.abertura.abrirAplicativo(...args);
  }

  abrirPrograma(...args: Parameters<AberturaAplicativosService['abrirPrograma']>): ReturnType<AberturaAplicativosService['abrirPrograma']> {
    return this.abertura.abrirPrograma(...args);
  }

  abrirEncarte(...args: Parameters<AberturaAplicativosService['abrirEncarte']>): ReturnType<AberturaAplicativosService['abrirEncarte']> {
    return this.abertura.abrirEncarte(...args);
  }

  abrirSorteio(...args: Parameters<AberturaAplicativosService['abrirSorteio']>): ReturnType<AberturaAplicativosService['abrirSorteio']> {
    return this.abertura.abrirSorteio(...args);
  }

  abrirClube(...args: Parameters<AberturaAplicativosService['abrirClube']>): ReturnType<AberturaAplicativosService['abrirClube']> {
    return this.abertura.abrirClube(...args);
  }

  abrirCupomVerde(...args: Parameters<AberturaAplicativosService['abrirCupomVerde']>): ReturnType<AberturaAplicativosService['abrirCupomVerde']> {
    return this.abertura.abrirCupomVerde(...args);
  }

  abrirComprar(...args: Parameters<AberturaAplicativosService['abrirComprar']>): ReturnType<AberturaAplicativosService['abrirComprar']> {
    return this.abertura.abrirComprar(...args);
  }

  abrirRedesSociais(...args: Parameters<AberturaAplicativosService['abrirRedesSociais']>): ReturnType<AberturaAplicativosService['abrirRedesSociais']> {
    return this.abertura.abrirRedesSociais(...args);
  }

  abrirPontuacaoCashback(...args: Parameters<AberturaAplicativosService['abrirPontuacaoCashback']>): ReturnType<AberturaAplicativosService['abrirPontuacaoCashback']> {
    return this.abertura.abrirPontuacaoCashback(...args);
  }

  abrirCartaoFidelidade(...args: Parameters<AberturaAplicativosService['abrirCartaoFidelidade']>): ReturnType<AberturaAplicativosService['abrirCartaoFidelidade']> {
    return this.abertura.abrirCartaoFidelidade(...args);
  }

  abrirCupomDesconto(...args: Parameters<AberturaAplicativosService['abrirCupomDesconto']>): ReturnType<AberturaAplicativosService['abrirCupomDesconto']> {
    return this.abertura.abrirCupomDesconto(...args);
  }

  abrirOfertas(...args: Parameters<AberturaAplicativosService['abrirOfertas']>): ReturnType<AberturaAplicativosService['abrirOfertas']> {
    return this.abertura.abrirOfertas(...args);
  }

  abrirExtratoProdutos(...args: Parameters<AberturaAplicativosService['abrirExtratoProdutos']>): ReturnType<AberturaAplicativosService['abrirExtratoProdutos']> {
    return this.abertura.abrirExtratoProdutos(...args);
  }

  abrirCartaoDigital(...args: Parameters<AberturaAplicativosService['abrirCartaoDigital']>): ReturnType<AberturaAplicativosService['abrirCartaoDigital']> {
    return this.abertura.abrirCartaoDigital(...args);
  }

  abrirAppCompras(...args: Parameters<AberturaAplicativosService['abrirAppCompras']>): ReturnType<AberturaAplicativosService['abrirAppCompras']> {
    return this.abertura.abrirAppCompras(...args);
  }

  abrirLojaOnline(...args: Parameters<AberturaAplicativosService['abrirLojaOnline']>): ReturnType<AberturaAplicativosService['abrirLojaOnline']> {
    return this.abertura.abrirLojaOnline(...args);
  }

  chavesConfiguracao(...args: Parameters<AberturaAplicativosService['chavesConfiguracao']>): ReturnType<AberturaAplicativosService['chavesConfiguracao']> {
    return this.abertura.chavesConfiguracao(...args);
  }

  // ===================================================================================
  // Terms gate, post-login popup chain, survey and guess openers (CadeiaPopupsService)
  // ===================================================================================
  validarTermoUsuario(...args: Parameters<CadeiaPopupsService['validarTermoUsuario']>): ReturnType<CadeiaPopupsService['validarTermoUsuario']> {
    return this.cadeia.validarTermoUsuario(...args);
  }

  mostrarPopupConsentimentos(...args: Parameters<CadeiaPopupsService['mostrarPopupConsentimentos']>): ReturnType<CadeiaPopupsService['mostrarPopupConsentimentos']> {
    return this.cadeia.mostrarPopupConsentimentos(...args);
  }

  validarPopups(...args: Parameters<CadeiaPopupsService['validarPopups']>): ReturnType<CadeiaPopupsService['validarPopups']> {
    return this.cadeia.validarPopups(...args);
  }

  verificarConfiguracaoNotificacoes(...args: Parameters<CadeiaPopupsService['verificarConfiguracaoNotificacoes']>): ReturnType<CadeiaPopupsService['verificarConfiguracaoNotificacoes']> {
    return this.cadeia.verificarConfiguracaoNotificacoes(...args);
  }

  abrirPopupPermissaoNotificacoes(...args: Parameters<CadeiaPopupsService['abrirPopupPermissaoNotificacoes']>): ReturnType<CadeiaPopupsService['abrirPopupPermissaoNotificacoes']> {
    return this.cadeia.abrirPopupPermissaoNotificacoes(...args);
  }

  verificarRaspadinhas(...args: Parameters<CadeiaPopupsService['verificarRaspadinhas']>): ReturnType<CadeiaPopupsService['verificarRaspadinhas']> {
    return this.cadeia.verificarRaspadinhas(...args);
  }

  adquirirPesquisaSatisfacao(...args: Parameters<CadeiaPopupsService['adquirirPesquisaSatisfacao']>): ReturnType<CadeiaPopupsService['adquirirPesquisaSatisfacao']> {
    return this.cadeia.adquirirPesquisaSatisfacao(...args);
  }

  mensagemPesquisa(...args: Parameters<CadeiaPopupsService['mensagemPesquisa']>): ReturnType<CadeiaPopupsService['mensagemPesquisa']> {
    return this.cadeia.mensagemPesquisa(...args);
  }

  validarAvaliacao(...args: Parameters<CadeiaPopupsService['validarAvaliacao']>): ReturnType<CadeiaPopupsService['validarAvaliacao']> {
    return this.cadeia.validarAvaliacao(...args);
  }

  abrirPopupAvaliacao(...args: Parameters<CadeiaPopupsService['abrirPopupAvaliacao']>): ReturnType<CadeiaPopupsService['abrirPopupAvaliacao']> {
    return this.cadeia.abrirPopupAvaliacao(...args);
  }

  abrirPesquisaSatisfacao(...args: Parameters<CadeiaPopupsService['abrirPesquisaSatisfacao']>): ReturnType<CadeiaPopupsService['abrirPesquisaSatisfacao']> {
    return this.cadeia.abrirPesquisaSatisfacao(...args);
  }

  abrirPalpites(...args: Parameters<CadeiaPopupsService['abrirPalpites']>): ReturnType<CadeiaPopupsService['abrirPalpites']> {
    return this.cadeia.abrirPalpites(...args);
  }

  // ===================================================================================
  // Stores, side menu, biometric login and device operations
  // ===================================================================================

  /**
   * The store list and the active store (the customer's preferred one, else the first);
   * then the callback. A failure or an empty list calls nothing further.
   */
  async adquirirEmpresas<T>(callback?: ((argumento?: T) => void) | null, argumento?: T): Promise<void> {
    let empresas: Empresa[];
    try {
      empresas = await this.empresaService.adquirir();
    } catch (erro) {
      this.liberarLogin(erro);
      return;
    }
    if (empresas.length === 0) {
      this.liberarLogin();
      return;
    }
    const usuario = this.contasService.buscarUsuarioLogado();
    const ativa = (usuario && empresas.find((empresa) => empresa.id === usuario.lojaPreferencia)) || empresas[0];
    this.contasService.empresaAtiva = ativa;
    this.storage.set(this.constantes.DESCRICAO_EMPRESA_SELECIONADA, ativa.descricaoConsumidor || ativa.nomeFantasia);
    this.storage.salvar(this.constantes.EMPRESAS, empresas);
    callback?.(argumento);
  }

  /** What waited for a fetch after login will not happen: the login page must be usable again. */
  private liberarLogin(erro?: unknown): void {
    if (respostaInvalida(erro)) {
      this.autenticacaoService.recusarRespostaInvalida();
      return;
    }
    this.autenticacaoService.realizandoLogin = false;
    this.hideLoading();
  }

  /** The side menu: only the entries the app knows, in the server's order, and the unread badge. */
  async carregarListaMenu(): Promise<void> {
    this.listaMenuLateral = [];
    let itens: ItemMenuLateral[];
    try {
      itens = (await this.menuService.getAdquirir()) ?? [];
    } catch {
      return;
    }
    this.listaMenuLateral = itens.filter((item) => pertenceAoEnum(MenuEnum, item.id));
    const notificacoes = this.listaMenuLateral.find((item) => item.id === MenuEnum.NOTIFICACOES);
    if (notificacoes) {
      this.numeroNotificacoes = Number(notificacoes.numeroNotificacao) || 0;
    }
  }

  /**
   * Logs the logged account in after the device's biometric prompt. The stored digest is
   * read only once the prompt has succeeded.
   */
  async solicitarBiometria(): Promise<void> {
    const reservado = this.kuvAplicativoService.abertoPeloInicio;
    this.kuvAplicativoService.abertoPeloInicio = null;
    try {
      await this.biometria.autenticar(this.util.opcoesDialogoBiometria);
    } catch (erro) {
      this.tratarFalhaBiometria(erro);
      return;
    }
    this.mostrarLoadingBarra = true;
    const conta = this.contasService.buscarUsuarioLogado();
    if (!conta || this.util.isNullOrEmpty(conta.senha) || this.util.isNullOrEmpty(conta.numeroDocumento)) {
      void this.navegar(this.pages.AutenticacaoPage);
      this.autenticacaoService.usuarioIdentificado = false;
    } else {
      this.autenticacaoService.usuarioIdentificado = true;
      this.kuvAplicativoService.abertoPeloInicio = reservado;
      this.autenticacaoService.loginContaSalva(conta, conta.senha as string);
      this.logarEvento(EventoAnalyticsEnum.UTILIZOU_BIOMETRIA);
    }
    this.hideLoading();
  }

  /** A cancelled prompt just leaves the user where he is; any other failure offers the password. */
  private tratarFalhaBiometria(erro: unknown): void {
    const texto = erro instanceof Error ? erro.message : String(erro);
    const cancelado = texto === this.constantes.MENSAGEM_FINGER_CANCELAR_ANDROID || texto === this.constantes.MENSAGEM_FINGER_CANCELAR_IOS;
    if (!cancelado) {
      void this.navegar(this.pages.AutenticacaoPage);
      setTimeout(
        () => void this.util.toast(this.mensagem.ERRO_AUTENTICAR_DIGITAL, TipoToastEnum.ATENCAO, 3000, PosicaoToastEnum.SUPERIOR),
        ATRASO_SEGUIMENTO_MS,
      );
    }
    this.autenticacaoService.usuarioIdentificado = false;
    this.hideLoading();
  }

  async verificarPermissaoCamera(sucesso: () => void, falha: (status: StatusPermissaoCamera) => void): Promise<void> {
    const status = await this.permissaoCamera.status();
    if (status === 'GRANTED') {
      sucesso();
      return;
    }
    if (this.util.DISPOSITIVO_IOS && status !== 'NOT_REQUESTED' && status !== 'DENIED_ALWAYS') {
      sucesso();
      return;
    }
    await this.requisitarAcessoCamera(sucesso, falha);
  }

  async requisitarAcessoCamera(sucesso: () => void, falha: (status: StatusPermissaoCamera) => void): Promise<void> {
    const status = await this.permissaoCamera.solicitar();
    if (status === 'GRANTED') {
      sucesso();
    } else {
      falha(status);
    }
  }

  async abrirConfiguracoesAplicativoSistema(): Promise<void> {
    await this.configuracoesSistema.abrirEAguardarRetorno('aplicativo');
  }

  /** Refreshes the customer's picture; without an answer the callback is never called. */
  buscarImagemUsuario(callback?: (imagem: string | null) => void): void {
    this.transacionadorService.adquirirImagem().subscribe({
      next: (resposta) => {
        const imagem = resposta?.valor ?? null;
        this.contasService.atualizarImagem(imagem);
        this.verificarImagemCliente();
        callback?.(imagem);
      },
      error: () => undefined,
    });
  }

  verificarImagemCliente(): void {
    const imagem = this.contasService.buscarUsuarioLogado()?.imagem;
    this.mostrarImagemCliente =
      !this.util.isNullOrEmpty(imagem) && imagem !== 'null' && !this.util.semConexaoServidor && this.util.possuiConexao();
  }

  /** The profile-completion percentage; a failure counts as "0" so no caller waits forever. */
  async adquirirPercentual(callback?: (percentual: string) => void): Promise<void> {
    let percentual = '0';
    try {
      const resposta = await firstValueFrom(this.http.get<RespostaValor<number | string | null>>('transacionadorService/adquiriPercentual'));
      percentual = resposta?.valor == null ? '0' : String(resposta.valor);
    } catch {
      percentual = '0';
    }
    this.storage.set(this.constantes.CONCLUSAO_CADASTRO, percentual);
    callback?.(percentual);
  }

  async adquirirPontos(): Promise<void> {
    if (!this.exibirPontuacao) {
      return;
    }
    try {
      const saldo = await firstValueFrom(this.http.get<number | null>('pontuacaoService/adquirirPontos'));
      if (saldo != null) {
        this.storage.set(this.constantes.SALDO_PONTOS, String(saldo));
      }
    } catch {
      // Reported by the interceptor; the stored balance stays.
    }
  }

  carregarMenu(): void {
    void this.adquirirPercentual().then(() => this.adquirirPontos());
  }

  /**
   * A tapped notification: its points change the stored balance once per notification,
   * and the notification is reported as read every time.
   */
  atualizarStatusPushLido(pontos: PontosNotificacao | null | undefined, idNotificacao: string): void {
    if (pontos && idNotificacao !== this.pushIdNotificacao) {
      this.pushIdNotificacao = idNotificacao;
      const liberados = numeroFinito(pontos.pontosLiberados);
      const resgatados = numeroFinito(pontos.pontosResgatados);
      const saldo = numeroFinito(this.storage.get(this.constantes.SALDO_PONTOS));
      this.storage.set(this.constantes.SALDO_PONTOS, String(saldo + liberados - resgatados));
      this.atualizarExtratoPontos(liberados, resgatados);
    }
    this.http.put('pushService/atualizarStatusPushLido', { valor: idNotificacao }).subscribe({ error: () => undefined });
  }

  atualizarExtratoPontos(pontosLiberados: number | string, pontosResgatados: number | string): void {
    this.storage.set(this.constantes.PONTOS_DISPONIVEIS, String(pontosLiberados));
    this.storage.set(this.constantes.PONTOS_A_VENCER, String(pontosResgatados));
  }

  /** The points-notification settings dialog (given by the caller) with the stored settings. */
  abrirConfiguracaoNotificacao(componente: Type<unknown>): Promise<void> {
    return this.aberturaConfiguracaoNotificacao.executar(() => this.mostrarConfiguracaoNotificacao(componente));
  }

  private async mostrarConfiguracaoNotificacao(componente: Type<unknown>): Promise<void> {
    this.mostrarLoadingBarra = true;
    try {
      const configuracao = await this.extratoPontosService.getAdquirirConfiguracaoNotificacao();
      this.hideLoading(ATRASO_SEGUIMENTO_MS);
      await this.presentModal({
        component: componente,
        componentProps: {
          flagReceberNotificacao: configuracao?.flagReceberNotificacao,
          diasExpirar: configuracao?.diasExpirar,
          hora: configuracao?.hora,
        },
        htmlAttributes: { 'aria-label': 'Configurações de notificação de pontos' },
      });
    } catch (erro) {
      this.hideLoading(ATRASO_SEGUIMENTO_MS);
      if (this.util.falhaPercaConexao(erro)) {
        void this.util.toast(this.mensagem.VERIFIQUE_CONEXAO_INTERNET, TipoToastEnum.ATENCAO);
      } else {
        void this.util.toast(erro instanceof ApiError ? erro.mensagem : String(erro), TipoToastEnum.ERRO);
      }
    }
  }

  /** The add-to-list dialog, once the customer's lists are known. */
  selecionarListaCompra(dados: unknown): Promise<void> {
    return this.aberturaListaCompra.executar(() => this.mostrarListaCompra(dados));
  }

  private async mostrarListaCompra(dados: unknown): Promise<void> {
    try {
      await this.listaCompraService.getListaCompra();
    } catch {
      return;
    }
    const { ModalProdutoListaCompraPage } = await import(
      '../../pages/shopping-lists/modal-produto-lista-compra/modal-produto-lista-compra.module'
    );
    await this.presentModal({
      component: ModalProdutoListaCompraPage,
      componentProps: { dados },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Adicionar à lista de compras' },
    });
  }

  abrirCompartilharIndicacao(): void {
    this.stateDrawerCompartilhar = EstadoDrawerEnum.ABERTO;
    this.mostrarCodigoIndicacao = true;
  }

  /** Records the access through a direction link; the callback runs however the request ends. */
  async salvarAcessoPeloDirecionar(alvo: Pick<AlvoAplicativo, 'codigoAplicativo' | 'codigoItem'>, callback?: () => void): Promise<void> {
    try {
      await this.transacionadorService.salvarAcessoQrCode({
        codigoKuvAplicativo: alvo.codigoAplicativo,
        codigoItem: alvo.codigoItem ?? null,
      });
    } catch {
      // Reported by the interceptor.
    }
    callback?.();
    this.kuvAplicativoService.appAbertoPeloDirecionar = null;
  }

  async fecharSplash(): Promise<void> {
    await this.platform.ready();
    await this.splashStatusBar.esconderSplash().catch(() => undefined);
    setTimeout(() => (this.kuvAplicativoService.splashIsVisible = false), 300);
  }

  /** Callers pass both "RRGGBB" and "#RRGGBB". */
  async changeStatusBarColor(cor: string): Promise<void> {
    await this.platform.ready();
    await this.splashStatusBar.definirCorBarraStatus(corCss(cor)).catch(() => undefined);
  }

  /** Launches another installed app: by URL scheme on iOS, by package elsewhere. */
  abrirAplicativoExterno(pacoteAndroid: string, esquemaIos: string): Promise<void> {
    return this.lancadorApps.abrir(this.util.DISPOSITIVO_IOS ? esquemaIos : pacoteAndroid);
  }

  /**
   * Opens a chat with the number. Phone and text go in as query values, so "&", "#", "?"
   * and "+" in the text reach the chat whole.
   */
  async enviarWhatsapp(telefone: string | number, texto?: string | null): Promise<void> {
    const numero = String(telefone ?? '').replace(/\D/g, '');
    const endereco = `${CONFIGURACAO_BUILD.ENDERECO_PEDIDO_WHATSAPP}?phone=${encodeURIComponent(numero)}&text=${encodeURIComponent(texto ?? '')}`;
    await this.util.abrirInAppBrowserExterno(endereco);
  }

  async blurIonInput(campo?: { getInputElement(): Promise<HTMLInputElement> } | null): Promise<void> {
    if (!campo) {
      return;
    }
    (await campo.getInputElement())?.blur();
    if (Capacitor.isNativePlatform()) {
      await Keyboard.hide().catch(() => undefined);
    }
  }

  cancelarEvento(evento: Event): void {
    evento.preventDefault();
    evento.stopPropagation();
    evento.stopImmediatePropagation();
  }

  async presentModal(opcoes: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create(opcoes);
    await modal.present();
    return modal;
  }

  infoDocumento(): void {
    void this.util.alertaInfo(this.mensagem.INFO_USO_DOCUMENTO, null, this.mensagem.PORQUE_DOCUMENTO);
  }

  informacaoPesquisa(titulo: string | null | undefined, texto: string, flagPalpite: boolean, urlImagem?: string | null): void {
    void this.util.alertaPesquisa(flagPalpite, texto, urlImagem, null, titulo || ATENCAO, 'OK', false, false);
  }

  limparUsuarioStorage(): void {
    this.storage.remove(this.constantes.TICKET_ACESSO);
  }

  /** To the app's global error handler, looked up on use: it reaches this service itself. */
  logarErro(erro: unknown): void {
    this.injector.get(ErrorHandler).handleError(erro);
  }
}

/** Points change carried by a push notification. */
export interface PontosNotificacao {
  pontosLiberados?: number | string | null;
  pontosResgatados?: number | string | null;
}

/** A number from outside input; anything else (text, NaN, Infinity) counts as 0. */
function numeroFinito(valor: unknown): number {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(numero) ? numero : 0;
}

/** Query parameters without null or undefined values, which stay out of the address. */
function semValoresVazios(parametros: Params | null | undefined): Params | undefined {
  if (!parametros) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(parametros).filter(([, valor]) => valor !== null && valor !== undefined));
}
