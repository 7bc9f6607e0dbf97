/*
 * Tests the offers page from its address to the products on screen, with a fake route, HTTP
 * backend and modal controller. The address decides the menu options, the marked one and the first
 * request; answers show only after a delay, so time is faked and moved by hand. Most cases follow
 * one path: set the query, create the page, answer the pending list request, let the delay pass,
 * then read the page's state and its cards. The rest covers paging, failures, late answers,
 * favourites and the layout dialog.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { Produto } from '../../../core/models/produto.model';
import { Pages } from '../../../core/pages';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { contaSalva, PaginaContaEmTeste, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { textos } from '../../../../testing/componentes-teste';
import { GrupoOpcoes } from '../modal-configuracao-promocoes/grupo-opcoes.model';
import { OfertasPage } from './ofertas.page';
import { OfertasPageModule } from './ofertas.module';
import { RotaFalsa } from '../../../../testing/rota-teste';

const pages = new Pages();

/**
 * The extra fields are spread last, so a test can override any default, such as the favourite
 * mark.
 */
function produto(gtin: number, extra: Partial<Produto> = {}): Produto {
  return { codigoProdutoGtin: gtin, descricao: `PRODUTO ${gtin}`, precoVenda: 10, possuiEstoqueDisponivel: true, produtoFavorito: false, ...extra };
}

/**
 * Consecutive codes make pages easy to tell apart: faixa(3, 1) holds 1, 2 and 3, and faixa(39, 41)
 * runs from 41 to 79.
 */
const faixa = (quantidade: number, primeiro: number) => Array.from({ length: quantidade }, (_, i) => produto(primeiro + i));

