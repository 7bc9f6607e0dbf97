import { HttpClient } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, NgZone, Type } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import { Keyboard } from '@capacitor/keyboard';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { ClientConfig, corCss } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import dayjs, { Dayjs } from '../config/dayjs';
import { AplicativoEnum } from '../enums/aplicativo.enum';
import { AplicativosExternos } from '../enums/aplicativos-externos';
import { CodigoErroEnum } from '../enums/codigo-erro.enum';
import { Enumerador } from '../enums/enumerador';
import { EstadoDrawerEnum } from '../enums/estado-drawer.enum';
import { EventoAnalyticsEnum } from '../enums/evento-analytics.enum';
import { MenuEnum } from '../enums/menu.enum';
import { pertenceAoEnum } from '../enums/pertence-enum';
import { PosicaoToastEnum } from '../enums/posicao-toast.enum';
import { TermoAceiteItemEnum } from '../enums/termo-aceite-item.enum';
import { TipoToastEnum } from '../enums/tipo-toast.enum';
import { ClubeService } from '../api/clube.service';
import { CupomVerdeService } from '../api/cupom-verde.service';
import { EmpresaService } from '../api/empresa.service';
import { EncarteService } from '../api/encarte.service';
import { ExtratoPontosService } from '../api/extrato-pontos.service';
import { FeedbackService } from '../api/feedback.service';
import { ListaCompraService } from '../api/lista-compra.service';
import { SorteioService } from '../api/sorteio.service';
import { TermoServicoService } from '../api/termo-servico.service';
import { TransacionadorService } from '../api/transacionador.service';
import { ApiError } from '../http/api-error';
import { Mensagem } from '../mensagem';
import { ChavesConfiguracao } from '../models/chaves-configuracao.model';
import { Encarte } from '../models/encarte.model';
import { AlvoAplicativo, KuvAplicativo } from '../models/kuv-aplicativo.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { Sorteio } from '../models/sorteio.model';
import { AplicativoExterno, RedeSocialLink } from '../models/aplicativo-externo.model';
import { Empresa } from '../models/empresa.model';
import { ItemMenuLateral } from '../models/item-menu-lateral.model';
import { AutenticacaoValues } from '../models/login.model';
import { DadosPesquisa, NegacaoPesquisa } from '../models/pesquisa-satisfacao.model';
import { PageEntry, Pages } from '../pages';
import { AnalyticsService, ParametrosAnalytics } from '../platform/analytics/analytics';
import { Biometria } from '../platform/biometria/biometria';
import { ConfiguracoesSistema } from '../platform/configuracoes-sistema/configuracoes-sistema';
import { LancadorApps } from '../platform/lancador-apps/lancador-apps';
import { PermissaoCamera, StatusPermissaoCamera } from '../platform/permissao-camera/permissao-camera';
import { PushNotificacao } from '../platform/push-notificacao/push-notificacao';
import { SplashStatusBar } from '../platform/splash-status-bar/splash-status-bar';
import { StorageService } from '../storage/storage.service';
import { AutenticacaoService } from './autenticacao.service';
import { BotaoVoltarService } from './botao-voltar.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { MenuService } from './menu.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { TourUxService } from './tour-ux.service';
import { UtilService } from './util.service';

/** What the launcher decision and the follow-up need to know about one opening. */
interface Abertura {
  /** The decision ended on the main hub without opening an application. */
  naPrincipal: boolean;
}

const FORMATO_VALIDACAO_NOTIFICACAO = 'DD/MM/YYYY HH:mm';
const ATRASO_SEGUIMENTO_MS = 1000;
const ATENCAO = 'ATENÇÃO!';
const TEXTO_ULTIMA_PESQUISA = 'ATENÇÃO! ESTA SERÁ A ÚLTIMA VEZ QUE ESSA PESQUISA SERÁ MOSTRADA. DESEJA RESPONDÊ-LA?';
const PALPITES_ENCERRADOS = 'Participação encerrada para nossos Palpites.';

/**
 * App-wide actions: navigation and the loading bar, analytics, the launcher decision after
 * login and the feature openers, the post-login popups, the store list, the side menu,
 * biometric login and small device operations.
 */
@Injectable({ providedIn: 'root' })
export class AcaoAppService {
  /** The global loading bar. */
  mostrarLoadingBarra = false;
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

  constructor(
    private readonly router: Router,
    private readonly zone: NgZone,
    private readonly http: HttpClient,
    private readonly platform: Platform,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly mensagem: Mensagem,
    private readonly enumerador: Enumerador,
    private readonly apps: AplicativosExternos,
    private readonly util: UtilService,
    private readonly analytics: AnalyticsService,
    private readonly biometria: Biometria,
    private readonly configuracoesSistema: ConfiguracoesSistema,
    private readonly lancadorApps: LancadorApps,
    private readonly permissaoCamera: PermissaoCamera,
    private readonly pushNotificacao: PushNotificacao,
    private readonly splashStatusBar: SplashStatusBar,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly tourUx: TourUxService,
    private readonly menuService: MenuService,
    private readonly empresaService: EmpresaService,
    private readonly encarteService: EncarteService,
    private readonly sorteioService: SorteioService,
    private readonly clubeService: ClubeService,
    private readonly cupomVerdeService: CupomVerdeService,
    private readonly extratoPontosService: ExtratoPontosService,
    private readonly feedbackService: FeedbackService,
    private readonly listaCompraService: ListaCompraService,
    private readonly termoServicoService: TermoServicoService,
    private readonly transacionadorService: TransacionadorService,
    private readonly injector: Injector,
  ) {}

  // Looked up on use: the overlay controllers come with the UI toolkit's module, which
  // services and guards created without a screen do not need.
  private get modalController(): ModalController {
    return this.injector.get(ModalController);
  }

  private get alertController(): AlertController {
    return this.injector.get(AlertController);
  }

  /** Looked up on use: it reaches this service itself, and waits for the platform when created. */
  private get autenticacaoService(): AutenticacaoService {
    return this.injector.get(AutenticacaoService);
  }

