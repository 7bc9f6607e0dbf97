import { HttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ClubeService } from '../api/clube.service';
import { respostaInvalida } from '../api/lista-registros';
import { CupomVerdeService } from '../api/cupom-verde.service';
import { EncarteService } from '../api/encarte.service';
import { SorteioService } from '../api/sorteio.service';
import { ClientConfig } from '../config/client-config';
import { CONFIGURACAO_BUILD } from '../config/configuracao-build';
import { Constantes } from '../config/constantes';
import { AplicativoEnum } from '../enums/aplicativo.enum';
import { AplicativosExternos } from '../enums/aplicativos-externos';
import { CodigoErroEnum } from '../enums/codigo-erro.enum';
import { Enumerador } from '../enums/enumerador';
import { EstadoDrawerEnum } from '../enums/estado-drawer.enum';
import { ApiError } from '../http/api-error';
import { AplicativoExterno, RedeSocialLink } from '../models/aplicativo-externo.model';
import { ChavesConfiguracao } from '../models/chaves-configuracao.model';
import { Encarte } from '../models/encarte.model';
import { AlvoAplicativo, KuvAplicativo } from '../models/kuv-aplicativo.model';
import { AutenticacaoValues } from '../models/login.model';
import { RespostaValor } from '../models/resposta-valor.model';
import { Sorteio } from '../models/sorteio.model';
import { PageEntry, Pages } from '../pages';
import { JanelaNavegador } from '../platform/navegador/navegador';
import { StorageService } from '../storage/storage.service';
import { AcaoAppService } from './acao-app.service';
import { AutenticacaoService } from './autenticacao.service';
import { CadeiaPopupsService } from './cadeia-popups.service';
import { ContasService } from './contas.service';
import { KuvAplicativoService } from './kuv-aplicativo.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';
import { UtilService } from './util.service';
import { carregarDialogo } from './util/carregar-dialogo';
import { lerAlvoAplicativo } from './util/alvo-aplicativo';
import { lerValorJson } from './util/json-externo';
import { UmDeCadaVez } from '../um-de-cada-vez';

/** What the launcher decision and the follow-up need to know about one opening. */
interface Abertura {
  /** The decision ended on the main hub without opening an application. */
  naPrincipal: boolean;
}

interface ContextoDecisao {
  recuperarSenha: boolean;
  autenticacaoValues: AutenticacaoValues | null;
  executarPerfilCompleto: boolean;
}

const ATRASO_SEGUIMENTO_MS = 1000;

/**
 * What opens an application of the launcher, behind `AcaoAppService`: the decision which page
 * opens after a login (or for a notification or link while logged in), a tapped tile, and the
 * feature openers that need a server answer before their page can show.
 */
@Injectable({ providedIn: 'root' })
export class AberturaAplicativosService {
  /** The social networks open once at a time: a second tap while they open does nothing. */
  private readonly aberturaRedesSociais = new UmDeCadaVez();

  constructor(
    private readonly acaoApp: AcaoAppService,
    private readonly cadeia: CadeiaPopupsService,
    private readonly router: Router,
    private readonly http: HttpClient,
    private readonly pages: Pages,
    private readonly storage: StorageService,
    private readonly constantes: Constantes,
    private readonly config: ClientConfig,
    private readonly enumerador: Enumerador,
    private readonly apps: AplicativosExternos,
    private readonly util: UtilService,
    private readonly kuvAplicativoService: KuvAplicativoService,
    private readonly contasService: ContasService,
    private readonly encarteService: EncarteService,
    private readonly sorteioService: SorteioService,
    private readonly clubeService: ClubeService,
    private readonly cupomVerdeService: CupomVerdeService,
    private readonly injector: Injector,
  ) {}

  /** Looked up on use: it reaches the action service, and waits for the platform when created. */
  private get autenticacaoService(): AutenticacaoService {
    return this.injector.get(AutenticacaoService);
  }

