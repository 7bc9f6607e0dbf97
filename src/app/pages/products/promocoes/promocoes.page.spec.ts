/*
 * Drives the promotions page through a fake HTTP backend and fake timers, and checks requests,
 * page state and drawn elements. A test sets width, route parameters or stored account first, then
 * calls criar, then answers the requests one by one. The order matters because the page chains its
 * loads: the slider answer triggers the other offers, and their answer triggers "Produtos".
 * Requests are told apart by operation name, and what a request sent is read back through corpo. A
 * request nobody took makes the final verify fail, so a test also proves that nothing extra was
 * asked.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { LinhaSlidesComponent } from '../../../components/linha-slides/linha-slides.component';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { Produto, ProdutosDestaque } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { contaSalva, PaginaContaEmTeste, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { textos } from '../../../../testing/componentes-teste';
import { ESPERA_REDIMENSIONAR_MS, PromocoesPage } from './promocoes.page';
import { PromocoesPageModule } from './promocoes.module';

const pages = new Pages();

/**
 * Builds a product from a small number that serves as two identifiers: produto(7) has
 * codigoProdutoGtin 7 and numeroGtin '7890000000007'. Favourite marks are looked up by the first,
 * while the exclusion lists in requests carry the second. Fields in extra override the defaults
 * because they are spread last.
 */
function produto(gtin: number, extra: Partial<Produto> = {}): Produto {
  return {
    codigoProdutoGtin: gtin,
    numeroGtin: String(7890000000000 + gtin),
    descricao: `PRODUTO ${gtin}`,
    precoVenda: 10,
    precoAtual: 10,
    possuiEstoqueDisponivel: true,
    produtoFavorito: false,
    ...extra,
  };
}

/**
 * Consecutive GTINs from primeiro on: faixa(12, 100) gives 100 to 111, so the next page in a test
 * starts at 112.
 */
const faixa = (quantidade: number, primeiro: number) => Array.from({ length: quantidade }, (_, i) => produto(primeiro + i));

/**
 * Slider answer with both lists in one object. The period name is filled in even when ofertas is
 * empty, so a test of the missing period section depends on the list and not on the name.
 */
function destaque(indicados: Produto[], ofertas: Produto[] = [], extra: Partial<ProdutosDestaque> = {}): ProdutosDestaque {
  return { produtosIndicados: indicados, produtosOfertas: ofertas, maisOfertas: false, descricaoProdutoOfertas: 'Quarta Verde', ...extra };
}