  /** Looked up on use too: it opens its own store picker through the overlay controllers. */
  private get pesquisaSatisfacaoService(): PesquisaSatisfacaoService {
    return this.injector.get(PesquisaSatisfacaoService);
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
  // Launcher decision after a login
  // ===================================================================================

  /**
   * Decides which page opens after a login (or for a notification or link while logged
   * in), then runs the terms gate or the popup chain one second later.
   */
  async abrirAplicativo(
    recuperarSenha?: boolean | null,
    autenticacaoValues?: AutenticacaoValues | null,
    executarPerfilCompleto?: boolean | null,
    forcar?: boolean | null,
  ): Promise<void> {
    const codigoEmpresa = this.contasService.adquirirCodigoEmpresa();
    if (this.util.isNullOrEmpty(codigoEmpresa)) {
      await this.adquirirEmpresas(() => void this.decidirComEmpresa(recuperarSenha, autenticacaoValues, executarPerfilCompleto, forcar));
      return;
    }
    await this.decidirComEmpresa(recuperarSenha, autenticacaoValues, executarPerfilCompleto, forcar);
  }

  private async decidirComEmpresa(
    recuperarSenha?: boolean | null,
    autenticacaoValues?: AutenticacaoValues | null,
    executarPerfilCompleto?: boolean | null,
    forcar?: boolean | null,
  ): Promise<void> {
    const lista = await this.listaAplicativos(this.contasService.adquirirCodigoEmpresa(), !!forcar);
    if (!lista) {
      return;
    }
    const contexto: ContextoDecisao = {
      recuperarSenha: !!recuperarSenha,
      autenticacaoValues: autenticacaoValues ?? null,
      executarPerfilCompleto: !!executarPerfilCompleto,
    };
    const tocado = this.kuvAplicativoService.abertoPeloInicio;
    const alvo = alvoNumerico(this.kuvAplicativoService.appAbertoPelaNotificacao);
    const entradaTocada = tocado ? lista.find((aplicativo) => aplicativo.id === tocado.id) : undefined;
    if (entradaTocada) {
      // The tapped tile opens as itself: a pending target neither replaces it nor lends it its item.
      await this.aberturaOrdinaria(entradaTocada, null, contexto);
      return;
    }
    if (alvo && this.alvoReconhecido(alvo, lista)) {
      this.tratarAlvoEspecial(alvo);
      const entrada = lista.find((aplicativo) => aplicativo.id === alvo.codigoAplicativo);
      await this.aberturaOrdinaria(entrada, alvo, contexto);
      return;
    }
    await this.aberturaOrdinaria(this.util.findAutoExecutar(lista) ?? undefined, null, contexto);
  }

  /** The cached launcher list, or a fresh one when the start page chose a tile, nothing is cached or it is forced. */
  private async listaAplicativos(codigoEmpresa: number | null, forcar: boolean): Promise<KuvAplicativo[] | null> {
    const cache = this.storage.buscarLista<KuvAplicativo>(this.constantes.MENU);
    if (!this.kuvAplicativoService.abertoPeloInicio && cache && !forcar) {
      return cache;
    }
    this.mostrarLoadingBarra = true;
    try {
      const lista = this.util.sort([...((await firstValueFrom(this.kuvAplicativoService.adquirir(codigoEmpresa))) ?? [])], 'ordem');
      this.storage.salvar(this.constantes.MENU, lista);
      return lista;
    } catch {
      // Reported by the interceptor; the user stays where he is, but not on a busy login page.
      this.liberarLogin();
      return null;
    }
  }

  private alvoReconhecido(alvo: AlvoAplicativo, lista: KuvAplicativo[]): boolean {
    return CODIGOS_ALVO_PROPRIO.includes(alvo.codigoAplicativo) || lista.some((aplicativo) => aplicativo.id === alvo.codigoAplicativo);
  }

  /** What a notification or link target does before its entry (if any) opens as usual. */
  private tratarAlvoEspecial(alvo: AlvoAplicativo): void {
    switch (alvo.codigoAplicativo) {
      case AplicativoEnum.LINK_EXTERNO:
        this.abrirLinkExterno(alvo.linkExterno);
        this.kuvAplicativoService.appAbertoPelaNotificacao = null;
        break;
      case AplicativoEnum.PESQUISA_SATISFACAO:
        this.pesquisaSatisfacaoService.codigoPesquisa = alvo.codigoItem ?? null;
        void this.abrirPesquisaSatisfacao(alvo.codigoItem);
        break;
      case AplicativoEnum.PALPITES:
        void this.abrirPalpites(Number(alvo.codigoItem) || 0);
        break;
    }
  }

  /** Only web addresses open: a target comes from outside the app. */
  private abrirLinkExterno(link: string | null | undefined): void {
    if (!link || !this.util.isLinkProtocol(link)) {
      return;
    }
    if (!this.kuvAplicativoService.splashIsVisible) {
      void this.util.abrirInAppBrowserExterno(link);
      return;
    }
    void this.navegar(this.pages.InicioPage);
    void this.fecharSplash();
    setTimeout(() => {
      void this.util.abrirInAppBrowserExterno(link);
      this.hideLoading();
    }, ATRASO_SEGUIMENTO_MS);
  }

  /** Opens one entry (possibly none) for a target (possibly none); first matching rule wins. */
  private async aberturaOrdinaria(
    entrada: KuvAplicativo | undefined,
    alvo: AlvoAplicativo | null,
    contexto: ContextoDecisao,
  ): Promise<void> {
    if (contexto.recuperarSenha) {
      if (contexto.autenticacaoValues) {
        this.autenticacaoService.autenticacaoValues = contexto.autenticacaoValues;
      }
      this.autenticacaoService.recuperarSenha = false;
      await this.navegar(this.pages.SegurancaPage, { queryParams: { logarViaEmail: true } });
      return;
    }
    if (this.tourPendente()) {
      await this.navegar(this.pages.TourPage, { queryParams: { entrandoApp: true } });
      return;
    }
    const fechadoPorAlvo = alvo?.codigoAplicativo === AplicativoEnum.PESQUISA_SATISFACAO || alvo?.codigoAplicativo === AplicativoEnum.PALPITES;
    const seguir = (abertura: Abertura): void => this.seguimento(abertura.naPrincipal && !fechadoPorAlvo);
    const codigoItem = alvo?.codigoItem;
    const temItem = !this.util.isNullOrEmpty(codigoItem);
    if (alvo?.codigoAplicativo === this.enumerador.APP_CARTAO_VIRTUAL) {
      this.abrirCartaoDigital();
      seguir({ naPrincipal: false });
    } else if (alvo?.codigoAplicativo === AplicativoEnum.PERFIL) {
      this.buscarImagemUsuario(() => {
        void this.navegar(this.pages.PerfilPage);
        seguir({ naPrincipal: false });
      });
    } else if (!entrada) {
      await this.navegar(this.pages.PrincipalPage);
      seguir({ naPrincipal: true });
    } else if (entrada.id === AplicativoEnum.EXTRATO_COMPRAS && temItem) {
      void this.abrirExtratoProdutos(codigoItem as string | number);
      seguir({ naPrincipal: false });
    } else if (entrada.id === AplicativoEnum.CUPOM_DESCONTO && temItem) {
      void this.abrirCupomDesconto(alvo);
      seguir({ naPrincipal: false });
    } else if (entrada.id === AplicativoEnum.PROMOCOES && !this.util.isNullOrEmpty(alvo?.filtroPromocoes)) {
      void this.abrirOfertas(alvo?.filtroPromocoes as string);
      seguir({ naPrincipal: false });
    } else {
      this.abrirPorCodigoAposLogin(entrada, alvo, contexto, seguir);
    }
  }

  private tourPendente(): boolean {
    return this.tourUx.verificarExibicaoTour() && this.tourUx.verificarSlides(true).length > 0;
  }

  /** The after-login column of the opening table. */
  private abrirPorCodigoAposLogin(
    entrada: KuvAplicativo,
    alvo: AlvoAplicativo | null,
    contexto: ContextoDecisao,
    seguir: (abertura: Abertura) => void,
  ): void {
    const aplicativo = { naPrincipal: false };
    switch (entrada.id) {
      case AplicativoEnum.PERFIL:
        this.abrirPerfilAposLogin(entrada, contexto.executarPerfilCompleto, seguir);
        return;
      case AplicativoEnum.PONTUACAO:
        void this.abrirPontuacaoCashback(entrada);
        break;
      case AplicativoEnum.CARTAO_FIDELIDADE:
        void this.navegar(this.rotaCartaoFidelidade(this.pages.CartaoFidelidadePage.route), this.parametrosEntrada(entrada));
        break;
      case AplicativoEnum.COMPRAR:
        void this.abrirComprar();
        break;
      case AplicativoEnum.ENCARTE:
        void this.abrirEncarte(alvo?.descricao ? alvo.descricao.toUpperCase() : entrada.descricao, alvo?.codigoItem);
        break;
      case AplicativoEnum.SORTEIO:
        void this.abrirSorteio(entrada.descricao, alvo?.codigoItem);
        break;
      case AplicativoEnum.REDES_SOCIAIS:
        void this.abrirRedesSociais(entrada);
        break;
      case AplicativoEnum.CLUBE:
        void this.abrirClube(alvo?.codigoItem);
        break;
      case AplicativoEnum.CUPOM_VERDE:
        void this.abrirCupomVerde();
        break;
      default:
        void this.abrirRotaEntrada(entrada);
    }
    seguir(aplicativo);
  }

  /** Profile after login: the completion step opens the profile below 100 %, else the hub. */
  private abrirPerfilAposLogin(entrada: KuvAplicativo, executarPerfilCompleto: boolean, seguir: (abertura: Abertura) => void): void {
    const abrirPerfil = (destino: string | PageEntry | undefined, extras?: NavigationExtras): void =>
      this.buscarImagemUsuario(() => {
        void this.navegar(destino, extras);
        seguir({ naPrincipal: false });
      });
    if (!executarPerfilCompleto) {
      abrirPerfil(this.pages.getRoute(entrada.acao), this.parametrosEntrada(entrada));
      return;
    }
    const decidir = (percentual: string | null): void => {
      if (Number(percentual) < 100) {
        abrirPerfil(this.pages.PerfilPage);
      } else {
        void this.navegar(this.pages.PrincipalPage);
        seguir({ naPrincipal: true });
      }
    };
    const percentual = this.storage.get(this.constantes.CONCLUSAO_CADASTRO);
    if (percentual === '0') {
      void this.adquirirPercentual(decidir);
    } else {
      decidir(percentual);
    }
  }

  /**
   * One follow-up per opening decision: the popup gate, the consumed target, and one
   * timer after which the terms gate or the popup chain runs.
   */
  private seguimento(naPrincipal: boolean): void {
    this.kuvAplicativoService.validarPopups = naPrincipal;
    this.kuvAplicativoService.appAbertoPelaNotificacao = null;
    setTimeout(() => {
      if (this.kuvAplicativoService.validarTermoUsuario) {
        void this.validarTermoUsuario();
      } else {
        void this.validarPopups();
      }
    }, ATRASO_SEGUIMENTO_MS);
  }

  private parametrosEntrada(entrada: KuvAplicativo): NavigationExtras {
    return { queryParams: { descricao: entrada.descricao, codigoAplicativo: entrada.id } };
  }

  private abrirRotaEntrada(entrada: KuvAplicativo): Promise<boolean> {
    return this.navegar(this.pages.getRoute(entrada.acao), this.parametrosEntrada(entrada));
  }

  /** The card page of the build; `ultimaOpcao` when the build has no special card page. */
  private rotaCartaoFidelidade(ultimaOpcao: string | undefined): string | undefined {
    if (this.config.CONVENIO_SIMPLIFICADO) {
      return this.pages.CartaoFidelidadeSimplificadoPage.route;
    }
    if (this.config.CONVENIO_LIMITES) {
      return this.pages.ConvenioLimitesPage.route;
    }
    return ultimaOpcao;
  }

  // ===================================================================================
  // Tapped applications and feature openers
  // ===================================================================================

  /** Opens a tapped launcher tile (or a banner or sticker link); nothing while offline. */
  abrirPrograma(aplicativo: KuvAplicativo | Pick<KuvAplicativo, 'id' | 'subPagina'>): void {
    if (!this.util.possuiConexao()) {
      return;
    }
    const entrada = aplicativo as KuvAplicativo;
    const subPagina = this.util.isNullOrEmpty(entrada.subPagina) ? null : entrada.subPagina;
    switch (entrada.id) {
      case AplicativoEnum.PONTUACAO:
        void this.abrirPontuacaoCashback(entrada);
        return;
      case AplicativoEnum.CARTAO_FIDELIDADE:
        void this.abrirCartaoFidelidade(entrada);
        return;
      case AplicativoEnum.COMPRAR:
        void this.abrirComprar();
        return;
      case AplicativoEnum.ENCARTE:
        void this.abrirEncarte(entrada.descricao, subPagina);
        return;
      case AplicativoEnum.SORTEIO:
        void this.abrirSorteio(entrada.descricao, subPagina);
        return;
      case AplicativoEnum.REDES_SOCIAIS:
        void this.abrirRedesSociais(entrada);
        return;
      case AplicativoEnum.CUPOM_DESCONTO:
        void this.abrirCupomDesconto(subPagina ? { codigoItem: subPagina } : null);
        return;
      case AplicativoEnum.PESQUISA_SATISFACAO:
        void this.abrirPesquisaSatisfacao(subPagina);
        return;
      case AplicativoEnum.CUPOM_VERDE:
        void this.abrirCupomVerde();
        return;
      case AplicativoEnum.PALPITES:
        void this.abrirPalpites(Number(subPagina) || 0);
        return;
      default:
        this.mostrarLoadingBarra = true;
        // An entry whose page key has no route opens nothing: the bar must not stay on.
        void this.abrirRotaEntrada(entrada).then((navegou) => navegou || this.hideLoading());
    }
  }

  /** Flyers of the active store: one flyer (or the one asked for) opens in the viewer, else the list. */
  async abrirEncarte(titulo: string, codigoEncarte?: number | string | null): Promise<void> {
    this.mostrarLoadingBarra = true;
    try {
      const resposta = await firstValueFrom(
        this.encarteService.adquirirEncartes({
          codigoEmpresa: this.contasService.adquirirCodigoEmpresa(),
          start: 0,
          limit: this.util.getHeigthDispositivo() > 800 ? 20 : 10,
          larguraTela: this.util.getWidthDispositivo(),
          codigoTransacionador: this.contasService.buscarUsuarioLogado()?.codigoUsuario ?? 0,
        }),
      );
      const { encartes, aberto } = escolherEncarte(resposta ?? [], codigoEncarte);
      this.encarteService.encartes = encartes;
      if (aberto?.novo) {
        this.encarteService.numeroEncartesVisualizados++;
      }
      await this.navegar(aberto ? this.pages.ImagemZoomPage : this.pages.EncartePage, {
        queryParams: { codigoEncarte: aberto?.codigoEncarte ?? null, descricao: titulo, encartes: JSON.stringify(encartes) },
      });
    } catch (erro) {
      if (erro instanceof ApiError && erro.codigo === CodigoErroEnum.TICKET_ACESSO_INVALIDO) {
        this.autenticacaoService.logout();
      }
    } finally {
      this.hideLoading();
    }
  }

  /** Raffles: one raffle (or the one asked for) opens its detail, else the list. */
  async abrirSorteio(titulo: string, codigoSorteio?: number | string | null): Promise<void> {
    this.mostrarLoadingBarra = true;
    try {
      const sorteio = this.util.isNullOrEmpty(codigoSorteio)
        ? await this.sorteioUnicoDaLoja()
        : await this.sorteioService.adquirirSorteio(codigoSorteio as number | string);
      if (sorteio) {
        this.sorteioService.sorteio = sorteio;
        // The raffle's code gives each raffle an address of its own: a detail page already shown
        // sees the navigation to another raffle (the router ignores one to the address it shows).
        await this.navegar(this.pages.DetalhamentoSorteioPage, { queryParams: { descricaoApp: titulo, codigoSorteio: sorteio.id } });
      } else {
        await this.navegar(this.pages.SorteioPage, { queryParams: { descricaoApp: titulo } });
      }
      // The opened page clears the loading bar.
    } catch {
      this.hideLoading();
    }
  }

  /** The store's only raffle; with several they go into the list, which then opens. */
  private async sorteioUnicoDaLoja(): Promise<Sorteio | null> {
    const lista = (await this.sorteioService.listarSorteios(this.contasService.adquirirCodigoEmpresa())) ?? [];
    if (lista.length === 1) {
      return lista[0];
    }
    if (lista.length > 1) {
      this.sorteioService.listaSorteio = lista;
    }
    return null;
  }

  /** Clubs; a club the customer takes part in opens its details. */
  async abrirClube(codigoClube?: number | string | null): Promise<void> {
    if (this.util.isNullOrEmpty(codigoClube)) {
      await this.navegar(this.pages.ClubePage);
      return;
    }
    try {
      const id = Number(codigoClube);
      const resposta = await this.clubeService.getClube(this.contasService.adquirirCodigoEmpresa(), id);
      const clube = resposta?.clubes?.find((item) => item.id === id);
      if (!clube?.flagParticipar) {
        await this.navegar(this.pages.ClubePage);
        return;
      }
      this.clubeService.detalhes = await this.clubeService.adquirirDetalhes(
        this.util.getJsonParams({ codigoClube: id, codigoEmpresa: this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null }),
      );
      await this.navegar(this.pages.DetalhesClube);
    } catch {
      // Reported by the interceptor; the user stays where he is.
    }
  }

  /** Green-coupon achievements when the server offers them; else the partner app or its store page. */
  async abrirCupomVerde(): Promise<void> {
    if (this.chavesConfiguracao()?.apiCupomVerdeAtiva) {
      this.mostrarLoadingBarra = true;
      try {
        const conquistas = await this.cupomVerdeService.adquirirConquistas();
        if (conquistas?.length) {
          this.cupomVerdeService.conquistas = conquistas;
          await this.navegar(this.pages.CupomVerdePage);
          return;
        }
      } catch {
        // Falls back to the partner app below.
      } finally {
        this.hideLoading();
      }
    }
    const parceiro = this.apps.CUPOM_VERDE;
    await this.abrirAppOuLoja(parceiro, `id${CONFIGURACAO_BUILD.IOS_APP_ID_CUPOM_VERDE}`);
  }

  /** The chain's shopping app when configured; else the online shop in the in-app browser. */
  async abrirComprar(): Promise<void> {
    const chaves = this.chavesConfiguracao();
    if (chaves?.iosAppId && chaves.pacoteAndroid && chaves.uriScheme) {
      const loja: AplicativoExterno = { id: null, name: '', androidPackage: chaves.pacoteAndroid, iosScheme: chaves.uriScheme };
      await this.abrirAppOuLoja(loja, `id${String(chaves.iosAppId).replace(/\D/g, '')}`);
      return;
    }
    try {
      const resposta = await firstValueFrom(this.http.get<RespostaValor<string | null>>('comprarService/adquirirLinkEcommerce'));
      if (resposta?.valor != null) {
        this.registrarVisitaPaginaGoogleAnalytics(this.pages.Comprar.name);
        await this.abrirLojaOnline(resposta.valor);
      }
    } catch {
      // Reported by the interceptor; back to the hub all the same.
    }
    await this.navegar(this.pages.PrincipalPage, { replaceUrl: true });
  }

  /** The shop's browser closes itself when the shop sends the customer back to the app. */
  private async abrirLojaOnline(endereco: string): Promise<void> {
    const janela = await this.util.abrirInAppBrowserInterno(endereco);
    const volta = this.constantes.LINK_VOLTA_ECOMMERCE;
    janela?.on('endereco', (url) => {
      if (url && url.startsWith(volta)) {
        void janela.close();
      }
    });
  }

  private async abrirAppOuLoja(app: AplicativoExterno, idLojaIos: string): Promise<void> {
    try {
      await this.util.verificaAppInstalado(app);
    } catch {
      await this.util.openStoreWithMarket(this.util.DISPOSITIVO_IOS ? idLojaIos : (app.androidPackage ?? ''));
      return;
    }
    await this.abrirAplicativoExterno(app.androidPackage ?? '', app.iosScheme);
  }

  /** One social link opens at once; several open the social-networks popover, over the hub. */
  async abrirRedesSociais(aplicativo?: KuvAplicativo | null): Promise<void> {
    const entrada = aplicativo ?? this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.REDES_SOCIAIS);
    const links = lerRedesSociais(entrada?.acao);
    if (!entrada || links.length === 0) {
      return;
    }
    const mostrar = (): void => void this.mostrarRedesSociais(links, entrada.descricao);
    if (this.naPrincipal()) {
      mostrar();
      return;
    }
    await this.navegar(this.pages.PrincipalPage, undefined, () => {
      void this.fecharSplash();
      this.hideLoading();
      setTimeout(mostrar, ATRASO_SEGUIMENTO_MS);
    });
  }