  /** Looked up on use too: it opens its own store picker through the overlay controllers. */
  private get pesquisaSatisfacaoService(): PesquisaSatisfacaoService {
    return this.injector.get(PesquisaSatisfacaoService);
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
    try {
      const decidir = () => this.decidirComEmpresa(recuperarSenha, autenticacaoValues, executarPerfilCompleto, forcar);
      let decisao: Promise<void> | undefined;
      if (this.util.isNullOrEmpty(this.contasService.adquirirCodigoEmpresa())) {
        await this.acaoApp.adquirirEmpresas(() => (decisao = decidir()));
      } else {
        decisao = decidir();
      }
      await decisao;
    } catch (erro) {
      // A decision that broke off opens nothing: its target goes, so the next one does not break on
      // it too, and the login page is usable again. Reported, not thrown on: callers that wait for
      // the decision (the tour's last slide) must be usable again as well.
      this.kuvAplicativoService.appAbertoPelaNotificacao = null;
      this.liberarLogin();
      this.acaoApp.logarErro(erro);
    }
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
    try {
      await this.abrirEscolhido(lista, contexto);
    } finally {
      // The login (or the notification) that led here has landed, whichever page opened: its
      // loading bar ends with it, so no page is left behind a bar that nothing will clear.
      this.acaoApp.hideLoading();
    }
  }