describe('PromocoesPage', () => {
  let fixture: ComponentFixture<PromocoesPage>;
  let pagina: PromocoesPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: PaginaContaEmTeste['acaoApp'];
  let voltar: BotaoVoltarFalso;
  let largura: number;
  let parametros: Record<string, string>;

  // Builds a matcher that compares the whole request URL with an operation name. LISTA therefore
  // matches any "Produtos" request, whatever its page or ordering, and tests tell those apart
  // through corpo.
  const operacao = (nome: string) => (pedido: HttpRequest<unknown>) => pedido.url === nome;
  const DESTAQUE = operacao('kuvProdutoService/produtosDestaque');
  const OFERTAS = operacao('kuvProdutoService/produtoOferta');
  const LISTA = operacao('kuvProdutoService/listaProduto');
  const BANNER = operacao('kuvBannerService/adquirirImagens');
  // The request's argument travels as text in the jsonParametros parameter. Only text starting
  // with [ or { is parsed; a bare value stays a string, which is why the store in a DESTAQUE
  // request is compared with '1' and not 1.
  const corpo = (pedido: TestRequest) => {
    const texto = pedido.request.params.get('jsonParametros') as string;
    return /^[[{]/.test(texto) ? JSON.parse(texto) : texto;
  };
  const gtins = (lista: Produto[]) => lista.map((item) => item.codigoProdutoGtin);
  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector(seletor);

  // Advances the fake clock, letting promises settle, and then redraws. With 0 ms it still runs
  // pending promise callbacks and timers already due, so it is enough after an answer that
  // involves no delay.
  async function passar(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // The first detectChanges runs the initialisation hooks. No Ionic outlet exists here to send the
  // page events, so ionViewWillEnter is called by hand. Widths, parameters and accounts have to be
  // set before this call to affect the first load.
  async function criar(): Promise<void> {
    fixture = TestBed.createComponent(PromocoesPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewWillEnter();
    await passar();
  }

  /** Answers the pending request of the kind and lets the page take it. */
  async function responder(tipo: (pedido: HttpRequest<unknown>) => boolean, resposta: object): Promise<TestRequest> {
    // expectOne fails when none or more than one request matches, so each use also proves that the
    // page did not ask twice. It takes the request off the pending list, and the request is
    // returned so that its body can be checked afterwards.
    const pedido = http.expectOne(tipo);
    pedido.flush(resposta);
    await passar();
    return pedido;
  }

  async function responderBanners(topo: object[] = [], centro: object[] = []): Promise<void> {
    // Unlike expectOne, match accepts any number of requests, including none. The answer is picked
    // from each request's own space code, 1 for the top and otherwise the centre, so the order in
    // which they were sent does not matter.
    const pedidos = http.match(BANNER);
    for (const pedido of pedidos) {
      pedido.flush(corpo(pedido).codigoTipoEspacoBanner === 1 ? topo : centro);
    }
    await passar();
  }

  /** The chain up to the first page of "Produtos". */
  async function carregar(indicados: Produto[], ofertas: Produto[], outros: Produto[]): Promise<void> {
    // The order below is required: each later request exists only once the one before it has been
    // answered, and responder would fail on a request not yet made. The banners stand outside that
    // chain.
    await responderBanners();
    await responder(DESTAQUE, destaque(indicados));
    await responder(OFERTAS, ofertas);
    await responder(LISTA, outros);
  }

  const rolagem = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { evento: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  beforeEach(() => {
    // Fake timers go in before the page exists, so that the delays it starts run on the clock that
    // passar advances.
    vi.useFakeTimers();
    largura = 375;
    parametros = {};
    // The parentheses are needed because this destructures into variables that already exist; a
    // statement opening with a brace would be read as a block.
    ({ http, util, acaoApp, voltar } = prepararPaginaConta(PromocoesPageModule, [
      { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
    ]));
    // Two stores are saved, with store 1 preferred by the account, so that a test can move to
    // store 2. Both have to be stored before the page is created.
    localStorage.setItem('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'CENTRO' }, { id: 2, nomeFantasia: 'BATEL' }]));
    TestBed.inject(StorageService).salvarUsuarioLogado(contaSalva({ lojaPreferencia: 1 }));
    // The mocks read largura and parametros when called, not when installed, so a test can still
    // change them after this setup. A parameter that was not set comes back as null.
    vi.spyOn(util, 'getWidthDispositivo').mockImplementation(() => largura);
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS = [];
  });

  afterEach(() => {
    // Destroying the page comes first, while the fake clock is still installed, so timers cleared
    // on destruction belong to that clock. The optional call covers a setup that failed before a
    // page was created. verify then fails on requests that no test step took.
    fixture?.destroy();
    removerOverlays();
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['without "descricao"', 'PROMOÇÕES', null],
    ['with "descricao"', 'OFERTAS DA SEMANA', 'OFERTAS DA SEMANA'],
  ])('%s the title is %s', async (_caso, titulo, descricao) => {
    if (descricao) {
      parametros['descricao'] = descricao;
    }
    await criar();
    expect(elemento('ion-title')?.textContent?.trim()).toBe(titulo);
    await carregar([produto(1)], [produto(2)], faixa(12, 100));
  });

  // Columns are width, products per row, first page size and later page size. The sizes are whole
  // rows: at 375 px 12 / 2 = 6 rows, then 40 / 2 = 20; at 1300 px 18 / 6 = 3 rows, then 60 / 6 =
  // 10.
  it.each([
    [375, 2, 12, 40],
    [600, 3, 18, 60],
    [1000, 4, 12, 40],
    [1300, 6, 18, 60],
  ])('at %i px: %i a row for the other offers, "Produtos" pages of %i then %i', async (px, porLinha, primeira, seguinte) => {
    largura = px;
    await criar();
    await responderBanners();
    await responder(DESTAQUE, destaque([produto(1)]));
    const ofertas = await responder(OFERTAS, [produto(2)]);
    expect(corpo(ofertas).produtosPorLinha).toBe(porLinha);
    const lista = await responder(LISTA, faixa(primeira, 100));
    expect(corpo(lista)).toMatchObject({ start: 0, limit: primeira });
    expect(elemento('ion-infinite-scroll')).not.toBeNull();

    pagina.scrollProdutos(rolagem().evento);
    const proxima = http.expectOne(LISTA);
    // The next start equals the number of products already received, while the limit changes to
    // the larger size: at 600 px start is 18 and limit 60.
    expect(corpo(proxima)).toMatchObject({ start: primeira, limit: seguinte });
    proxima.flush([]);
    await passar();
  });

  // An answer shorter than the limit means the last page: 11 is less than 12, so possuiProdutos
  // turns false. The scroll event still has to be completed, or Ionic's infinite scroll would stay
  // in its loading state.
  it('a first page of 11 at 375 px ends paging: no infinite scroll, and a scroll asks nothing', async () => {
    await criar();
    await carregar([produto(1)], [produto(2)], faixa(11, 100));
    expect(pagina.possuiProdutos).toBe(false);
    expect(elemento('ion-infinite-scroll')).toBeNull();
    const { evento, complete } = rolagem();
    pagina.scrollProdutos(evento);
    expect(complete).toHaveBeenCalled();
    http.expectNone(LISTA);
  });

  it('loads the sliders, then the other offers, then "Produtos", each leaving out the sliders’ GTINs', async () => {
    await criar();
    // match returns an array and takes the request off the pending list; holding it unanswered
    // lets the test show that the other offers wait for it.
    const [destaquePedido] = http.match(DESTAQUE);
    expect(corpo(destaquePedido)).toBe('1');
    // This takes both banner requests as well, and they remain unanswered, so the sections checked
    // at the end appear without waiting for banners.
    expect(http.match(BANNER).map((pedido) => corpo(pedido))).toEqual([
      { codigoAplicativo: 5, codigoTipoEspacoBanner: 1, codigoEmpresa: 1 },
      { codigoAplicativo: 5, codigoTipoEspacoBanner: 2, codigoEmpresa: 1 },
    ]);
    http.expectNone(OFERTAS);
    destaquePedido.flush(destaque([produto(1), produto(2)], [produto(3)]));
    await passar();
    http.expectNone(LISTA);
    const ofertas = http.expectOne(OFERTAS);
    // The exclusion list joins both sliders, recommended 1 and 2 and then period offer 3, as
    // numeroGtin text.
    expect(corpo(ofertas)).toEqual({
      start: 0,
      produtosPorLinha: 2,
      produtosIndicados: ['7890000000001', '7890000000002', '7890000000003'],
      codigoEmpresa: 1,
      filtroProdutos: 1,
    });
    ofertas.flush([produto(10)]);
    await passar();
    const lista = http.expectOne(LISTA);
    // Product 10, which came with the other offers, is not added here: "Produtos" leaves out the
    // sliders' products only.
    expect(corpo(lista)).toEqual({
      start: 0,
      limit: 12,
      produtosIndicados: ['7890000000001', '7890000000002', '7890000000003'],
      codigoEmpresa: 1,
      filtroProdutos: 1,
    });
    lista.flush(faixa(12, 100));
    await passar();
    await responderBanners();
    expect(textos(fixture, '.titulo-secao')).toEqual(['Indicado para Você', 'Ofertas do Quarta Verde', 'Outras Ofertas', 'Produtos']);
    expect(fixture.nativeElement.querySelectorAll('.outros-produtos card-produto')).toHaveLength(12);
  });

  it('after a store change the excluded GTINs are the new sliders’ and the next page continues after the new first page', async () => {
    await criar();
    await carregar([produto(1)], [produto(2)], faixa(12, 100));
    // The account is saved before the select's callBack fires, since the reload that follows has
    // to ask for store 2.
    TestBed.inject(StorageService).salvarUsuarioLogado(contaSalva({ lojaPreferencia: 2 }));
    fixture.debugElement.query(By.css('empresa-select')).triggerEventHandler('callBack');
    await passar();
    await responderBanners();
    const novoDestaque = http.expectOne(DESTAQUE);
    expect(corpo(novoDestaque)).toBe('2');
    novoDestaque.flush(destaque([produto(7)]));
    await passar();
    // GTIN 1 of the first store must be gone: the list is rebuilt from the new sliders instead of
    // being added to.
    expect(corpo(await responder(OFERTAS, [produto(8)])).produtosIndicados).toEqual(['7890000000007']);
    const lista = await responder(LISTA, faixa(12, 200));
    expect(corpo(lista)).toMatchObject({ codigoEmpresa: 2, produtosIndicados: ['7890000000007'], start: 0 });
    pagina.scrollProdutos(rolagem().evento);
    // Start is 12, not 24, so the paging position went back to zero with the reload.
    expect(corpo(http.expectOne(LISTA))).toMatchObject({ start: 12, limit: 40, produtosIndicados: ['7890000000007'] });
  });

  describe('stale answers', () => {
    it('a page of the old store that arrives after a store change is dropped', async () => {
      await criar();
      await responderBanners();
      await responder(DESTAQUE, destaque([produto(1)]));
      await responder(OFERTAS, [produto(2)]);
      // Taken off the pending list but left unanswered, so the later expectOne(LISTA) finds just
      // the new request.
      const antiga = http.expectOne(LISTA);

      pagina.adquirir();
      await passar();
      // flush throws on a cancelled request, so the old request is still subscribed at this point
      // and its answer really reaches the page, which has to ignore it. The skeleton stays because
      // the new load is still under way.
      antiga.flush(faixa(12, 100));
      await passar();
      expect(pagina.outrosProdutos).toEqual([]);
      expect(pagina.mostrarSkeletonOutros).toBe(true);

      await responderBanners();
      await responder(DESTAQUE, destaque([produto(5)]));
      await responder(OFERTAS, [produto(6)]);
      await responder(LISTA, faixa(12, 300));
      expect(gtins(pagina.outrosProdutos)).toEqual(gtins(faixa(12, 300)));
    });

    it('old sliders and banners arriving after a reload change nothing, and chain nothing', async () => {
      await criar();
      const [antigoDestaque] = http.match(DESTAQUE);
      const antigosBanners = http.match(BANNER);
      // No time passes between the reload and the old answers, so they arrive before any new one.
      // Had the old sliders been accepted, a request for the other offers would follow.
      pagina.adquirir();
      antigoDestaque.flush(destaque([produto(1)]));
      antigosBanners.forEach((pedido) => pedido.flush([{ imagem: 'antigo.png', link: '' }]));
      await passar();
      http.expectNone(OFERTAS);
      expect(pagina.produtosIndicados).toEqual([]);
      expect(pagina.definiuBannerTopo).toBe(false);
      await responderBanners();
      await responder(DESTAQUE, destaque([produto(2)]));
      http.expectOne(OFERTAS).flush([]);
      await passar();
      // An empty first page in the chained load makes the page switch to favourites after 100 ms.
      // That second request has to be awaited and answered too, or verify would fail.
      http.expectOne(LISTA).flush([]);
      await passar(100);
      http.expectOne(LISTA).flush([]);
      await passar();
    });

    it('a burst of resize events is one reload', async () => {
      await criar();
      await carregar([produto(1)], [produto(2)], faixa(12, 100));
      // Five events 50 ms apart must not reload in between, which holds only while the wait is
      // longer than 50 ms. After the last one the full wait passes and exactly one reload is
      // expected.
      for (let i = 0; i < 5; i++) {
        window.dispatchEvent(new Event('resize'));
        await passar(50);
      }
      http.expectNone(DESTAQUE);
      await passar(ESPERA_REDIMENSIONAR_MS);
      expect(http.match(DESTAQUE)).toHaveLength(1);
      http.match(BANNER).forEach((pedido) => pedido.flush([]));
    });
  });

  describe('"Produtos" empty', () => {
    // The switch happens at exactly 99 + 1 = 100 ms, because responder advances the clock by 0 ms.
    // The ordering goes from 1 to 4 and asks again from start 0. A second empty answer must not
    // switch again, otherwise the requests would repeat without end.
    it('after the chained load it switches to "FAVORITOS" 100 ms later; empty again, the favourites panel', async () => {
      await criar();
      await carregar([produto(1)], [produto(2)], []);
      await passar(99);
      http.expectNone(LISTA);
      expect(pagina.ordenacaoOutrosProdutos).toBe(1);
      await passar(1);
      expect(pagina.ordenacaoOutrosProdutos).toBe(4);
      expect(corpo(await responder(LISTA, []))).toMatchObject({ start: 0, filtroProdutos: 4 });
      await passar(100);
      http.expectNone(LISTA);
      expect(textos(fixture, '.sem-favoritos p')).toEqual(['Nenhum produto foi encontrado. 😟', 'Toque no ♡ para favoritar o produto', 'e encontre-o aqui.']);
    });

    it('"MENOR PREÇO" chosen by hand and empty keeps the ordering and shows the not-found panel', async () => {
      await criar();
      await carregar([produto(1)], [produto(2)], faixa(12, 100));
      // The handler is triggered directly with a value in both detail and target. An ordering
      // picked by hand is kept even when empty, unlike in the chained load, so no request follows
      // after the 100 ms.
      fixture.debugElement.query(By.css('.ordenacao-produtos')).triggerEventHandler('ionChange', { detail: { value: 2 }, target: { value: 2 } });
      expect(corpo(await responder(LISTA, []))).toMatchObject({ start: 0, limit: 12, filtroProdutos: 2 });
      await passar(100);
      http.expectNone(LISTA);
      expect(pagina.ordenacaoOutrosProdutos).toBe(2);
      expect(textos(fixture, '.sem-produtos p')).toEqual(['Nenhum produto foi encontrado 😟']);
    });
  });

  describe('failures', () => {
    // Status 0 is how Angular reports a request that got no response, and it leads to the
    // connection panel; 500 leads to the panel for no promotions.
    it.each([
      ['a lost connection', 0, '.sem-conexao'],
      ['a server error', 500, '.sem-promocoes'],
    ])('sliders failing with %s: placeholders end, the panel stands in the middle, nothing else is asked', async (_caso, status, painel) => {
      await criar();
      await responderBanners([{ imagem: 'a.png', link: '' }]);
      http.expectOne(DESTAQUE).flush({ mensagem: 'falhou' }, { status, statusText: 'falha' });
      // One second is well beyond the 100 ms fallback, so a delayed follow-up request would show
      // up here.
      await passar(1000);
      http.expectNone(OFERTAS);
      http.expectNone(LISTA);
      expect(elemento('ion-skeleton-text')).toBeNull();
      expect(elemento(painel)).not.toBeNull();
      expect(elemento('.outros-produtos')).toBeNull();
      expect(elemento('.banner-topo')).not.toBeNull();
    });

    it('the other offers failing hides their section and "Produtos", and asks no products', async () => {
      await criar();
      await responderBanners();
      await responder(DESTAQUE, destaque([produto(1)]));
      // A failed answer breaks the chain, while an empty one does not: an empty list of other
      // offers still leads to a "Produtos" request. The sliders already loaded stay visible.
      http.expectOne(OFERTAS).flush({ mensagem: 'falhou' }, { status: 500, statusText: 'falha' });
      await passar();
      http.expectNone(LISTA);
      expect(elemento('.outras-ofertas')).toBeNull();
      expect(elemento('.outros-produtos')).toBeNull();
      expect(elemento('.indicados card-produto')).not.toBeNull();
    });

    it('all three middle sections empty: "Nenhuma promoção cadastrada." and no "Produtos", banners still shown', async () => {
      await criar();
      await responderBanners([{ imagem: 'a.png', link: '' }], []);
      await responder(DESTAQUE, destaque([]));
      await responder(OFERTAS, []);
      // "Produtos" is still requested and receives 12 items, yet stays hidden, because its display
      // also depends on one of the three middle sections having products.
      await responder(LISTA, faixa(12, 100));
      expect(textos(fixture, '.sem-promocoes p')).toEqual(['Nenhuma promoção cadastrada.', 'Em breve disponibilizaremos', 'as melhores ofertas para você.']);
      expect(elemento('.outros-produtos')).toBeNull();
      expect(elemento('.banner-topo')).not.toBeNull();
      expect(elemento('.banner-centro')).toBeNull();
    });
  });

  it('one recommended product locks its slider’s swipes 10 ms after the answer, and shows no forward arrow', async () => {
    // The spy sits on the prototype and is set before the page is created, so it records the calls
    // of both sliders in one list.
    const travar = vi.spyOn(LinhaSlidesComponent.prototype, 'travar');
    largura = 600;
    await criar();
    await responderBanners();
    await responder(DESTAQUE, destaque([produto(1)], [produto(2), produto(3)]));
    await passar(9);
    expect(travar).not.toHaveBeenCalled();
    await passar(1);
    // The recommended slider comes first and is locked because it holds one product; the period
    // slider holds two and is unlocked. The timer starts with the answer, so 9 ms is too early and
    // 10 ms is enough.
    expect(travar.mock.calls).toEqual([[true], [false]]);
    expect(pagina.configuracoesSlideIndicados).toMatchObject({ slidesPerView: 1, showNextButton: false });
    expect(pagina.configuracoesSlideOfertasIndicadas).toMatchObject({ slidesPerView: 2, showNextButton: true, showPrevButton: false });
    expect(elemento('.indicados .seta.proximo')).toBeNull();
    expect(elemento('.ofertas-periodo .seta.proximo')).not.toBeNull();
    // The two answers still due are given only so that no request is left pending at the end.
    http.expectOne(OFERTAS).flush([]);
    await passar();
    http.expectOne(LISTA).flush(faixa(12, 100));
    await passar();
  });

  describe('favourite marks', () => {
    /** Other offers 1 and 2, recommended 3, "Produtos" 10 to 21 with 11 a favourite. */
    async function carregarMarcas(): Promise<void> {
      await criar();
      const outros = faixa(12, 10);
      // Index 1 of faixa(12, 10) is GTIN 11, the one product of "Produtos" that starts out marked.
      outros[1].produtoFavorito = true;
      await responderBanners();
      await responder(DESTAQUE, destaque([produto(3)]));
      await responder(OFERTAS, [produto(1), produto(2)]);
      await responder(LISTA, outros);
    }

    // Ordering 4 is the favourites view. The answer replaces the 12 products loaded before, so
    // lista is exactly what "Produtos" holds afterwards.
    async function sobFavoritos(lista: Produto[]): Promise<void> {
      pagina.ordenarProdutos(4);
      await responder(LISTA, lista);
    }

    // Each row gives the argument, how to read the result and the expected value. A bare GTIN
    // toggles the mark, so 11 goes from true to false, while a record imposes its own mark
    // whatever the copy had. An unknown GTIN leaves the 12 products in place.
    it.each<[string, (p: PromocoesPage) => number | Produto, (p: PromocoesPage) => unknown, unknown]>([
      ['a GTIN of the other offers flips that copy', () => 1, (p) => p.produtosOferta[0].produtoFavorito, true],
      ['a GTIN given as text flips the copy too', () => '11' as unknown as number, (p) => p.outrosProdutos[1].produtoFavorito, false],
      ['a record sets its mark on the copy', () => produto(3, { produtoFavorito: true }), (p) => p.produtosIndicados[0].produtoFavorito, true],
      ['a record that is not a favourite clears it', () => produto(11, { produtoFavorito: false }), (p) => p.outrosProdutos[1].produtoFavorito, false],
      ['a GTIN on no list changes nothing', () => 999, (p) => gtins(p.outrosProdutos).length, 12],
    ])('outside "FAVORITOS": %s, without a request', async (_caso, argumento, lido, esperado) => {
      await carregarMarcas();
      pagina.atualizarProdutoFavorito(argumento(pagina));
      expect(lido(pagina)).toBe(esperado);
      http.expectNone(LISTA);
    });

    it('under "FAVORITOS" marking an offer appends a copy to "Produtos" at once, without a request', async () => {
      await carregarMarcas();
      await sobFavoritos([produto(11, { produtoFavorito: true })]);
      pagina.atualizarProdutoFavorito(1);
      expect(gtins(pagina.outrosProdutos)).toEqual([11, 1]);
      // The appended product must be its own object, so that changing the copy in one list does
      // not silently change the other.
      expect(pagina.outrosProdutos[1]).not.toBe(pagina.produtosOferta[0]);
      expect(pagina.outrosProdutos[1].produtoFavorito).toBe(true);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.outros-produtos card-produto')).toHaveLength(2);
      http.expectNone(LISTA);
    });

    it('under "FAVORITOS" a record marked elsewhere that no list holds is appended', async () => {
      await carregarMarcas();
      await sobFavoritos([]);
      pagina.atualizarProdutoFavorito(produto(50, { produtoFavorito: true }));
      expect(gtins(pagina.outrosProdutos)).toEqual([50]);
      http.expectNone(LISTA);
    });

    // Each list's copy toggles from its own state: the offer starts unmarked and ends marked,
    // while the copy in "Produtos" goes from marked to unmarked. Here the page asks again from
    // start 0, in contrast with marking, which only appends.
    it('under "FAVORITOS" unmarking a product of the list reloads it from its first item', async () => {
      await carregarMarcas();
      await sobFavoritos([produto(1, { produtoFavorito: true })]);
      pagina.atualizarProdutoFavorito(1);
      expect(pagina.produtosOferta[0].produtoFavorito).toBe(true);
      expect(pagina.outrosProdutos[0].produtoFavorito).toBe(false);
      expect(corpo(await responder(LISTA, []))).toMatchObject({ start: 0, limit: 12, filtroProdutos: 4 });
    });

    it('every entry applies the registry in order and then empties it', async () => {
      await carregarMarcas();
      const favoritos = TestBed.inject(ProdutoFavoritoService);
      // Order decides the result: product 2 is marked and then unmarked, so it ends unmarked.
      // Product 12 sits at index 2 of "Produtos".
      favoritos.PRODUTOS_FAVORITADOS = [produto(2, { produtoFavorito: true }), produto(2, { produtoFavorito: false }), produto(12, { produtoFavorito: true })];
      // This is the second entry, after the one in criar, and its effects are checked at once,
      // with no time passing. Emptying the registry keeps old entries from being applied again on
      // the next entry.
      pagina.ionViewWillEnter();
      expect(pagina.produtosOferta[1].produtoFavorito).toBe(false);
      expect(pagina.outrosProdutos[2].produtoFavorito).toBe(true);
      expect(favoritos.PRODUTOS_FAVORITADOS).toEqual([]);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenLastCalledWith('Promoções');
    });
  });

  it('a display mode like the current one changes nothing; another reloads the other offers and, chained, "Produtos"', async () => {
    await criar();
    await carregar([produto(1)], [produto(2)], faixa(12, 100));
    const produtos = TestBed.inject(KuvProdutoService);
    // The mode arrives as text but is stored as a number, so '1' has to count as equal to the
    // current 1. With '2' the sliders are not asked again; a DESTAQUE request would make verify
    // fail.
    pagina.alterarTipoExibicao('1');
    http.expectNone(OFERTAS);
    pagina.alterarTipoExibicao('2');
    expect(produtos.tipoExibicao).toBe(2);
    await responder(OFERTAS, [produto(2)]);
    await responder(LISTA, faixa(12, 100));
    expect(elemento('.outros-produtos .grade-produtos.lista')).not.toBeNull();
    produtos.tipoExibicao = 1;
  });

  it('"Produtos" grown page by page draws every card in order, as grid cells, and a check of the page passes over the earlier pages', async () => {
    await criar();
    await carregar([produto(1)], [produto(2)], faixa(12, 100));
    // Pages of 40 follow the first 12, starting at 100 + 12 = 112, then 152 and 192. That makes 12
    // + 3 × 40 = 132 products, numbered 100 to 231.
    for (const primeiro of [112, 152, 192]) {
      pagina.scrollProdutos(rolagem().evento);
      await responder(LISTA, faixa(40, primeiro));
    }
    const cartoes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.outros-produtos .grade-produtos card-produto'));
    expect(cartoes.map((cartao) => cartao.querySelector('.gtin')?.textContent)).toEqual(faixa(132, 100).map((item) => item.numeroGtin));
    expect(cartoes.every((cartao) => cartao.classList.contains('celula'))).toBe(true);

    // One read per block of 40 and per offer card, not one per card: 4 + 1 instead of 133, each
    // twice, as the test build checks every view a second time for changes.
    const leituras = vi.spyOn(pagina, 'tipoCardLista', 'get');
    fixture.detectChanges();
    expect(leituras.mock.calls.length).toBeLessThanOrEqual(2 * (4 + 1));
  });

  // Both cases receive the name 'Quarta Verde' in the slider answer. It is passed on only when the
  // period list has products; otherwise the parameter is null.
  it.each([
    ['with the period shown, its name goes along', [produto(1)], { filtro: 6, descicaoPromocaoPeriodo: 'Quarta Verde' }],
    ['without the period section, no name', [], { filtro: 6, descicaoPromocaoPeriodo: null }],
  ])('"Ver todas": %s', async (_caso, periodo, queryParams) => {
    await criar();
    await responderBanners();
    await responder(DESTAQUE, destaque([produto(9)], periodo));
    await responder(OFERTAS, []);
    await responder(LISTA, faixa(12, 100));
    pagina.maisOfertas(pagina.filtros.OFERTAS_DIA_SEMANA);
    expect(acaoApp.navegar).toHaveBeenLastCalledWith(pages.OfertasPage, { queryParams });
  });

  it('the hardware back button leads back to the hub while the page is shown, and is released when it leaves', async () => {
    await criar();
    await carregar([produto(1)], [produto(2)], faixa(12, 100));
    voltar.pressionar();
    await passar();
    expect(acaoApp.voltarPara).toHaveBeenLastCalledWith(pages.PrincipalPage);
    // Leaving is signalled by hand, like entering in criar. Entry 101 must then be gone from the
    // active back button handlers, so that this page no longer reacts to the button once another
    // one is shown.
    pagina.ionViewDidLeave();
    expect(voltar.ativos).not.toContain(101);
  });
});