  private async mostrarRedesSociais(links: RedeSocialLink[], descricao: string): Promise<void> {
    if (links.length === 1) {
      await this.util.abrirRedeSocial(links[0]);
      return;
    }
    const { ModalRedesSociaisPage } = await carregarDialogo(
      import('../../pages/home/modal-redes-sociais/modal-redes-sociais.page'),
      import('../../pages/home/modal-redes-sociais/modal-redes-sociais.module'),
    );
    await this.util.abrirPopover({
      component: ModalRedesSociaisPage,
      componentProps: { redesSociais: links, descricao },
      translucent: true,
      animated: true,
      showBackdrop: true,
      cssClass: 'popover-redes-sociais',
    });
  }

  /** Points page, or cashback (its tour first, until the customer has seen it). */
  async abrirPontuacaoCashback(aplicativo: KuvAplicativo): Promise<void> {
    let rota = this.pages.getRoute(aplicativo.acao);
    if (rota === this.pages.CashbackPage.route && !this.tourCashbackVisto()) {
      rota = this.pages.TourCashbackPage.route;
    }
    await this.navegar(rota, { queryParams: { descricao: aplicativo.descricao } });
  }

  private tourCashbackVisto(): boolean {
    const usuario = this.contasService.buscarUsuarioLogado();
    const vistos = this.storage.buscarLista<unknown>(this.constantes.VALIDACAO_TOUR_CASHBACK);
    return !!usuario && !!vistos?.some((codigo) => String(codigo) === String(usuario.codigoUsuario));
  }

