/*
 * Drives a store's promotions page as a chain of loads: the highlights yield the GTINs that the
 * offers request sends along, and a successful offers answer starts the paged product list, while
 * the two banner slots load beside the chain. Changes enter at different depths: adquirir restarts
 * everything, a new offers ordering or display type restarts offers and products, and a new
 * product ordering restarts the products alone. Every load takes a turn and checks it once its
 * answer arrives, so overlapping loads cannot mix their results. The mostrar flags carry the
 * outcome of each step to the template.
 */
import { Component, OnDestroy, OnInit, QueryList, ViewChild, ViewChildren } from '@angular/core';
import { ActionSheetController, InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { debounceTime, fromEvent, Subscription } from 'rxjs';
import { BannerComponent } from '../../../components/banner/banner.component';
import { BasePage } from '../../../components/base-page/base.page';
import { IonBackButtonComponent } from '../../../components/ion-back-button/ion-back-button.component';
import { LinhaSlidesComponent } from '../../../components/linha-slides/linha-slides.component';
import { KuvBannerService } from '../../../core/api/kuv-banner.service';
import { ateOLimite } from '../../../core/api/limite-pagina';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { CardProdutoTipoEnum } from '../../../core/enums/card-produto-tipo.enum';
import { Enumerador } from '../../../core/enums/enumerador';
import { NivelVoltarEnum } from '../../../core/enums/nivel-voltar.enum';
import { LINHAS_POR_PAGINA } from '../../../core/linhas-por-pagina';
import { BannerImagem } from '../../../core/models/banner-imagem.model';
import { Produto, ProdutosDestaque } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { BotaoVoltarService } from '../../../core/services/botao-voltar.service';
import { ContasService } from '../../../core/services/contas.service';
import { QuantidadeSlide, UtilService } from '../../../core/services/util.service';
import { UltimaResposta, VezResposta } from '../../../core/ultima-resposta';
import { Temporizadores } from '../../account/temporizadores';
import { FiltroProduto, FiltrosProdutos } from '../filtros-produtos';
import { fatorLinhas, produtosPorLinha } from '../grade-produtos';
import { abrirConfiguracaoExibicao } from '../modal-configuracao-promocoes/abrir-configuracao-exibicao';

const TITULO_PADRAO = 'PROMOÇÕES';
/** Swipes are locked once the new slider has been drawn. */
const ATRASO_TRAVA_SLIDES_MS = 10;
/**
 * Pause between an empty chained product list and the second request, which asks for the
 * favourites.
 */
const ATRASO_FAVORITOS_MS = 100;
/** One rotation raises a burst of resize events: they make one reload. */
export const ESPERA_REDIMENSIONAR_MS = 300;
/**
 * Both bases are multiplied by fatorLinhas: with a factor of 2 the first page asks for 6 * 2 = 12
 * products and a later one for 20 * 2 = 40.
 */
const BASE_PRIMEIRA_PAGINA = 6;
const BASE_PAGINA = 20;

/** Options of one slider, as its arrows and per-view count read them. */
export interface ConfiguracaoSlider {
  loop: boolean;
  slidesPerView: number;
  showNextButton: boolean;
  showPrevButton: boolean;
}

/**
 * Returns a new object on each call because updateSlideButtons writes into it; one shared constant
 * would make the two sliders change each other's arrows.
 */
function configuracaoInicial(): ConfiguracaoSlider {
  return { loop: false, slidesPerView: 1, showNextButton: true, showPrevButton: false };
}

/**
 * Anything that is not an array, null included, becomes an empty list, so callers can read length
 * without a check. An array is passed through as it is, not copied.
 */
function comoLista<T>(resposta: T[] | null | undefined): T[] {
  return Array.isArray(resposta) ? resposta : [];
}

/**
 * The shop window of the preferred store: two banner slots, the recommended and the offer-period
 * sliders, the other offers with their ordering, and every other product, paged, with its own
 * ordering and the customer's favourites. Each later list asks the server to leave out the
 * products of the sliders, so the sections load one after the other.
 */
@Component({
  selector: 'app-promocoes',
  templateUrl: 'promocoes.page.html',
  styleUrls: ['promocoes.page.scss'],
  standalone: false,
})
export class PromocoesPage extends BasePage implements OnInit, OnDestroy {
  @ViewChild(IonBackButtonComponent) botaoVoltar?: IonBackButtonComponent;
  /** The recommended products' slider, then the period offers' one (either may be absent). */
  @ViewChildren(LinhaSlidesComponent) sliders?: QueryList<LinhaSlidesComponent<Produto>>;

  /**
   * The setter also receives undefined when the carousel leaves the view, so the map can hold a
   * slot without a carousel. Storing it comes first, since the delivery of a pending answer looks
   * the carousel up in the map.
   */
  @ViewChild('bannerTopo') set carrosselTopo(carrossel: BannerComponent | undefined) {
    this.carrosseis.set(this.enumerador.PROMOCAO_BANNER_TOPO, carrossel);
    this.entregarPendente(this.enumerador.PROMOCAO_BANNER_TOPO, carrossel);
  }

  @ViewChild('bannerCentro') set carrosselCentro(carrossel: BannerComponent | undefined) {
    this.carrosseis.set(this.enumerador.PROMOCAO_BANNER_CENTRO, carrossel);
    this.entregarPendente(this.enumerador.PROMOCAO_BANNER_CENTRO, carrossel);
  }

  readonly tipoSlide = CardProdutoTipoEnum.DOIS;

  descricaoApp = TITULO_PADRAO;
  produtosIndicados: Produto[] = [];
  ofertasIndicadas: Produto[] = [];
  descricaoProdutoOfertas = '';
  verMaisOfertasIndicadas = false;
  /**
   * GTINs of both sliders, emptied when a highlights load starts and filled by aplicarDestaques.
   * The offers and product requests both send them, so they must be set before either one runs.
   */
  gtinIndicados: (string | number)[] = [];
  produtosOferta: Produto[] = [];
  ordenacaoOfertas: number;
  readonly opcoesOrdenacaoOfertas: FiltroProduto[];
  outrosProdutos: Produto[] = [];
  ordenacaoOutrosProdutos: number;
  readonly opcoesOrdenacao: FiltroProduto[];
  /**
   * Offset of the next page: the number of products received since the list last started from
   * zero. After a first page of 12 and a second of 40 it is 52.
   */
  startProdutos = 0;
  /**
   * Turns false once a page comes back shorter than its limit; scrollProdutos then ends the scroll
   * without a request.
   */
  possuiProdutos = true;
  /**
   * Limit of the latest product request, not a total: it rises from the first page's size to the
   * later pages' size on the first scroll.
   */
  limiteOutrosProdutos = 0;
  readonly configSlidesDestaques: QuantidadeSlide;
  configuracoesSlideIndicados = configuracaoInicial();
  configuracoesSlideOfertasIndicadas = configuracaoInicial();
  /**
   * Set once the slot's carousel has received an answer, and not reset by later loads. From then
   * on an answer that finds no carousel is no longer kept as pending.
   */
  definiuBannerTopo = false;
  definiuBannerCentro = false;

  mostrarBannerTopo = true;
  mostrarBannerCentro = false;
  mostrarIndicados = true;
  mostrarOfertasIndicadas = true;
  mostrarOfertas = true;
  mostrarOutros = true;
  mostrarSlideIndicados = false;
  mostrarProdutosOfertas = false;
  mostrarOutrosProdutos = false;
  mostrarSkeletonIndicados = true;
  mostrarSkeletonOfertas = true;
  mostrarSkeletonOutros = true;
  /** The sliders or the other offers failed for lack of connection. */
  percaConexao = false;
  /** A later page of "Produtos" is under way: its infinite scroll stays until it ends. */
  carregandoPagina = false;

  // One turn per kind of request: a newer load drops the answers of the older one.
  private readonly cargasDestaques = new UltimaResposta();
  private readonly cargasOfertas = new UltimaResposta();
  private readonly cargasProdutos = new UltimaResposta();
  /**
   * One turn counter per slot, created on first use, so that a new load of one banner does not
   * drop the other's answer.
   */
  private readonly cargasBanner = new Map<number, UltimaResposta>();
  /** The banner carousels on screen, by slot. */
  private readonly carrosseis = new Map<number, BannerComponent | undefined>();
  /** A slot's answer that came before its carousel was drawn; handed over when it is. */
  private readonly bannersPendentes = new Map<number, BannerImagem[]>();
  /**
   * Holds the delayed steps of this page so that ngOnDestroy can stop them together.
   */
  private readonly temporizadores = new Temporizadores();
  private voltar?: Subscription;
  private redimensionar?: Subscription;

  constructor(
    readonly util: UtilService,
    readonly kuvProdutoService: KuvProdutoService,
    readonly filtros: FiltrosProdutos,
    private readonly kuvBannerService: KuvBannerService,
    private readonly produtoFavoritoService: ProdutoFavoritoService,
    private readonly contasService: ContasService,
    private readonly acaoApp: AcaoAppService,
    private readonly botaoVoltarService: BotaoVoltarService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly modalController: ModalController,
    private readonly enumerador: Enumerador,
    private readonly pages: Pages,
  ) {
    super();
    this.ordenacaoOfertas = filtros.MAIS_VENDIDOS.id;
    this.ordenacaoOutrosProdutos = filtros.MAIS_VENDIDOS.id;
    // The two option lists differ on purpose in the code that follows: favourites exist only for
    // the product list, and listaComFavoritos tests only that list's ordering.
    this.opcoesOrdenacaoOfertas = [filtros.MAIS_VENDIDOS, filtros.MAIOR_DESCONTO, filtros.MENOR_PRECO, filtros.MAIOR_PRECO];
    this.opcoesOrdenacao = [filtros.MAIS_VENDIDOS, filtros.MENOR_PRECO, filtros.MAIOR_PRECO, filtros.FAVORITOS];
    this.configSlidesDestaques = util.configQuantidadeSlide(1, 2, 2, 3, 4);
  }

  /** The three middle sections: with none of them, a panel stands in their place and "Produtos" hides. */
  get mostrarBlocoCentral(): boolean {
    return this.mostrarIndicados || this.mostrarOfertasIndicadas || this.mostrarOfertas;
  }

  get listaComFavoritos(): boolean {
    return this.ordenacaoOutrosProdutos === this.filtros.FAVORITOS.id;
  }

  /**
   * While a later page loads, the limit has already grown: 12 products on screen against a limit
   * of 40 would hide the scroll in the middle of its own request, so carregandoPagina keeps it. At
   * rest, 9 products of a first page of 12 hide it, and 12 of 12 keep it.
   */
  get mostrarRolagemProdutos(): boolean {
    return this.carregandoPagina || (this.outrosProdutos.length > 0 && this.outrosProdutos.length >= this.limiteOutrosProdutos);
  }

  get tipoCardLista(): CardProdutoTipoEnum {
    return this.kuvProdutoService.tipoExibicao === this.enumerador.EXIBICAO_LISTA ? CardProdutoTipoEnum.DOIS : CardProdutoTipoEnum.UM;
  }

  get exibicaoLista(): boolean {
    return this.kuvProdutoService.tipoExibicao === this.enumerador.EXIBICAO_LISTA;
  }

  /**
   * Ionic keeps a page alive under the ones opened above it, so this runs once per instance while
   * ionViewWillEnter runs on every return. The resize subscription therefore lasts until
   * ngOnDestroy, also while the page is covered.
   */
  ngOnInit(): void {
    this.descricaoApp = this.util.getRouteParam('descricao') || TITULO_PADRAO;
    this.redimensionar = fromEvent(window, 'resize')
      .pipe(debounceTime(ESPERA_REDIMENSIONAR_MS))
      .subscribe(() => this.adquirir());
    this.adquirir();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.acaoApp.registrarVisitaPaginaGoogleAnalytics(this.pages.PromocoesPage.name);
    this.botaoVoltar?.enable();
    // Releases an earlier back-button subscription before taking a new one, so that one press is
    // not handled twice if the page enters again without having left.
    this.voltar?.unsubscribe();
    this.voltar = this.botaoVoltarService.inscrever(NivelVoltarEnum.PAGINA, () => this.voltarPeloBotaoFisico());
    // Marks changed while the page was covered are applied on the way in, before it is shown
    // again.
    this.aplicarFavoritosRegistrados();
    this.carrosseis.forEach((carrossel) => carrossel?.startAutoplay());
  }

  ionViewDidEnter(): void {
    void this.acaoApp.fecharSplash();
  }

  /**
   * A covered page must not answer the physical back button, and its carousels have no reason to
   * turn. Both come back in ionViewWillEnter.
   */
  ionViewDidLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
    this.carrosseis.forEach((carrossel) => carrossel?.stopAutoplay());
  }

  override ngOnDestroy(): void {
    this.voltar?.unsubscribe();
    this.redimensionar?.unsubscribe();
    this.temporizadores.pararTodos();
    this.bannersPendentes.clear();
    // Requests still under way cannot be cancelled here; discarding their turns makes their
    // answers stop at the vigente check instead of starting the next load of the chain.
    for (const cargas of [this.cargasDestaques, this.cargasOfertas, this.cargasProdutos, ...this.cargasBanner.values()]) {
      cargas.descartar();
    }
    super.ngOnDestroy();
  }

  // ---- Loads ----------------------------------------------------------------------------------

  /** Everything again (start, another store, another window size): older answers no longer apply. */
  adquirir(): void {
    this.mostrarBannerTopo = true;
    this.mostrarBannerCentro = true;
    this.mostrarIndicados = true;
    this.mostrarOfertasIndicadas = true;
    this.mostrarOfertas = true;
    this.mostrarOutros = true;
    this.mostrarSkeletonIndicados = true;
    this.mostrarSkeletonOfertas = true;
    this.mostrarSkeletonOutros = true;
    this.mostrarSlideIndicados = false;
    this.mostrarProdutosOfertas = false;
    this.mostrarOutrosProdutos = false;
    this.percaConexao = false;
    this.carregandoPagina = false;
    // The offers and products belong to the end of the chain and start again only after the
    // highlights answer. Without discarding them now, an older answer could fill its section in
    // the meantime. The highlights and banner turns need no discard, as their loads start new ones
    // right below.
    this.cargasOfertas.descartar();
    this.cargasProdutos.descartar();
    void this.adquirirProdutosIndicados();
    void this.adquirirBanners(this.enumerador.PROMOCAO_BANNER_TOPO);
    void this.adquirirBanners(this.enumerador.PROMOCAO_BANNER_CENTRO);
  }

  async adquirirProdutosIndicados(): Promise<void> {
    this.mostrarSkeletonIndicados = true;
    this.mostrarSlideIndicados = false;
    this.produtosIndicados = [];
    this.gtinIndicados = [];
    const vez = this.cargasDestaques.iniciar();
    let resposta: ProdutosDestaque;
    try {
      resposta = await this.kuvProdutoService.produtosDestaque(this.codigoEmpresa());
    } catch (erro) {
      // An older load that fails must stay silent, or it would hide sections that a newer load is
      // still filling.
      if (vez.vigente()) {
        this.falhaSecoesCentrais(erro);
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    // A null answer is treated as one without products: both sliders hide and the chain still goes
    // on to the offers.
    this.aplicarDestaques(resposta ?? ({} as ProdutosDestaque));
    // The sliders do not exist until Angular has drawn the flags and lists just set, so the lock
    // waits. The turn is checked again because a newer load may have started during the delay.
    this.temporizadores.depois(ATRASO_TRAVA_SLIDES_MS, () => {
      if (vez.vigente()) {
        this.sliders?.forEach((slider) => this.travarSlider(slider));
      }
    });
    void this.adquirirProdutosOfertas();
  }

  private aplicarDestaques(resposta: ProdutosDestaque): void {
    const indicados = comoLista(resposta.produtosIndicados);
    const ofertas = comoLista(resposta.produtosOfertas);
    // The slide count is worked out here for the current window size, which is one reason a resize
    // has to load again.
    const porSlide = this.util.calcularProdutosPorSlide(this.configSlidesDestaques);
    this.configuracoesSlideIndicados = this.configuracaoSlider(porSlide, indicados.length);
    this.configuracoesSlideOfertasIndicadas = this.configuracaoSlider(porSlide, ofertas.length);
    this.produtosIndicados = indicados;
    this.ofertasIndicadas = ofertas;
    this.mostrarIndicados = indicados.length > 0;
    this.mostrarOfertasIndicadas = ofertas.length > 0;
    this.verMaisOfertasIndicadas = resposta.maisOfertas === true;
    this.descricaoProdutoOfertas = typeof resposta.descricaoProdutoOfertas === 'string' ? resposta.descricaoProdutoOfertas : '';
    this.mostrarSlideIndicados = true;
    this.mostrarSkeletonIndicados = false;
    this.gtinIndicados = [...indicados, ...ofertas].map((produto) => produto.numeroGtin as string | number);
  }

  /**
   * Never asks for more slides per view than there are products: with room for 3, five products
   * give 3 and a single one gives 1 without a next arrow. An empty list gives 0, but its section
   * is hidden by then.
   */
  private configuracaoSlider(porSlide: number, quantidade: number): ConfiguracaoSlider {
    return { loop: false, slidesPerView: Math.min(porSlide, quantidade), showNextButton: quantidade > 1, showPrevButton: false };
  }

  /**
   * A lone product is locked and two or more are unlocked. An empty slider is left untouched.
   */
  private travarSlider(slider: LinhaSlidesComponent<Produto>): void {
    const quantidade = slider.itens?.length ?? 0;
    if (quantidade > 0) {
      slider.travar(quantidade === 1);
    }
  }

  /**
   * The sliders or the other offers could not be loaded: their placeholders end; with a lost
   * connection the no-connection panel stands where nothing is shown.
   */
  private falhaSecoesCentrais(erro: unknown): void {
    this.percaConexao = this.util.falhaPercaConexao(erro);
    this.mostrarSkeletonIndicados = false;
    this.mostrarIndicados = false;
    this.mostrarOfertasIndicadas = false;
    // Without the GTINs of the sliders the chain cannot go on, so the offers and the product list
    // end here as well.
    this.falhaOfertas();
  }

  private falhaOfertas(): void {
    this.mostrarOfertas = false;
    this.mostrarSkeletonOfertas = false;
    this.mostrarProdutosOfertas = false;
    // The product list is not asked for: its placeholder ends, its earlier products stay.
    this.mostrarSkeletonOutros = false;
    // A product list already drawn survives a failed offers reload, for example after a new offers
    // ordering. In a full reload adquirir has cleared the flag, so the whole section hides.
    if (!this.mostrarOutrosProdutos) {
      this.mostrarOutros = false;
    }
  }

  async adquirirProdutosOfertas(): Promise<void> {
    this.mostrarSkeletonOfertas = true;
    this.mostrarProdutosOfertas = false;
    this.produtosOferta = [];
    // The product list is loaded again after the offers, so a page still under way is dropped. Its
    // answer will then not clear carregandoPagina, which is why that is done here.
    this.cargasProdutos.descartar();
    this.carregandoPagina = false;
    const vez = this.cargasOfertas.iniciar();
    const colunas = produtosPorLinha(this.util.getColumnResponsive(), this.enumerador);
    let resposta: Produto[];
    try {
      resposta = await this.kuvProdutoService.produtoOferta({
        start: 0,
        produtosPorLinha: colunas,
        produtosIndicados: this.gtinIndicados as number[],
        codigoEmpresa: this.codigoEmpresa(),
        filtroProdutos: this.ordenacaoOfertas,
      });
    } catch (erro) {
      if (vez.vigente()) {
        this.percaConexao = this.util.falhaPercaConexao(erro);
        this.falhaOfertas();
      }
      return;
    }
    if (!vez.vigente()) {
      return;
    }
    // The server decides how many; this section draws at most the rows a list draws at once, in whole
    // grid rows ("VER TODAS" opens them all, page by page).
    this.produtosOferta = ateOLimite(comoLista(resposta), Math.max(colunas, LINHAS_POR_PAGINA - (LINHAS_POR_PAGINA % colunas)));
    this.mostrarSkeletonOfertas = false;
    this.mostrarProdutosOfertas = true;
    this.mostrarOfertas = this.produtosOferta.length > 0;
    // The last argument marks this load as chained, which is what allows an empty list to turn to
    // the favourites.
    void this.adquirirOutrosProdutos(0, undefined, true);
  }

  /** A page of "Produtos": from the first item (12 or 18), or the next one of 40 or 60 by scroll. */
  async adquirirOutrosProdutos(start: number, evento?: InfiniteScrollCustomEvent, encadeado = false): Promise<void> {
    const fator = fatorLinhas(this.util.getColumnResponsive(), this.enumerador);
    const limit = (start === 0 ? BASE_PRIMEIRA_PAGINA : BASE_PAGINA) * fator;
    this.limiteOutrosProdutos = limit;
    // Only a fresh list shows the placeholder and resets the offset; a scrolled page keeps the
    // products on screen and adds to them.
    if (start === 0 && !evento) {
      this.mostrarSkeletonOutros = true;
      this.startProdutos = 0;
    }
    // A fresh list also clears the flag left by a scrolled page that it overtakes.
    this.carregandoPagina = !!evento;
    const vez = this.cargasProdutos.iniciar();
    // Ends the infinite scroll's spinner and does nothing without an event. It is called on
    // failure and for outdated answers too, since otherwise the scroll would stay in its loading
    // state.
    const concluir = (): void => void evento?.target.complete();
    let resposta: Produto[];
    try {
      resposta = await this.kuvProdutoService.listaProduto({
        start,
        limit,
        produtosIndicados: this.gtinIndicados as number[],
        codigoEmpresa: this.codigoEmpresa(),
        filtroProdutos: this.ordenacaoOutrosProdutos,
      });
    } catch {
      concluir();
      if (vez.vigente()) {
        this.carregandoPagina = false;
        this.mostrarOutros = false;
        if (!evento) {
          this.possuiProdutos = false;
        }
        this.mostrarSkeletonOutros = false;
      }
      return;
    }
    if (!vez.vigente()) {
      concluir();
      return;
    }
    const pagina = comoLista(resposta);
    // A full page suggests more to come. When the total is an exact multiple, one further request
    // returns an empty page and turns this false.
    this.possuiProdutos = pagina.length >= limit;
    // Counts what arrived, not what was asked for, so the next offset follows the last product
    // received.
    this.startProdutos += pagina.length;
    this.outrosProdutos = evento ? this.outrosProdutos.concat(pagina) : pagina;
    this.carregandoPagina = false;
    concluir();
    this.depoisDaPagina(encadeado, vez);
    this.mostrarSkeletonOutros = false;
  }

  /** An empty chained list turns to the favourites, as a choice of the customer would. */
  private depoisDaPagina(encadeado: boolean, vez: VezResposta): void {
    const vazia = this.outrosProdutos.length === 0;
    // Only the chained load may switch the ordering. The reload it causes is not chained, so a
    // customer without favourites gets an empty list and not an endless loop.
    if (vazia && !this.listaComFavoritos && encadeado) {
      this.temporizadores.depois(ATRASO_FAVORITOS_MS, () => {
        // A choice of ordering made during the pause starts a newer load, and that choice must not
        // be overwritten.
        if (vez.vigente()) {
          this.ordenacaoOutrosProdutos = this.filtros.FAVORITOS.id;
          this.changeOrdenacaoProdutos();
        }
      });
      return;
    }
    this.mostrarConteudoProdutos();
  }

  private mostrarConteudoProdutos(): void {
    this.mostrarOutros = true;
    this.mostrarOutrosProdutos = true;
  }

  changeOrdenacaoProdutos(): void {
    this.possuiProdutos = true;
    void this.adquirirOutrosProdutos(0);
  }

  /**
   * The control's value may arrive as text, while listaComFavoritos compares with ===, so it is
   * converted first.
   */
  ordenarProdutos(valor: unknown): void {
    this.ordenacaoOutrosProdutos = Number(valor);
    this.changeOrdenacaoProdutos();
  }

  ordenarOfertas(valor: unknown): void {
    this.ordenacaoOfertas = Number(valor);
    void this.adquirirProdutosOfertas();
  }

  scrollProdutos(evento: InfiniteScrollCustomEvent): void {
    // Ignores a second scroll while a page is loading; otherwise both would ask for the same
    // offset. The event must still be completed.
    if (!this.possuiProdutos || this.carregandoPagina) {
      void evento.target.complete();
      return;
    }
    void this.adquirirOutrosProdutos(this.startProdutos, evento);
  }

  /** One banner slot; an answer only ever fills its own slot's carousel. */
  async adquirirBanners(espaco: number): Promise<void> {
    const vez = this.cargaBanner(espaco).iniciar();
    // Drops an undelivered older answer and empties the carousel, so that banners of the former
    // store do not stay while the new ones load.
    this.bannersPendentes.delete(espaco);
    this.carrosseis.get(espaco)?.setBanners([]);
    let banners: BannerImagem[];
    try {
      banners = await this.kuvBannerService.adquirirImagens(
        this.util.getJsonParams({
          codigoAplicativo: this.enumerador.APP_PROMOCOES,
          codigoTipoEspacoBanner: espaco,
          codigoEmpresa: this.codigoEmpresa(),
        }),
      );
    } catch {
      if (vez.vigente()) {
        this.mostrarBanner(espaco, false);
      }
      return;
    }
    if (vez.vigente()) {
      this.entregarBanners(espaco, comoLista(banners));
    }
  }

  private cargaBanner(espaco: number): UltimaResposta {
    let cargas = this.cargasBanner.get(espaco);
    if (!cargas) {
      cargas = new UltimaResposta();
      this.cargasBanner.set(espaco, cargas);
    }
    return cargas;
  }

  private entregarBanners(espaco: number, banners: BannerImagem[]): void {
    const carrossel = this.carrosseis.get(espaco);
    if (carrossel) {
      carrossel.setBanners(banners);
      // An answer without banners hides the slot, just as a failed request does.
      this.mostrarBanner(espaco, banners.length > 0);
      this.marcarBannerDefinido(espaco);
    } else if (!this.bannerDefinido(espaco)) {
      // Handed over by the view query as soon as the slot's carousel is drawn.
      this.bannersPendentes.set(espaco, banners);
    }
  }

  private entregarPendente(espaco: number, carrossel: BannerComponent | undefined): void {
    const banners = this.bannersPendentes.get(espaco);
    if (!carrossel || !banners) {
      return;
    }
    // Removed before the delayed delivery so that another run of the setter cannot hand over the
    // same answer twice.
    this.bannersPendentes.delete(espaco);
    // After the check that drew the carousel: what it changes is drawn by the next one.
    void Promise.resolve().then(() => this.entregarBanners(espaco, banners));
  }

  /**
   * Any slot other than the top one counts as the centre one, here and in the two methods below.
   */
  private mostrarBanner(espaco: number, mostrar: boolean): void {
    if (espaco === this.enumerador.PROMOCAO_BANNER_TOPO) {
      this.mostrarBannerTopo = mostrar;
    } else {
      this.mostrarBannerCentro = mostrar;
    }
  }

  private bannerDefinido(espaco: number): boolean {
    return espaco === this.enumerador.PROMOCAO_BANNER_TOPO ? this.definiuBannerTopo : this.definiuBannerCentro;
  }

  private marcarBannerDefinido(espaco: number): void {
    if (espaco === this.enumerador.PROMOCAO_BANNER_TOPO) {
      this.definiuBannerTopo = true;
    } else {
      this.definiuBannerCentro = true;
    }
  }

  // ---- Favourite marks ------------------------------------------------------------------------

  /**
   * A card's heart was answered (a GTIN: the page's copy flips) or another page changed a mark (a
   * record: the copy takes its mark). Under the favourites ordering the list follows.
   */
  atualizarProdutoFavorito(alterado: number | string | Produto): void {
    const porGtin = this.util.isNumber(alterado);
    const gtin = porGtin ? Number(alterado) : (alterado as Produto).codigoProdutoGtin;
    const registro = porGtin ? null : (alterado as Produto);
    const produto = this.primeiroComGtin(gtin);
    // A bare GTIN holds no product data, so nothing can be done without a copy on the page. A
    // record can go on, as it may itself be added to the favourites.
    if (porGtin && !produto) {
      return;
    }
    if (produto) {
      this.marcar(produto, registro);
    }
    if (!this.listaComFavoritos) {
      return;
    }
    const naLista = this.outrosProdutos.find((item) => item.codigoProdutoGtin === gtin);
    const referencia = registro ?? produto;
    // The first copy found can be the very object in the product list. Marking it again would flip
    // a GTIN change back to where it started.
    if (naLista && naLista !== produto) {
      this.marcar(naLista, registro);
    }
    if (!naLista && referencia?.produtoFavorito === true) {
      // Appends a shallow copy, so a later flip of one object leaves the other to be marked on its
      // own.
      this.outrosProdutos = [...this.outrosProdutos, { ...referencia }];
      this.mostrarConteudoProdutos();
      return;
    }
    this.changeOrdenacaoProdutos();
  }

  private primeiroComGtin(gtin: number): Produto | undefined {
    // The product list is searched last, so a product also present in a section above is found
    // there first.
    for (const lista of [this.produtosOferta, this.produtosIndicados, this.ofertasIndicadas, this.outrosProdutos]) {
      const produto = lista.find((item) => item.codigoProdutoGtin === gtin);
      if (produto) {
        return produto;
      }
    }
    return undefined;
  }

  /**
   * With a record the product takes the record's mark; without one its current mark is inverted.
   */
  private marcar(produto: Produto, registro: Produto | null): void {
    this.produtoFavoritoService.marcar(produto, registro ? registro.produtoFavorito : !produto.produtoFavorito);
  }

  /** The marks changed on the pages above this one, then the registry starts again. */
  private aplicarFavoritosRegistrados(): void {
    const registros = this.produtoFavoritoService.PRODUTOS_FAVORITADOS;
    for (const registro of registros) {
      this.atualizarProdutoFavorito(registro);
    }
    // Emptied after use, or the next entry would apply the same records again over newer marks.
    this.produtoFavoritoService.PRODUTOS_FAVORITADOS = [];
  }

  // ---- Taps -----------------------------------------------------------------------------------

  async abrirConfiguracoes(): Promise<void> {
    const selecionado = await abrirConfiguracaoExibicao(this.modalController, this.kuvProdutoService);
    if (selecionado !== null) {
      this.alterarTipoExibicao(selecionado);
    }
  }

  /**
   * The type lives in the service, which the card getters read directly, so it is stored before
   * the reload. Choosing the current type again costs no request. The reload starts at the offers
   * and reaches the products through the chain; the sliders stay.
   */
  alterarTipoExibicao(tipo: number | string): void {
    const valor = Number(tipo);
    if (valor !== this.kuvProdutoService.tipoExibicao) {
      this.kuvProdutoService.tipoExibicao = valor;
      void this.adquirirProdutosOfertas();
    }
  }

  /**
   * Writes into the object it is given, so the caller must pass the configuration belonging to
   * that same slider.
   */
  updateSlideButtons(slider: Pick<LinhaSlidesComponent<unknown>, 'noInicio' | 'noFim'>, configuracao: ConfiguracaoSlider): void {
    configuracao.showPrevButton = !slider.noInicio();
    configuracao.showNextButton = !slider.noFim();
  }

  maisOfertas(filtro: FiltroProduto): void {
    void this.acaoApp.navegar(this.pages.OfertasPage, {
      queryParams: {
        filtro: filtro.id,
        descicaoPromocaoPeriodo: this.mostrarOfertasIndicadas ? this.descricaoProdutoOfertas : null,
      },
    });
  }

  pesquisarProduto(): void {
    void this.acaoApp.navegar(this.pages.PesquisaProdutoPage);
  }

  /**
   * The first press closes an open action sheet and stays on the page. Without one, the on-screen
   * back button is disabled before leaving, and ionViewWillEnter enables it on the next visit.
   */
  private async voltarPeloBotaoFisico(): Promise<void> {
    const opcoes = await this.actionSheetCtrl.getTop();
    if (opcoes) {
      await opcoes.dismiss();
      return;
    }
    this.botaoVoltar?.disable();
    await this.acaoApp.voltarPara(this.pages.PrincipalPage);
  }

  /**
   * Read anew for each request, so a changed preferred store counts from the next load on. It is
   * null with nobody logged in or no store chosen.
   */
  private codigoEmpresa(): number | null {
    return this.contasService.buscarUsuarioLogado()?.lojaPreferencia ?? null;
  }
}