describe('OfertasPage', () => {
  let fixture: ComponentFixture<OfertasPage>;
  let pagina: OfertasPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: PaginaContaEmTeste['acaoApp'];
  let parametros: Record<string, string>;
  let rota: RotaFalsa;
  // Stands for what the customer does in the layout dialog; a test sets it before opening the
  // dialog.
  let escolhaDialogo: (grupos: GrupoOpcoes[]) => void;
  let modal: { create: ReturnType<typeof vi.fn> };

  // Matches either list operation, so helpers can answer a load without knowing which one the
  // filter led to.
  const ehLista = (pedido: HttpRequest<unknown>) =>
    pedido.url === 'kuvProdutoService/produtoOferta' || pedido.url === 'kuvProdutoService/ofertasPeriodo';
  // The list parameters travel as one JSON string in a single query parameter, so they are parsed
  // before being compared.
  const corpo = (pedido: TestRequest) => JSON.parse(pedido.request.params.get('jsonParametros') as string);
  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector(seletor);
  const cards = () => fixture.nativeElement.querySelectorAll('card-produto').length;

  // Moves the fake clock, letting promises settle on the way, and then redraws. With 0 it only
  // runs what is already due.
  async function passar(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function criar(): Promise<void> {
    // The address comes before the component, so that the page's first load already sees the
    // query.
    rota.mudarEndereco(parametros);
    fixture = TestBed.createComponent(OfertasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // A bare fixture does not fire Ionic's view hooks, so they are called here in the order Ionic
    // uses.
    pagina.ionViewWillEnter();
    pagina.ionViewDidEnter();
    await passar();
  }

  /** Answers the pending load and waits out the delay before outcomes show. */
  async function responder(lista: Produto[]): Promise<TestRequest> {
    // Fails unless exactly one list request is waiting, which also catches a load sent twice.
    const pedido = http.expectOne(ehLista);
    pedido.flush(lista);
    await passar(1000);
    return pedido;
  }

  // The spy shows whether the page told the infinite scroll that its load has ended; without that
  // call the scroll would keep waiting.
  const rolagem = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { evento: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  beforeEach(() => {
    // Set before the page exists, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    parametros = {};
    escolhaDialogo = () => undefined;
    modal = {
      create: vi.fn((opcoes: { componentProps: { items: GrupoOpcoes[] } }) =>
        Promise.resolve({
          present: () => Promise.resolve(),
          // The choice is applied to the groups the page passed in, and those same groups are
          // returned, as the real dialog does.
          onDidDismiss: () => {
            escolhaDialogo(opcoes.componentProps.items);
            return Promise.resolve({ data: opcoes.componentProps.items });
          },
        }),
      ),
    };
    rota = new RotaFalsa();
    ({ http, util, acaoApp } = prepararPaginaConta(OfertasPageModule, [{ provide: ModalController, useValue: modal }, rota.provedor()]));
    // The preferred store, 3, is the codigoEmpresa that the requests below are expected to carry.
    TestBed.inject(StorageService).salvarUsuarioLogado(contaSalva({ lojaPreferencia: 3 }));
    vi.spyOn(util, 'getWidthDispositivo').mockImplementation(() => 375);
    TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS = [];
  });

  afterEach(() => {
    fixture?.destroy();
    // Puts back the display mode that the layout test switches to 2.
    TestBed.inject(KuvProdutoService).tipoExibicao = 1;
    removerOverlays();
    // A list request that no test step picked up fails the test here.
    http.verify();
    vi.useRealTimers();
  });

  describe('the menu and the first load by the address', () => {
    // Each row gives the query, the first option's text, the marked index, the operation and part
    // of the body. A period name adds an option at the front: "filtro" 5 marks index 0 without it
    // and index 1 with it. An index of -1 means that no option is marked, as with "abc".
    it.each<[string, Record<string, string>, string | null, number, string, object]>([
      [
        '"filtro" 6 with a period name',
        { filtro: '6', descicaoPromocaoPeriodo: 'quarta do hortifrúti' },
        'OFERTAS DO QUARTA DO HORTIFRÚTI',
        0,
        'kuvProdutoService/ofertasPeriodo',
        { codigoEmpresa: 3, start: 0, limit: 40, produtosIndicados: null, filtroProdutos: null },
      ],
      ['"filtro" 6 without a name', { filtro: '6' }, 'PROMOÇÕES', -1, 'kuvProdutoService/ofertasPeriodo', { produtosIndicados: null, filtroProdutos: null }],
      ['"filtro" 5', { filtro: '5' }, 'PROMOÇÕES', 0, 'kuvProdutoService/produtoOferta', { start: 0, limit: 40, produtosIndicados: [], codigoEmpresa: 3, filtroProdutos: 5 }],
      ['"filtro" 5 after a period option', { filtro: '5', descicaoPromocaoPeriodo: 'Sábado' }, 'OFERTAS DO SÁBADO', 1, 'kuvProdutoService/produtoOferta', { filtroProdutos: 5 }],
      ['no "filtro"', {}, 'PROMOÇÕES', -1, 'kuvProdutoService/produtoOferta', { filtroProdutos: null }],
      ['"filtro" "abc"', { filtro: 'abc' }, 'PROMOÇÕES', -1, 'kuvProdutoService/produtoOferta', { filtroProdutos: null }],
    ])('%s', async (_caso, consulta, primeira, marcada, operacao, esperado) => {
      parametros = consulta;
      await criar();
      expect(pagina.opcoesOrdenacao[0].text).toBe(primeira);
      expect(pagina.filtroSelecionado).toBe(marcada);
      expect(pagina.itensMenu.map((item) => item.label)).toEqual(pagina.opcoesOrdenacao.map((opcao) => opcao.text));
      const pedido = http.expectOne(ehLista);
      expect(pedido.request.url).toBe(operacao);
      // Only the listed keys are compared, so a row names just the parameters that its case is
      // about.
      expect(corpo(pedido)).toMatchObject(esperado);
      pedido.flush([]);
      await passar(1000);
    });

    it('the fixed options come in their order, the period option text never changes the shared members', async () => {
      parametros = { filtro: '6', descicaoPromocaoPeriodo: 'sexta' };
      await criar();
      // The period option comes first, followed by nine fixed ones. Without a period name the
      // fixed ones start at 0, which gives the indexes used in the tests below.
      expect(pagina.opcoesOrdenacao.map((opcao) => opcao.text)).toEqual([
        'OFERTAS DO SEXTA',
        'PROMOÇÕES',
        'COMPRE E GANHE',
        'PACK VIRTUAL',
        'DESCONTO POR QTDE.',
        'MAIS VENDIDOS',
        'MAIOR DESCONTO',
        'MENOR PREÇO',
        'MAIOR PREÇO',
        'FAVORITOS',
      ]);
      // The composed text must not be written into the shared filter, or a later menu could show
      // the name of an earlier period.
      expect(pagina.filtros.OFERTAS_DIA_SEMANA.text).toBeNull();
      await responder([]);
    });
  });

  it('given another address while it lives (a notification\'s filter), lists that option afresh; the list before never comes back', async () => {
    parametros = { filtro: '5' };
    await criar();
    // Taken but left unanswered, so that the address changes while the first load is still under
    // way.
    const anterior = http.expectOne(ehLista);
    rota.mudarEndereco({ filtro: '6', descicaoPromocaoPeriodo: 'Sábado' });
    fixture.detectChanges();
    expect(pagina.opcoesOrdenacao[0].text).toBe('OFERTAS DO SÁBADO');
    expect(pagina.filtroSelecionado).toBe(0);
    expect(elemento('.skeleton-ofertas')).not.toBeNull();
    const novo = http.expectOne((pedido) => pedido.url === 'kuvProdutoService/ofertasPeriodo');
    // A cancelled test request would refuse this answer, so the old load is still open and the
    // page itself has to ignore its result.
    anterior.flush(faixa(3, 1));
    novo.flush(faixa(2, 100));
    await passar(1000);
    expect(pagina.listaProdutos.map((produto) => produto.codigoProdutoGtin)).toEqual(faixa(2, 100).map((produto) => produto.codigoProdutoGtin));
  });

  it('shows the placeholder until 1000 ms after the answer, then the products', async () => {
    parametros = { filtro: '5' };
    await criar();
    http.expectOne(ehLista).flush(faixa(3, 1));
    // One millisecond short of the delay: the answer is in, but the placeholder must still stand.
    // The next step completes the 1000 ms.
    await passar(999);
    expect(elemento('.skeleton-ofertas')).not.toBeNull();
    expect(cards()).toBe(0);
    await passar(1);
    expect(elemento('.skeleton-ofertas')).toBeNull();
    expect(cards()).toBe(3);
  });

  describe('paging', () => {
    it('after a first page of 40 the scroll asks from 40; after a short page it completes at once and the scroll-to-top goes', async () => {
      parametros = { filtro: '5' };
      await criar();
      // A page as long as the limit of 40 means there may be more, so scrolling stays on.
      await responder(faixa(40, 1));
      expect(elemento('scroll-to-top')).not.toBeNull();
      const primeira = rolagem();
      pagina.scrollProdutos(primeira.evento);
      // 39 products are fewer than the 40 asked for, which marks the end of the list: 40 + 39 = 79
      // cards, and the next scroll sends nothing.
      const pedido = await responder(faixa(39, 41));
      expect(corpo(pedido)).toMatchObject({ start: 40, limit: 40 });
      expect(primeira.complete).toHaveBeenCalled();
      expect(cards()).toBe(79);
      expect(elemento('scroll-to-top')).toBeNull();
      const segunda = rolagem();
      pagina.scrollProdutos(segunda.evento);
      expect(segunda.complete).toHaveBeenCalled();
      http.expectNone(ehLista);
    });

    it.each([
      ['another failure', false],
      ['a lost connection', true],
    ])('a later page lost to %s keeps the list shown, with no panel, and the next scroll asks the same page', async (_caso, semConexao) => {
      parametros = { filtro: '5' };
      await criar();
      await responder(faixa(40, 1));
      const falha = rolagem();
      pagina.scrollProdutos(falha.evento);
      // The spy alone decides how the failure is classed, so both rows can use the same 500
      // answer.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
      http.expectOne(ehLista).flush({ mensagem: 'erro' }, { status: 500, statusText: 'erro' });
      await passar(1000);
      expect(falha.complete).toHaveBeenCalled();
      expect(cards()).toBe(40);
      expect(elemento('nao-ha-dados')).toBeNull();
      expect(elemento('ion-infinite-scroll')).not.toBeNull();
      pagina.scrollProdutos(rolagem().evento);
      // A failed page does not move the position on: 40 products are shown, so the next request
      // starts at 40 again.
      expect(corpo(http.expectOne(ehLista))).toMatchObject({ start: 40 });
    });
  });

  describe('failures of the first load', () => {
    it.each([
      ['for lack of connection: the no-connection panel alone', true, ['Verifique sua conexão', 'e tente novamente', 'mais tarde 😟']],
      ['for another reason: the not-found panel alone', false, ['Nenhum produto foi encontrado. 😟']],
    ])('%s; a menu choice that lists products takes it away', async (_caso, semConexao, linhas) => {
      parametros = { filtro: '5' };
      await criar();
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
      // Status 0 is how HttpClient reports a request that got no response at all.
      http.expectOne(ehLista).flush(null, { status: 0, statusText: 'sem rede' });
      await passar(1000);
      expect(textos(fixture, 'nao-ha-dados p')).toEqual(linhas);
      expect(elemento('scroll-to-top')).toBeNull();

      // With no period option, index 1 is 'COMPRE E GANHE'.
      pagina.itensMenu[1].action?.();
      await responder(faixa(3, 1));
      expect(elemento('nao-ha-dados')).toBeNull();
      expect(cards()).toBe(3);
    });

    it.each([
      ['another failure', false],
      ['a lost connection', true],
    ])('after a menu choice, %s: the earlier products stay, under the newly marked option', async (_caso, semConexao) => {
      parametros = { filtro: '5' };
      await criar();
      await responder(faixa(5, 1));
      // Index 6 is 'MENOR PREÇO' here. The mark moves as soon as the option is chosen and stays
      // there although its load fails.
      pagina.itensMenu[6].action?.();
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
      http.expectOne(ehLista).flush({ mensagem: 'erro' }, { status: 500, statusText: 'erro' });
      await passar(1000);
      expect(pagina.filtroSelecionado).toBe(6);
      expect(cards()).toBe(5);
      expect(elemento('nao-ha-dados')).toBeNull();
    });
  });

  it('a new menu option drops the answer of the load still pending', async () => {
    parametros = { filtro: '5' };
    await criar();
    // expectOne takes the request off the waiting list, so the same matcher finds only the new
    // load further down.
    const antiga = http.expectOne(ehLista);
    const fechar = vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    // Index 8 is 'FAVORITOS', which the request sends as filtroProdutos 4, so the menu index and
    // the filter code are different numbers.
    pagina.itensMenu[8].action?.();
    expect(fechar).toHaveBeenCalled();
    expect(pagina.filtroSelecionado).toBe(8);
    const nova = http.expectOne(ehLista);
    expect(corpo(nova)).toMatchObject({ start: 0, filtroProdutos: 4 });
    // The old answer arrives before the new one. Its 40 products must not appear under the new
    // option, even once the delay has passed.
    antiga.flush(faixa(40, 1));
    await passar(1000);
    expect(cards()).toBe(0);
    nova.flush([]);
    await passar(1000);
    // An empty favourites list has its own panel, which also explains how to mark a product.
    expect(textos(fixture, '.sem-favoritos p')).toEqual(['Nenhum produto foi encontrado. 😟', 'Toque no ♡ para favoritar o produto', 'e encontre-o aqui.']);
  });

  it('marking then unmarking a product leaves the registry as it was; entering applies it to the list', async () => {
    parametros = { filtro: '5' };
    await criar();
    await responder(faixa(3, 1));
    const favoritos = TestBed.inject(ProdutoFavoritoService);
    // A favourite that is not in the list on screen shows that marking and unmarking leave other
    // entries alone.
    const anterior = produto(99, { produtoFavorito: true });
    favoritos.PRODUTOS_FAVORITADOS = [anterior];

    // The argument is the product code, not an index: the list starts at code 1, so code 2 is the
    // item at index 1.
    pagina.alterarProdutoFavorito(2);
    expect(favoritos.PRODUTOS_FAVORITADOS).toEqual([anterior, pagina.listaProdutos[1]]);
    pagina.alterarProdutoFavorito(2);
    expect(favoritos.PRODUTOS_FAVORITADOS).toEqual([anterior]);

    // Stands for a favourite marked elsewhere while this page was in the background; entering
    // again must carry it over to code 3, at index 2.
    favoritos.PRODUTOS_FAVORITADOS = [produto(3, { produtoFavorito: true })];
    pagina.ionViewDidEnter();
    expect(pagina.listaProdutos[2].produtoFavorito).toBe(true);
    expect(favoritos.PRODUTOS_FAVORITADOS).toHaveLength(1);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenLastCalledWith('Promoções - Ofertas');
  });

  it('the layout dialog shows the display group; "LISTA" redraws the list without asking it again', async () => {
    parametros = { filtro: '5' };
    await criar();
    await responder(faixa(3, 1));
    // Runs when the fake dialog closes, writing the pick into the group just as a tap on 'LISTA'
    // would.
    escolhaDialogo = (grupos) => (grupos[0].selected = 2);
    await pagina.abrirConfiguracoes();
    fixture.detectChanges();
    const grupo = modal.create.mock.calls[0][0].componentProps.items[0] as GrupoOpcoes;
    expect(grupo).toMatchObject({ id: 1, header: 'LAYOUT', items: [{ id: 1, text: 'GRID' }, { id: 2, text: 'LISTA' }] });
    expect(TestBed.inject(KuvProdutoService).tipoExibicao).toBe(2);
    expect(elemento('.grade-produtos.lista')).not.toBeNull();
    // The mode changes only how the loaded products are drawn, so no new list request may go out.
    http.expectNone(ehLista);
  });

  it('back, by the header or the hardware button, leads to the promotions page', async () => {
    parametros = { filtro: '5' };
    await criar();
    // Answers the first load so that no request is left waiting when the test ends.
    await responder([]);
    pagina.voltarParaPromocoes();
    expect(acaoApp.voltarPara).toHaveBeenLastCalledWith(pages.PromocoesPage);
  });
});