  async abrirCartaoFidelidade(aplicativo: KuvAplicativo): Promise<void> {
    await this.navegar(this.rotaCartaoFidelidade(this.pages.getRoute(aplicativo.acao)), this.parametrosEntrada(aplicativo));
  }

  async abrirCupomDesconto(registro?: { codigoItem?: number | string | null } | null): Promise<void> {
    await this.navegar(this.pages.CupomDescontoPage, { queryParams: { cupom: registro?.codigoItem ?? null } });
  }

  /** A notification's promotions filter: with a `filtro` the offers page applies it. */
  async abrirOfertas(filtroJson: string | null | undefined): Promise<void> {
    const filtro = lerJson<{ filtro?: unknown }>(filtroJson)?.filtro;
    if (this.util.isNullOrEmpty(filtro)) {
      await this.navegar(this.pages.PromocoesPage);
      return;
    }
    await this.navegar(this.pages.OfertasPage, { queryParams: { filtro: typeof filtro === 'object' ? JSON.stringify(filtro) : filtro } });
  }

  async abrirExtratoProdutos(numeroDocumento: number | string): Promise<void> {
    await this.navegar(this.pages.DetalhamentoComprasPage, {
      queryParams: { numeroDocumento, pageBack: this.pages.ExtratoComprasPage.route },
    });
  }