  private async abrirEscolhido(lista: KuvAplicativo[], contexto: ContextoDecisao): Promise<void> {
    const tocado = this.kuvAplicativoService.abertoPeloInicio;
    const alvo = lerAlvoAplicativo(this.kuvAplicativoService.appAbertoPelaNotificacao);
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
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      return this.kuvAplicativoService.salvarAplicativos(await firstValueFrom(this.kuvAplicativoService.adquirir(codigoEmpresa)));
    } catch (erro) {
      // Reported by the interceptor, or an answer that is no list; the user stays where he is, but
      // not on a busy login page.
      this.liberarLogin(erro);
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
        void this.cadeia.abrirPesquisaSatisfacao(alvo.codigoItem);
        break;
      case AplicativoEnum.PALPITES:
        void this.cadeia.abrirPalpites(Number(alvo.codigoItem) || 0);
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
    void this.acaoApp.navegar(this.pages.InicioPage);
    void this.acaoApp.fecharSplash();
    setTimeout(() => {
      void this.util.abrirInAppBrowserExterno(link);
      this.acaoApp.hideLoading();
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
      await this.acaoApp.navegar(this.pages.SegurancaPage, { queryParams: { logarViaEmail: true } });
      return;
    }
    if (this.cadeia.tourPendente()) {
      await this.acaoApp.navegar(this.pages.TourPage, { queryParams: { entrandoApp: true } });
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
      this.acaoApp.buscarImagemUsuario(() => {
        void this.acaoApp.navegar(this.pages.PerfilPage);
        seguir({ naPrincipal: false });
      });
    } else if (!entrada) {
      await this.acaoApp.navegar(this.pages.PrincipalPage);
      seguir({ naPrincipal: true });
    } else if (entrada.id === AplicativoEnum.EXTRATO_COMPRAS && temItem) {
      const abertura = this.abrirExtratoProdutos(codigoItem as string | number);
      seguir({ naPrincipal: false });
      await abertura;
    } else if (entrada.id === AplicativoEnum.CUPOM_DESCONTO && temItem) {
      const abertura = this.abrirCupomDesconto(alvo);
      seguir({ naPrincipal: false });
      await abertura;
    } else if (entrada.id === AplicativoEnum.PROMOCOES && !this.util.isNullOrEmpty(alvo?.filtroPromocoes)) {
      const abertura = this.abrirOfertas(alvo?.filtroPromocoes as string);
      seguir({ naPrincipal: false });
      await abertura;
    } else {
      await this.abrirPorCodigoAposLogin(entrada, alvo, contexto, seguir);
    }
  }

  /** The after-login column of the opening table; resolves once the opening has ended. */
  private async abrirPorCodigoAposLogin(
    entrada: KuvAplicativo,
    alvo: AlvoAplicativo | null,
    contexto: ContextoDecisao,
    seguir: (abertura: Abertura) => void,
  ): Promise<void> {
    let abertura: Promise<unknown>;
    switch (entrada.id) {
      case AplicativoEnum.PERFIL:
        this.abrirPerfilAposLogin(entrada, contexto.executarPerfilCompleto, seguir);
        return;
      case AplicativoEnum.PONTUACAO:
        abertura = this.abrirPontuacaoCashback(entrada);
        break;
      case AplicativoEnum.CARTAO_FIDELIDADE:
        abertura = this.acaoApp.navegar(this.rotaCartaoFidelidade(this.pages.CartaoFidelidadePage.route), this.parametrosEntrada(entrada));
        break;
      case AplicativoEnum.COMPRAR:
        abertura = this.abrirComprar();
        break;
      case AplicativoEnum.ENCARTE:
        abertura = this.abrirEncarte(alvo?.descricao ? alvo.descricao.toUpperCase() : entrada.descricao, alvo?.codigoItem);
        break;
      case AplicativoEnum.SORTEIO:
        abertura = this.abrirSorteio(entrada.descricao, alvo?.codigoItem);
        break;
      case AplicativoEnum.REDES_SOCIAIS:
        abertura = this.abrirRedesSociais(entrada);
        break;
      case AplicativoEnum.CLUBE:
        abertura = this.abrirClube(alvo?.codigoItem);
        break;
      case AplicativoEnum.CUPOM_VERDE:
        abertura = this.abrirCupomVerde();
        break;
      default:
        abertura = this.abrirRotaEntrada(entrada);
    }
    seguir({ naPrincipal: false });
    await abertura;
  }

  /** Profile after login: the completion step opens the profile below 100 %, else the hub. */
  private abrirPerfilAposLogin(entrada: KuvAplicativo, executarPerfilCompleto: boolean, seguir: (abertura: Abertura) => void): void {
    const abrirPerfil = (destino: string | PageEntry | undefined, extras?: NavigationExtras): void =>
      this.acaoApp.buscarImagemUsuario(() => {
        void this.acaoApp.navegar(destino, extras);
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
        void this.acaoApp.navegar(this.pages.PrincipalPage);
        seguir({ naPrincipal: true });
      }
    };
    const percentual = this.storage.get(this.constantes.CONCLUSAO_CADASTRO);
    if (percentual === '0') {
      void this.acaoApp.adquirirPercentual(decidir);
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
        void this.cadeia.validarTermoUsuario();
      } else {
        void this.cadeia.validarPopups();
      }
    }, ATRASO_SEGUIMENTO_MS);
  }

  private parametrosEntrada(entrada: KuvAplicativo): NavigationExtras {
    return { queryParams: { descricao: entrada.descricao, codigoAplicativo: entrada.id } };
  }

  private abrirRotaEntrada(entrada: KuvAplicativo): Promise<boolean> {
    return this.acaoApp.navegar(this.pages.getRoute(entrada.acao), this.parametrosEntrada(entrada));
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
        void this.cadeia.abrirPesquisaSatisfacao(subPagina);
        return;
      case AplicativoEnum.CUPOM_VERDE:
        void this.abrirCupomVerde();
        return;
      case AplicativoEnum.PALPITES:
        void this.cadeia.abrirPalpites(Number(subPagina) || 0);
        return;
      default:
        this.acaoApp.mostrarLoadingBarra = true;
        // The bar covers the way to the page and ends there, whatever page (hub, promotions) opened it
        // and also when nothing opened.
        void this.abrirRotaEntrada(entrada).finally(() => this.acaoApp.hideLoading());
    }
  }

  /** Flyers of the active store: one flyer (or the one asked for) opens in the viewer, else the list. */
  async abrirEncarte(titulo: string, codigoEncarte?: number | string | null): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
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
      await this.acaoApp.navegar(aberto ? this.pages.ImagemZoomPage : this.pages.EncartePage, {
        queryParams: { codigoEncarte: aberto?.codigoEncarte ?? null, descricao: titulo, encartes: JSON.stringify(encartes) },
      });
    } catch (erro) {
      if (erro instanceof ApiError && erro.codigo === CodigoErroEnum.TICKET_ACESSO_INVALIDO) {
        this.autenticacaoService.logout();
      }
    } finally {
      this.acaoApp.hideLoading();
    }
  }

  /** Raffles: one raffle (or the one asked for) opens its detail, else the list. */
  async abrirSorteio(titulo: string, codigoSorteio?: number | string | null): Promise<void> {
    this.acaoApp.mostrarLoadingBarra = true;
    try {
      const sorteio = this.util.isNullOrEmpty(codigoSorteio)
        ? await this.sorteioUnicoDaLoja()
        : await this.sorteioService.adquirirSorteio(codigoSorteio as number | string);
      if (sorteio) {
        this.sorteioService.sorteio = sorteio;
        // The raffle's code gives each raffle an address of its own: a detail page already shown
        // sees the navigation to another raffle (the router ignores one to the address it shows).
        await this.acaoApp.navegar(this.pages.DetalhamentoSorteioPage, { queryParams: { descricaoApp: titulo, codigoSorteio: sorteio.id } });
      } else {
        await this.acaoApp.navegar(this.pages.SorteioPage, { queryParams: { descricaoApp: titulo } });
      }
    } catch {
      // Reported by the interceptor; the customer stays where he is.
    } finally {
      // Also when the detail page opened, which does not clear it (from a scratch-card prize, say).
      this.acaoApp.hideLoading();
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
      await this.acaoApp.navegar(this.pages.ClubePage);
      return;
    }
    try {
      const id = Number(codigoClube);
      const resposta = await this.clubeService.getClube(this.contasService.adquirirCodigoEmpresa(), id);
      const clube = resposta?.clubes?.find((item) => item.id === id);
      if (!clube?.flagParticipar) {
        await this.acaoApp.navegar(this.pages.ClubePage);
        return;
      }
      this.clubeService.detalhes = await this.clubeService.adquirirDetalhes(
        this.util.getJsonParams({ codigoClube: id, codigoEmpresa: this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null }),
      );
      await this.acaoApp.navegar(this.pages.DetalhesClube);
    } catch {
      // Reported by the interceptor; the user stays where he is.
    }
  }

  /** Green-coupon achievements when the server offers them; else the partner app or its store page. */
  async abrirCupomVerde(): Promise<void> {
    if (this.chavesConfiguracao()?.apiCupomVerdeAtiva) {
      this.acaoApp.mostrarLoadingBarra = true;
      try {
        const conquistas = await this.cupomVerdeService.adquirirConquistas();
        if (conquistas?.length) {
          this.cupomVerdeService.conquistas = conquistas;
          await this.acaoApp.navegar(this.pages.CupomVerdePage);
          return;
        }
      } catch {
        // Falls back to the partner app below.
      } finally {
        this.acaoApp.hideLoading();
      }
    }
    const parceiro = this.apps.CUPOM_VERDE;
    await this.abrirAppOuLoja(parceiro, `id${CONFIGURACAO_BUILD.IOS_APP_ID_CUPOM_VERDE}`);
  }

  /** The chain's shopping app when configured; else the online shop in the in-app browser. */
  async abrirComprar(): Promise<void> {
    const appCompras = this.abrirAppCompras(this.chavesConfiguracao());
    if (appCompras) {
      await appCompras;
      return;
    }
    try {
      const resposta = await firstValueFrom(this.http.get<RespostaValor<string | null>>('comprarService/adquirirLinkEcommerce'));
      if (resposta?.valor != null) {
        this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.Comprar.name);
        this.abrirLojaOnline(resposta.valor);
      }
    } catch {
      // Reported by the interceptor; back to the hub all the same.
    }
    await this.acaoApp.navegar(this.pages.PrincipalPage, { replaceUrl: true });
  }

  /**
   * The chain's own shopping app, when the configuration names it (store id, package and scheme
   * all set): launched when installed, else its store page. Null, at once, when it is not configured.
   */
  abrirAppCompras(chaves: ChavesConfiguracao | null | undefined): Promise<void> | null {
    if (!chaves?.iosAppId || !chaves.pacoteAndroid || !chaves.uriScheme) {
      return null;
    }
    const loja: AplicativoExterno = { id: null, name: '', androidPackage: chaves.pacoteAndroid, iosScheme: chaves.uriScheme };
    // Digits only: the store id goes into a store address.
    return this.abrirAppOuLoja(loja, `id${String(chaves.iosAppId).replace(/\D/g, '')}`);
  }

  /**
   * The online shop in the in-app browser (web addresses only), which closes itself when the
   * shop sends the customer back to the app; null when nothing opened.
   */
  abrirLojaOnline(endereco: string): JanelaNavegador | null {
    const janela = this.util.abrirInAppBrowserInterno(endereco);
    const volta = this.constantes.LINK_VOLTA_ECOMMERCE;
    janela?.on('endereco', (url) => {
      if (url && url.startsWith(volta)) {
        void janela.close();
      }
    });
    return janela;
  }

  private async abrirAppOuLoja(app: AplicativoExterno, idLojaIos: string): Promise<void> {
    try {
      await this.util.verificaAppInstalado(app);
    } catch {
      await this.util.openStoreWithMarket(this.util.DISPOSITIVO_IOS ? idLojaIos : (app.androidPackage ?? ''));
      return;
    }
    await this.acaoApp.abrirAplicativoExterno(app.androidPackage ?? '', app.iosScheme);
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
    await this.acaoApp.navegar(this.pages.PrincipalPage, undefined, () => {
      void this.acaoApp.fecharSplash();
      this.acaoApp.hideLoading();
      setTimeout(mostrar, ATRASO_SEGUIMENTO_MS);
    });
  }

  private mostrarRedesSociais(links: RedeSocialLink[], descricao: string): Promise<void> {
    return this.aberturaRedesSociais.executar(() => this.abrirLinksRedesSociais(links, descricao));
  }

  private async abrirLinksRedesSociais(links: RedeSocialLink[], descricao: string): Promise<void> {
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
      htmlAttributes: { role: 'dialog', 'aria-label': descricao },
    });
  }

  /** Points page, or cashback (its tour first, until the customer has seen it). */
  async abrirPontuacaoCashback(aplicativo: KuvAplicativo): Promise<void> {
    let rota = this.pages.getRoute(aplicativo.acao);
    if (rota === this.pages.CashbackPage.route && !this.tourCashbackVisto()) {
      rota = this.pages.TourCashbackPage.route;
    }
    await this.acaoApp.navegar(rota, { queryParams: { descricao: aplicativo.descricao } });
  }

  private tourCashbackVisto(): boolean {
    const usuario = this.contasService.buscarUsuarioLogado();
    const vistos = this.storage.buscarLista<unknown>(this.constantes.VALIDACAO_TOUR_CASHBACK);
    return !!usuario && !!vistos?.some((codigo) => String(codigo) === String(usuario.codigoUsuario));
  }

  async abrirCartaoFidelidade(aplicativo: KuvAplicativo): Promise<void> {
    await this.acaoApp.navegar(this.rotaCartaoFidelidade(this.pages.getRoute(aplicativo.acao)), this.parametrosEntrada(aplicativo));
  }

  async abrirCupomDesconto(registro?: { codigoItem?: number | string | null } | null): Promise<void> {
    await this.acaoApp.navegar(this.pages.CupomDescontoPage, { queryParams: { cupom: registro?.codigoItem ?? null } });
  }

  /** A notification's promotions filter: with a `filtro` the offers page applies it. */
  async abrirOfertas(filtroJson: string | null | undefined): Promise<void> {
    const filtro = (lerValorJson(filtroJson) as { filtro?: unknown } | null | undefined)?.filtro;
    if (this.util.isNullOrEmpty(filtro)) {
      await this.acaoApp.navegar(this.pages.PromocoesPage);
      return;
    }
    await this.acaoApp.navegar(this.pages.OfertasPage, { queryParams: { filtro: typeof filtro === 'object' ? JSON.stringify(filtro) : filtro } });
  }

  async abrirExtratoProdutos(numeroDocumento: number | string): Promise<void> {
    await this.acaoApp.navegar(this.pages.DetalhamentoComprasPage, {
      queryParams: { numeroDocumento, pageBack: this.pages.ExtratoComprasPage.route },
    });
  }

  /** The virtual card: on the hub its drawer opens now; elsewhere the hub opens it when shown. */
  abrirCartaoDigital(): void {
    if (this.naPrincipal()) {
      this.acaoApp.stateDrawer = EstadoDrawerEnum.ABERTO;
      document.getElementById('botaoExpandirDrawer')?.click();
      this.kuvAplicativoService.abrirCartaoDigital = false;
      return;
    }
    this.kuvAplicativoService.abrirCartaoDigital = true;
    void this.acaoApp.navegar(this.pages.PrincipalPage);
  }

  private naPrincipal(): boolean {
    return this.router.url.includes(this.pages.PrincipalPage.route as string);
  }

  /** The server configuration stored at start-up, or null. */
  chavesConfiguracao(): ChavesConfiguracao | null {
    return this.storage.buscarObjeto<ChavesConfiguracao>(this.constantes.CHAVES_CONFIGURACAO);
  }

  /** What waited for the list after a login will not happen: the login page must be usable again. */
  private liberarLogin(erro?: unknown): void {
    if (respostaInvalida(erro)) {
      this.autenticacaoService.recusarRespostaInvalida();
      return;
    }
    this.autenticacaoService.realizandoLogin = false;
    this.acaoApp.hideLoading();
  }
}

/** Targets that act even when the launcher list has no entry for them. */
const CODIGOS_ALVO_PROPRIO: number[] = [
  AplicativoEnum.LINK_EXTERNO,
  AplicativoEnum.PESQUISA_SATISFACAO,
  AplicativoEnum.PALPITES,
  AplicativoEnum.REDES_SOCIAIS,
];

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
  const links = lerValorJson(acao);
  return Array.isArray(links) ? (links as RedeSocialLink[]) : [];
}