  /** The virtual card: on the hub its drawer opens now; elsewhere the hub opens it when shown. */
  abrirCartaoDigital(): void {
    if (this.naPrincipal()) {
      this.stateDrawer = EstadoDrawerEnum.ABERTO;
      document.getElementById('botaoExpandirDrawer')?.click();
      this.kuvAplicativoService.abrirCartaoDigital = false;
      return;
    }
    this.kuvAplicativoService.abrirCartaoDigital = true;
    void this.navegar(this.pages.PrincipalPage);
  }

  private naPrincipal(): boolean {
    return this.router.url.includes(this.pages.PrincipalPage.route as string);
  }

  private chavesConfiguracao(): ChavesConfiguracao | null {
    return this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
  }

  // ===================================================================================
  // Terms gate and post-login popup chain
  // ===================================================================================

  /** The terms gate: the consent dialog when the terms were not viewed or new consents wait, else the chain. */
  async validarTermoUsuario(): Promise<void> {
    let validacao;
    try {
      validacao = await this.termoServicoService.validarTermoUsuario();
    } catch {
      return;
    }
    if (validacao.flagVisualizado && !validacao.flagNovoConsentimento) {
      await this.validarPopups();
      return;
    }
    this.termoServicoService.itens = validacao.itens ?? [];
    const lerTermos = await this.abrirDialogoTermos({
      codigoTermoAceite: validacao.codigoTermoAceite,
      apenasConsentimentos: validacao.flagVisualizado && validacao.flagNovoConsentimento,
    });
    if (lerTermos) {
      await this.navegar(this.pages.TermoVisualizacaoPage, {
        queryParams: {
          codigoTermoAceite: validacao.codigoTermoAceite,
          telaCadastro: false,
          backPage: this.rotaAtual(),
          flagNovoConsentimento: validacao.flagNovoConsentimento,
        },
      });
      return;
    }
    await this.validarPopups();
  }

  /** The consents-only dialog, for the terms viewer and the notification centre. */
  async mostrarPopupConsentimentos(exibirAlteracao = false): Promise<void> {
    await this.abrirDialogoTermos({ apenasConsentimentos: true, exibirAlteracao });
  }

  /** Opens the terms dialog, which only its own controls close; resolves with its result. */
  private async abrirDialogoTermos(propriedades: Record<string, unknown>): Promise<unknown> {
    const { ModalTermosServicoPage } = await carregarDialogo(
      import('../../pages/account/modal-termos-servico/modal-termos-servico.page'),
      import('../../pages/account/modal-termos-servico/modal-termos-servico.module'),
    );
    const bloqueio = this.botaoVoltarService.bloquear();
    try {
      const modal = await this.presentModal({
        component: ModalTermosServicoPage,
        componentProps: propriedades,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Termos e consentimentos' },
      });
      return (await modal.onDidDismiss()).data;
    } finally {
      bloqueio.unsubscribe();
    }
  }

  /** The current route without its leading slash and query. */
  private rotaAtual(): string {
    return this.router.url.replace(/^\//, '').split(/[?#]/)[0];
  }

  /**
   * The post-login popups, at most one per login: notification permission, scratch cards,
   * survey, app rating. Each step runs only while the gate is open, and each popup closes it.
   */
  async validarPopups(): Promise<void> {
    if (!this.portaoAberto()) {
      return;
    }
    try {
      if (await this.verificarConfiguracaoNotificacoes()) {
        return;
      }
    } catch {
      // A failed consent check ends the chain here.
      return;
    }
    if (this.portaoAberto()) {
      await this.verificarRaspadinhas();
    }
    if (this.portaoAberto()) {
      void this.etapaPesquisa(true);
    }
    if (this.portaoAberto()) {
      void this.validarAvaliacao();
    }
  }

  private portaoAberto(): boolean {
    return this.kuvAplicativoService.validarPopups;
  }

  /** Resolves true when it opened the notification popup; rejects when the consent check failed. */
  async verificarConfiguracaoNotificacoes(): Promise<boolean> {
    const agora = dayjs();
    const dias = this.diasDesdeUltimaValidacao(agora);
    const acessos = Number(this.storage.get(this.constantes.QUANTIDADE_ACESSOS));
    this.storage.set(this.constantes.ULTIMA_VALIDACAO_NOTIFICACAO, agora.format(FORMATO_VALIDACAO_NOTIFICACAO));
    if (!acessos || (acessos % 15 !== 0 && dias < 60)) {
      return false;
    }
    if (this.util.DISPOSITIVO_MOVEL && !(await this.pushNotificacao.notificacoesHabilitadas())) {
      this.kuvAplicativoService.validarPopups = false;
      void this.abrirPopupPermissaoNotificacoes(false);
      return true;
    }
    if (!this.kuvAplicativoService.validarTermoUsuario) {
      return false;
    }
    const aceite = await this.termoServicoService.possuiAceite(TermoAceiteItemEnum.ENVIO_PUSH);
    if (aceite?.valor) {
      return false;
    }
    this.kuvAplicativoService.validarPopups = false;
    void this.abrirPopupPermissaoNotificacoes(true);
    return true;
  }

  /** Calendar days since the last check; the stored time is written and read as 24-hour "HH". */
  private diasDesdeUltimaValidacao(agora: Dayjs): number {
    const texto = this.storage.get(this.constantes.ULTIMA_VALIDACAO_NOTIFICACAO);
    const ultima = texto ? dayjs(texto, FORMATO_VALIDACAO_NOTIFICACAO, true) : agora;
    return ultima.isValid() ? agora.startOf('day').diff(ultima.startOf('day'), 'day') : 0;
  }

  /** Shown directly, beside the one-alert rule: the chain has made sure nothing else is open. */
  async abrirPopupPermissaoNotificacoes(faltaConsentimento: boolean): Promise<void> {
    const alerta = await this.alertController.create({
      header: this.mensagem.TITULO_MENSAGEM_PERMISSAO_NOTIFICACAO,
      message: this.mensagem.MENSAGEM_PERMISSAO_NOTIFICACAO,
      cssClass: ['alerta-sweet', 'info'],
      backdropDismiss: true,
      buttons: [
        {
          text: 'Configurar',
          handler: () => {
            if (faltaConsentimento) {
              void this.navegar(this.pages.TermoPage);
            } else {
              void this.configuracoesSistema.abrirEAguardarRetorno('notificacoes');
            }
          },
        },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alerta.present();
  }

  /** Scratch-card tickets waiting: the announcement dialog. */
  async verificarRaspadinhas(): Promise<void> {
    const entrada = this.kuvAplicativoService.adquirirAplicativos(AplicativoEnum.RASPADINHA);
    const quantidade = Number(entrada?.numeroNotificacao) || 0;
    if (!entrada || quantidade <= 0) {
      return;
    }
    this.kuvAplicativoService.validarPopups = false;
    const { ModalRaspadinhaDisponivelPage } = await import(
      '../../pages/engagement/modal-raspadinha-disponivel/modal-raspadinha-disponivel.page'
    );
    await this.presentModal({
      component: ModalRaspadinhaDisponivelPage,
      componentProps: { descricaoRaspadinha: entrada.descricao, quantidade },
      cssClass: 'modal-raspadinha-disponivel',
    });
  }

  /** The survey prompt rule; silent while the intro tour is due. */
  adquirirPesquisaSatisfacao(): Promise<void> {
    return this.etapaPesquisa(false);
  }

  /**
   * `daCadeia`: run as a step of the popup chain, so the prompt opens only while no other
   * popup of the chain has opened in the meantime (a notification's survey is fetched first).
   */
  private async etapaPesquisa(daCadeia: boolean): Promise<void> {
    if (this.tourPendente()) {
      return;
    }
    const codigoPesquisa = this.pesquisaSatisfacaoService.codigoPesquisa;
    const porNotificacao = !this.util.isNullOrEmpty(codigoPesquisa);
    let dados: DadosPesquisa | null | undefined = this.pesquisaSatisfacaoService.dados;
    if (porNotificacao) {
      try {
        dados = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPesquisaPush(codigoPesquisa as number));
        this.pesquisaSatisfacaoService.dados = dados;
      } catch {
        this.pesquisaSatisfacaoService.codigoPesquisa = null;
        return;
      }
    }
    const pesquisa = dados?.existePesquisa ? dados.pesquisaSatisfacao : null;
    const prompt = pesquisa ? this.promptPesquisa(dados as DadosPesquisa, porNotificacao) : null;
    this.pesquisaSatisfacaoService.codigoPesquisa = null;
    if (!pesquisa || !prompt || (daCadeia && !this.portaoAberto())) {
      return;
    }
    const negacao: NegacaoPesquisa = { codigoPesquisa: pesquisa.id, quantidadeNegacao: prompt.negacoes };
    await this.mensagemPesquisa(
      pesquisa.titulo,
      prompt.texto ?? pesquisa.mensagemCliente ?? '',
      negacao,
      !!pesquisa.flagPalpite,
      pesquisa.urlImagem,
      prompt.textoRecusa,
    );
  }

  /** Whether (and with which texts) the prompt opens; n is the refusal count including this one. */
  private promptPesquisa(dados: DadosPesquisa, porNotificacao: boolean): { negacoes: number; texto?: string; textoRecusa?: string } | null {
    const negacoes = (Number(dados.quantidadeNegacao) || 0) + 1;
    if (porNotificacao && negacoes < 5) {
      return { negacoes };
    }
    const acessos = Number(this.storage.get(this.constantes.QUANTIDADE_ACESSOS));
    const aCada = Number(dados.pesquisaSatisfacao?.quantidadeExibirLogin);
    if (!aCada || acessos % aCada !== 0) {
      return null;
    }
    if (negacoes < 5) {
      return { negacoes };
    }
    return negacoes === 5 ? { negacoes, texto: TEXTO_ULTIMA_PESQUISA, textoRecusa: 'NÃO' } : null;
  }

  /** The survey prompt: answer now (store picker first for a store evaluation) or decline. */
  async mensagemPesquisa(
    titulo: string,
    texto: string,
    negacao: NegacaoPesquisa,
    flagPalpite: boolean,
    urlImagem?: string | null,
    textoRecusa?: string | null,
  ): Promise<void> {
    this.pesquisaSatisfacaoService.codigoPesquisa = null;
    this.kuvAplicativoService.validarPopups = false;
    await this.util.alertaPesquisa(
      flagPalpite,
      texto,
      urlImagem,
      () => this.responderPesquisa(),
      titulo,
      'RESPONDER',
      false,
      true,
      textoRecusa || 'AGORA NÃO',
      () => this.recusarPesquisa(negacao),
    );
  }

  private responderPesquisa(): void {
    const dados = this.pesquisaSatisfacaoService.dados;
    if (dados?.pesquisaSatisfacao?.codigoTipoAvaliacao === 2 && this.util.isNullOrEmpty(dados.codigoEmpresa)) {
      const empresas = this.storage.buscarLista<Empresa>(this.constantes.EMPRESAS) ?? [];
      this.pesquisaSatisfacaoService.selecionarEmpresa(null, empresas, () => void this.navegar(this.pages.PesquisaSatisfacaoPage));
      return;
    }
    void this.navegar(this.pages.PesquisaSatisfacaoPage);
  }

  /** The refusal is counted on the server; the prompt does not repeat in this run either way. */
  private recusarPesquisa(negacao: NegacaoPesquisa): void {
    this.pesquisaSatisfacaoService
      .salvarUsuarioNegacao(negacao)
      .catch(() => undefined)
      .finally(() => (this.pesquisaSatisfacaoService.dados = null));
  }

  /** The rating prompt, once the tour has been seen and enough logins have passed. */
  async validarAvaliacao(): Promise<void> {
    if (!this.storage.get(this.constantes.VALIDACAO_TOUR)) {
      return;
    }
    const acessos = Number(this.storage.get(this.constantes.VALIDACAO_ACESSO_AVALIACAO));
    let configuracao;
    try {
      configuracao = await this.feedbackService.adquirirConfiguracao();
    } catch {
      return;
    }
    const devido =
      !this.util.isNullOrEmpty(configuracao?.numeroAcesso) &&
      configuracao.flagHabilitado === true &&
      acessos >= Number(configuracao.numeroAcesso) &&
      !configuracao.flagNaoAvaliar;
    if (devido && this.portaoAberto()) {
      this.storage.set(this.constantes.VALIDACAO_ACESSO_AVALIACAO, '0');
      await this.abrirPopupAvaliacao();
    }
  }

  async abrirPopupAvaliacao(): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    const { CardFeedbackComponent } = await carregarDialogo(
      import('../../pages/home/components/card-feedback/card-feedback.component'),
      import('../../components/componentes.module'),
    );
    await this.presentModal({ component: CardFeedbackComponent });
  }

  /** Opener of application 15: with a code the survey is fetched and opened, else the prompt rule runs. */
  async abrirPesquisaSatisfacao(codigoPesquisa?: number | string | null): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    if (this.util.isNullOrEmpty(codigoPesquisa)) {
      void this.adquirirPesquisaSatisfacao();
      await this.navegar(this.pages.PrincipalPage);
      return;
    }
    try {
      const dados = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPesquisaPush(codigoPesquisa as number));
      this.pesquisaSatisfacaoService.dados = dados;
      await this.navegar(dados?.existePesquisa ? this.pages.PesquisaSatisfacaoPage : this.pages.PrincipalPage);
    } catch (erro) {
      this.tratarPesquisaIndisponivel(erro);
    }
  }

  /** Opener of application 98: the open score guesses. */
  async abrirPalpites(codigoPesquisa: number | string = 0): Promise<void> {
    this.kuvAplicativoService.validarPopups = false;
    this.mostrarLoadingBarra = true;
    try {
      const palpites = await firstValueFrom(this.pesquisaSatisfacaoService.adquirirPalpites(Number(codigoPesquisa) || 0));
      this.pesquisaSatisfacaoService.palpites = palpites;
      if (palpites?.length) {
        await this.navegar(this.pages.PesquisaSatisfacaoPage);
        return;
      }
      this.hideLoading();
      void this.fecharSplash();
      void this.util.alertaInfo(PALPITES_ENCERRADOS);
    } catch (erro) {
      this.hideLoading();
      void this.fecharSplash();
      this.tratarPesquisaIndisponivel(erro);
    }
  }

  /** A survey no longer available: its message, and the hub when the user was on the start or login page. */
  private tratarPesquisaIndisponivel(erro: unknown): void {
    if (!(erro instanceof ApiError) || erro.codigo !== CodigoErroEnum.PESQUISA_INDISPONIVEL_RESPONDIDA) {
      return;
    }
    void this.util.alertaInfo(erro.mensagem);
    const rota = this.rotaAtual();
    const noInicio = rota === this.pages.InicioPage.route && this.autenticacaoService.isAuthenticated();
    if (noInicio || rota === this.pages.AutenticacaoPage.route) {
      void this.navegar(this.pages.PrincipalPage);
    }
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
      empresas = (await this.empresaService.adquirir()) ?? [];
    } catch {
      this.liberarLogin();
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
  private liberarLogin(): void {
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
  async abrirConfiguracaoNotificacao(componente: Type<unknown>): Promise<void> {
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
  async selecionarListaCompra(dados: unknown): Promise<void> {
    try {
      await this.listaCompraService.getListaCompra();
    } catch {
      return;
    }
    const { ModalProdutoListaCompraPage } = await import(
      '../../pages/shopping-lists/modal-produto-lista-compra/modal-produto-lista-compra.page'
    );
    await this.presentModal({ component: ModalProdutoListaCompraPage, componentProps: { dados } });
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

/** A target read from a notification or link payload, with its application id as a number even when it came as text. */
function alvoNumerico(alvo: AlvoAplicativo | null): AlvoAplicativo | null {
  return alvo ? { ...alvo, codigoAplicativo: Number(alvo.codigoAplicativo) } : null;
}

interface ContextoDecisao {
  recuperarSenha: boolean;
  autenticacaoValues: AutenticacaoValues | null;
  executarPerfilCompleto: boolean;
}

/** Points change carried by a push notification. */
export interface PontosNotificacao {
  pontosLiberados?: number | string | null;
  pontosResgatados?: number | string | null;
}

/** Targets that act even when the launcher list has no entry for them. */
const CODIGOS_ALVO_PROPRIO: number[] = [
  AplicativoEnum.LINK_EXTERNO,
  AplicativoEnum.PESQUISA_SATISFACAO,
  AplicativoEnum.PALPITES,
  AplicativoEnum.REDES_SOCIAIS,
];

/** A number from outside input; anything else (text, NaN, Infinity) counts as 0. */
function numeroFinito(valor: unknown): number {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(numero) ? numero : 0;
}

/** The flyer to show: the only one, or the one asked for (moved first and marked `abrir`). */
export function escolherEncarte(lista: Encarte[], codigoEncarte?: number | string | null): { encartes: Encarte[]; aberto?: Encarte } {
  const pedido =
    codigoEncarte === null || codigoEncarte === undefined || codigoEncarte === ''
      ? undefined
      : lista.find((encarte) => String(encarte.codigoEncarte) === String(codigoEncarte));
  if (!pedido) {
    return { encartes: lista, aberto: lista.length === 1 ? lista[0] : undefined };
  }
  const encartes = [pedido, ...lista.filter((encarte) => encarte !== pedido)].map((encarte) => ({ ...encarte, abrir: encarte === pedido }));
  return { encartes, aberto: encartes[0] };
}

/** The social links of the social-networks entry; nothing for a missing or broken list. */
function lerRedesSociais(acao: string | null | undefined): RedeSocialLink[] {
  const links = lerJson<unknown>(acao);
  return Array.isArray(links) ? (links as RedeSocialLink[]) : [];
}

/** A dialog declared by a page module: the module is loaded too, so its template knows its elements. */
async function carregarDialogo<T>(pagina: Promise<T>, modulo: Promise<unknown>): Promise<T> {
  const [carregada] = await Promise.all([pagina, modulo]);
  return carregada;
}

function lerJson<T>(texto: string | null | undefined): T | null {
  if (!texto) {
    return null;
  }
  try {
    return JSON.parse(texto) as T;
  } catch {
    return null;
  }
}

/** Query parameters without null or undefined values, which stay out of the address. */
function semValoresVazios(parametros: Params | null | undefined): Params | undefined {
  if (!parametros) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(parametros).filter(([, valor]) => valor !== null && valor !== undefined));
}
