/*
 * Drives the product search page through its own module and template, with the clock, the scanner,
 * speech and navigation under the tests' control. Most tests start with abrir, which picks the
 * mode from the query parameters, enters the page and answers the first listing. They then act on
 * the page, take the pending request, answer or fail it, and read the drawn elements or the page's
 * fields. The variables of the outer describe are filled anew per test, so the other helpers work
 * only after that set-up. The teardown fails a test that leaves a request open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { Produto, ResultadoPesquisaProduto, TermoPesquisa } from '../../../core/models/produto.model';
import { UtilService } from '../../../core/services/util.service';
import { textos, todos } from '../../../../testing/componentes-teste';
import {
  assentar,
  logarCliente,
  parametrosJson,
  pedidos,
  prepararTelaProduto,
  produto,
  produtos,
  TelaProdutoEmTeste,
} from '../../../../testing/produtos-teste';
import { PesquisaProdutoPageModule } from './pesquisa-produto.module';
import {
  ATRASO_DIGITACAO_MS,
  ATRASO_FECHAR_LEITOR_MS,
  ATRASO_PAGINA_MS,
  PesquisaProdutoPage,
} from './pesquisa-produto.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

/**
 * The two search operations, one per mode. A request is looked up by its operation, so looking
 * under the wrong one finds nothing even though the page has searched.
 */
const BUSCA_PRECO = 'buscaPrecoService/pesquisar';
const PROMOCOES = 'kuvProdutoService/pesquisar';
const REMOVER = 'kuvProdutoService/removerTermo';
/**
 * The query parameters choose the mode: codigoAplicativo '9' is the price check, and no parameters
 * at all is the promotions search.
 */
const PRECO = { codigoAplicativo: '9' };
const PROMOCAO = {};

const termo = (id: number, descricao: string, campos: Partial<TermoPesquisa> = {}): TermoPesquisa => ({ id, descricao, codigoTipoPesquisa: 1, ...campos });
/**
 * The order matters, since tests tap these by index. The first has no product code, so a tap
 * searches for its text; the second carries codigoProdutoGtin, so a tap opens the product's
 * detail.
 */
const TERMOS_SALVOS = [termo(1, 'café'), termo(2, 'leite integral', { codigoTipoPesquisa: 3, codigoProdutoGtin: 1003, numeroGtin: '7891149103102' })];
/**
 * Terms and products come back in the same pesquisa field, so one helper builds both a listing and
 * a search result.
 */
const resposta = (pesquisa: (Produto | TermoPesquisa)[], vejaTambem: Produto[] = []): ResultadoPesquisaProduto => ({ pesquisa, vejaTambem });

describe('PesquisaProdutoPage', () => {
  let fixture: ComponentFixture<PesquisaProdutoPage>;
  let pagina: PesquisaProdutoPage;
  let tela: TelaProdutoEmTeste;
  let util: UtilService;
  // The operation abertas looks for. A test that moves the page to the other mode has to change
  // this as well, or the new mode's requests stay unseen.
  let operacao: string;

  /** Opens the page and answers the first listing of saved terms. */
  async function abrir(queryParams: Params = PRECO, termosSalvos: TermoPesquisa[] = TERMOS_SALVOS): Promise<void> {
    // The fake clock is installed before the page is created, so that the page's delays run on it.
    // Only the named functions are replaced; other scheduling, such as queueMicrotask, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Anything but '9' counts as the promotions search, including the '0' used when the search is
    // opened from the hub.
    operacao = queryParams['codigoAplicativo'] === '9' ? BUSCA_PRECO : PROMOCOES;
    tela = prepararTelaProduto([PesquisaProdutoPageModule], { queryParams });
    util = TestBed.inject(UtilService);
    // The warning resolves at once without drawing a dialog, and its callbacks do not run by
    // themselves: a test that needs the OK button takes the callback from the recorded arguments
    // and calls it.
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    fixture = TestBed.createComponent(PesquisaProdutoPage);
    pagina = fixture.componentInstance;
    // Replaced by an empty function, so a test can check that focus was asked for without
    // depending on a real input.
    vi.spyOn(pagina, 'focarBarra').mockImplementation(() => undefined);
    // The first change detection runs the page's initialisation, so it has to come before the
    // entry hooks are called.
    fixture.detectChanges();
    await entrar();
    // Without this answer the first listing would stay open and be mistaken for the request a test
    // is about. It also fails the set-up if entering sent more than one search.
    await responder(resposta(termosSalvos));
  }

  // The fixture does not go through Ionic's navigation, so the entry hooks are called by hand and
  // in Ionic's order. Calling this again on the same page plays the return to it.
  async function entrar(): Promise<void> {
    pagina.ionViewWillEnter();
    await pagina.ionViewDidEnter();
    await assentar();
  }

  /** The searches sent and not answered yet. */
  const abertas = (): TestRequest[] => pedidos(tela.http, operacao);

  // Insists on a single pending search, so an unexpected extra request fails here instead of being
  // answered by mistake. Tests with two requests in flight take the first one before they cause
  // the second.
  function unica(): TestRequest {
    const [pedido, ...outros] = abertas();
    expect(outros).toHaveLength(0);
    return pedido;
  }

  // The default is evaluated at each call, so it picks up whatever is pending at that moment. A
  // test that has already taken the request passes it in. The pause between the answer and the
  // redraw lets the page's promises finish first.
  async function responder(corpo: ResultadoPesquisaProduto, pedido: TestRequest = unica()): Promise<void> {
    pedido.flush(corpo);
    await assentar();
    fixture.detectChanges();
  }

  async function falhar(pedido: TestRequest, semConexao: boolean): Promise<void> {
    // The status is 500 in both cases; this one-time result alone decides whether the page sees a
    // lost connection or another failure. It has to be set before the answer is delivered.
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
    pedido.flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();
  }

  // Advances the clock by exactly the typing delay, which is what makes the page ask for
  // suggestions. The request is left pending for the caller.
  async function digitar(texto: string): Promise<void> {
    pagina.digitou(texto);
    await vi.advanceTimersByTimeAsync(ATRASO_DIGITACAO_MS);
    fixture.detectChanges();
  }

  // Enter follows the typing without moving the clock, so the typing delay has not run out and the
  // search seen afterwards comes from Enter alone.
  async function enter(texto: string): Promise<void> {
    pagina.digitou(texto);
    pagina.enter();
    await assentar();
    fixture.detectChanges();
  }

  // Carries just the complete and disabled parts of the scroll target. completo counts the calls
  // to complete, so a test can prove that the loader was released exactly once.
  function eventoPagina(): InfiniteScrollCustomEvent & { completo: () => number } {
    const complete = vi.fn(async () => undefined);
    return { target: { complete, disabled: false }, completo: () => complete.mock.calls.length } as unknown as InfiniteScrollCustomEvent & {
      completo: () => number;
    };
  }

  const textoTermos = () => textos(fixture, '.termo .texto-termo');
  // Reads the result grid by default; passing '.veja-tambem' reads the related products, which are
  // drawn with the same card.
  const gtinsNaGrade = (secao = '.resultados') => textos(fixture, `${secao} card-produto .gtin`);
  const existe = (seletor: string) => todos(fixture, seletor).length > 0;

  // Storage is emptied before the customer is logged in, so a test starts without what an earlier
  // one stored. The requests expected below carry codigoEmpresa 1.
  beforeEach(() => {
    localStorage.clear();
    logarCliente(1);
  });

  afterEach(() => {
    // verify throws when a request was left open. The clean-up sits in finally so that it still
    // runs then; otherwise the fake clock and the shared favourites would leak into the next test.
    // The page is destroyed before the real clock returns, so its timers are cleared on the clock
    // that created them.
    try {
      tela.http.verify();
    } finally {
      fixture.destroy();
      TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS = [];
      vi.useRealTimers();
    }
  });

  it('on its first entry lists the saved terms ("Últimas pesquisas") of the preferred store, upper-cased', async () => {
    // Set up by hand instead of through abrir, because abrir answers the first listing and this
    // test looks at the page while that request is still open.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    operacao = BUSCA_PRECO;
    tela = prepararTelaProduto([PesquisaProdutoPageModule], { queryParams: PRECO });
    fixture = TestBed.createComponent(PesquisaProdutoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await entrar();

    const pedido = unica();
    // The whole parameter set is compared, so this also shows that the price check sends no
    // codigoTipoPesquisa. Listing the saved terms is a search for an empty text that is not
    // recorded.
    expect(parametrosJson(pedido)).toEqual({ pesquisa: '', gravarTermo: false, codigoEmpresa: 1, start: 0, quantidadeItens: 30, codigoProdutoGtin: null });
    fixture.detectChanges();
    expect(textos(fixture, '.termo.buscando')).toEqual(['Buscando...']);

    await responder(resposta(TERMOS_SALVOS), pedido);
    expect(textos(fixture, '.subcabecalho .titulo-lista')).toEqual(['Últimas pesquisas']);
    expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
    expect(todos(fixture, '.remover-termo')).toHaveLength(2);
    expect(tela.acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Busca Preço');
  });

  it('given back in the other mode (a notification opens the price check over the promotions search), lists that mode\'s terms from an empty bar', async () => {
    await abrir(PROMOCAO);
    await enter('arroz');
    await responder(resposta(produtos(2)));
    pagina.ionViewWillLeave();

    // The same page instance receives the new parameters after it was left, so the text 'arroz'
    // and the two results of the old mode are still in it. The next entry has to notice the change
    // and drop them.
    (TestBed.inject(ActivatedRoute) as unknown as RotaFalsa).mudarEndereco(PRECO);
    operacao = BUSCA_PRECO;
    await entrar();
    const pedido = unica();
    expect(parametrosJson(pedido)).toMatchObject({ pesquisa: '', gravarTermo: false });
    await responder(resposta(TERMOS_SALVOS), pedido);
    expect(pagina.textoBarra).toBe('');
    expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
    expect(tela.acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenLastCalledWith('Busca Preço');
  });

  describe('the search steps', () => {
    // Typing asks for suggestions even at two characters and does not record the term. Enter and
    // the scanner need three: 'ab' by Enter gives the warning, '78' from the scanner goes straight
    // to the no-product panel, while 'arr' and '789' are sent with gravarTermo true.
    type Gatilho = 'digitado' | 'enter' | 'codigo';
    type Resultado = 'nada' | 'alerta' | 'listagem' | 'produtos' | 'sem-produto';

    // For each trigger and text length: what goes to the server (null: nothing) and what follows.
    const casos: [Gatilho, string, { gravarTermo: boolean; tipo: number } | null, Resultado][] = [
      ['digitado', '', null, 'nada'],
      ['digitado', 'ab', { gravarTermo: false, tipo: 2 }, 'listagem'],
      ['digitado', 'arr', { gravarTermo: false, tipo: 2 }, 'listagem'],
      ['enter', '', null, 'nada'],
      ['enter', 'ab', null, 'alerta'],
      ['enter', 'arr', { gravarTermo: true, tipo: 2 }, 'produtos'],
      ['codigo', '78', null, 'sem-produto'],
      ['codigo', '789', { gravarTermo: true, tipo: 2 }, 'produtos'],
    ];
    // Crosses the eight cases with both modes, giving 16 tests. The mode is compared by identity,
    // so the rows must use the PRECO constant itself and not an equal object.
    const linhas = [PRECO, PROMOCAO].flatMap((modo) =>
      casos.map(([gatilho, texto, pedido, resultado]) => [modo === PRECO ? 'price check' : 'promotions', gatilho, texto, pedido, resultado, modo] as const),
    );

    it.each(linhas)('%s, %s "%s"', async (_modo, gatilho, texto, esperado, resultado, modo) => {
      await abrir(modo);
      // Set for every row, but read only when the trigger is the scanner.
      tela.leitor.resultado = async () => ({ cancelado: false, texto });

      if (gatilho === 'digitado') {
        await digitar(texto);
      } else if (gatilho === 'enter') {
        await enter(texto);
      } else {
        await pagina.lerCodigoBarras();
        await assentar();
        fixture.detectChanges();
      }

      // Taken once and kept, because the answers further down have to go to this same request.
      const enviados = abertas();
      if (!esperado) {
        expect(enviados).toHaveLength(0);
      } else {
        // The expected object gains codigoTipoPesquisa only for the promotions search, so a price
        // check that sent it would fail the comparison.
        expect(enviados).toHaveLength(1);
        expect(parametrosJson(enviados[0])).toEqual({
          pesquisa: texto,
          ...(modo === PRECO ? {} : { codigoTipoPesquisa: esperado.tipo }),
          gravarTermo: esperado.gravarTermo,
          codigoEmpresa: 1,
          start: 0,
          quantidadeItens: 30,
          codigoProdutoGtin: null,
        });
      }
      // The exact count also proves that the other outcomes raise no warning.
      expect(util.alertaAviso).toHaveBeenCalledTimes(resultado === 'alerta' ? 1 : 0);
      if (resultado === 'alerta') {
        expect(util.alertaAviso).toHaveBeenCalledWith('A PESQUISA DEVE POSSUIR NO MÍNIMO 3 CARACTERES.', expect.any(Function));
        // Its OK focuses the search bar.
        (vi.mocked(util.alertaAviso).mock.calls[0][1] as () => void)();
        expect(pagina.focarBarra).toHaveBeenCalled();
        expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
      }
      // Suggestions differ from saved terms in two ways: they have their own heading, and they
      // offer no remove icon, even though both are drawn by the same list.
      if (resultado === 'listagem') {
        await responder(resposta([termo(9, `${texto} sugerido`, { codigoTipoPesquisa: 2, codigoProdutoGtin: 9 })]), enviados[0]);
        expect(textos(fixture, '.subcabecalho .titulo-lista')).toEqual(['Sugestões']);
        expect(textoTermos()).toEqual([`${texto} sugerido`.toUpperCase()]);
        expect(todos(fixture, '.remover-termo')).toHaveLength(0);
      }
      if (resultado === 'produtos') {
        fixture.detectChanges();
        // Checked before the answer is given: the placeholder belongs to the time between the
        // request and its result.
        expect(existe('.resultados .skeleton-resultados')).toBe(true);
        // The related product is part of the answer in both modes, so its absence in the price
        // check shows that the page left it out, not that none came.
        await responder(resposta(produtos(3), [produto(500)]), enviados[0]);
        expect(gtinsNaGrade()).toHaveLength(3);
        expect(textos(fixture, '.resultados .titulo-secao')).toEqual(['Resultado da sua pesquisa:']);
        // Related products only in the promotions search.
        expect(gtinsNaGrade('.veja-tambem')).toHaveLength(modo === PRECO ? 0 : 1);
      }
      if (resultado === 'sem-produto') {
        fixture.detectChanges();
        expect(existe('nao-ha-dados.sem-produto')).toBe(true);
        expect(existe('.skeleton-resultados')).toBe(false);
      }
      if (gatilho === 'codigo') {
        expect(tela.acaoApp.logarEvento).toHaveBeenCalledWith('leu_codigo_barras');
        expect(tela.leitor.mensagens).toEqual(['Alinhe a linha vermelha em cima do código de barras.']);
      }
    });
  });

  describe('what an answer opens', () => {
    // A result of exactly one product is not drawn as a grid but handed to the detail page. This
    // counts as a finished search, so the next entry starts over with an empty bar and a new
    // listing.
    it('a search with one result opens its detail with gravarTermo true; coming back empties the bar and lists the saved terms', async () => {
      await abrir();
      await enter('café solúvel');
      const unico = produto(1016, { descricao: 'CAFÉ SOLÚVEL' });
      await responder(resposta([unico]));

      // The product travels as JSON text in the query parameters, so the comparison covers its
      // fields and their order.
      expect(tela.acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/detalhamento-produto' }), {
        queryParams: { buscaPreco: true, gravarTermo: true, produto: JSON.stringify(unico) },
      });
      expect(existe('.resultados')).toBe(false);

      await entrar();
      expect(pagina.textoBarra).toBe('');
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: '', gravarTermo: false });
      await responder(resposta(TERMOS_SALVOS), pedido);
      expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
    });

    // Unlike the single search result, this leaves the page's state alone: the terms are still
    // listed on return, so entering sends no request.
    it('a product term opens the detail with gravarTermo false; coming back reloads nothing', async () => {
      await abrir();
      todos(fixture, '.texto-termo')[1].click();
      expect(tela.acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/detalhamento-produto' }), {
        queryParams: { buscaPreco: true, gravarTermo: false, produto: JSON.stringify(TERMOS_SALVOS[1]) },
      });

      await entrar();
      expect(abertas()).toHaveLength(0);
      expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
    });

    it('a text term fills the bar and searches for it, keeping the list until the answer', async () => {
      await abrir(PROMOCAO);
      todos(fixture, '.texto-termo')[0].click();
      fixture.detectChanges();

      expect(pagina.textoBarra).toBe('café');
      const pedido = unica();
      // The term was saved with codigoTipoPesquisa 1, yet the search goes out with 2, as for a
      // text confirmed with Enter.
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: 'café', gravarTermo: true, codigoTipoPesquisa: 2 });
      // Both saved terms are still held while the request is open; the results replace them when
      // the answer arrives.
      expect(pagina.pesquisasServidor).toHaveLength(2);
      await responder(resposta(produtos(2)), pedido);
      expect(gtinsNaGrade()).toHaveLength(2);
    });

    it('a barcode that matches nothing empties the bar and shows the no-product panel', async () => {
      await abrir();
      // Assigned directly instead of typed, so no typing delay starts and the scan's request is
      // the only one pending.
      pagina.textoBarra = 'arroz';
      tela.leitor.resultado = async () => ({ cancelado: false, texto: '7890000000000' });
      await pagina.lerCodigoBarras();
      await assentar();
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: '7890000000000', gravarTermo: true });
      await responder(resposta([]), pedido);

      // The scanned code does not stay in the bar, and neither does the text that was there before
      // it.
      expect(pagina.textoBarra).toBe('');
      expect(existe('nao-ha-dados.sem-produto')).toBe(true);
      expect(tela.acaoApp.blurIonInput).toHaveBeenCalled();
    });
  });

  describe('further pages', () => {
    // The size of the first answer steers these tests: 30 products are a full page and may have a
    // successor, while fewer are the end of the result.
    async function comResultados(modo: Params, primeira: Produto[], vejaTambem: Produto[] = []): Promise<void> {
      await abrir(modo);
      await enter('arroz');
      await responder(resposta(primeira, vejaTambem));
    }

    it('a first page short of 30 is the whole result: the loader is off and asks nothing', async () => {
      await comResultados(PRECO, produtos(4));
      expect(gtinsNaGrade()).toHaveLength(4);
      expect((fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
      const evento = eventoPagina();
      await pagina.scrollInfinito(evento);
      expect(abertas()).toHaveLength(0);
      // The event has to be completed even though nothing was asked, because Ionic's loader stays
      // in its loading state until then.
      expect(evento.completo()).toBe(1);
    });

    it('ask from the last offset + 30, append 100 ms after the answer, and go on only after exactly 30', async () => {
      await comResultados(PROMOCAO, produtos(30));
      const evento = eventoPagina();
      // Not awaited, because the test still has to answer the request that this call sends.
      void pagina.scrollInfinito(evento);
      await assentar();
      const segunda = unica();
      // A further page is sent with gravarTermo false, so scrolling does not record the term
      // again, and without the codigoProdutoGtin that a first page carries.
      expect(parametrosJson(segunda)).toEqual({ pesquisa: 'arroz', codigoTipoPesquisa: 2, gravarTermo: false, codigoEmpresa: 1, start: 30, quantidadeItens: 30 });

      await responder(resposta(produtos(30, 31)), segunda);
      // The answer has arrived, but its products wait for the page delay: 30 cards before it, 60
      // after it.
      expect(gtinsNaGrade()).toHaveLength(30);
      await vi.advanceTimersByTimeAsync(ATRASO_PAGINA_MS);
      fixture.detectChanges();
      expect(gtinsNaGrade()).toHaveLength(60);
      expect(evento.completo()).toBe(1);
      expect(pagina.possuiDadosScrollInfinito).toBe(true);

      void pagina.scrollInfinito(eventoPagina());
      await assentar();
      const terceira = unica();
      expect(parametrosJson(terceira)).toMatchObject({ start: 60 });
      // The third page starts at 60 and brings 29 products, one short of a full page, so the
      // result ends here and the next scroll event switches the loader off.
      await responder(resposta(produtos(29, 61)), terceira);
      await vi.advanceTimersByTimeAsync(ATRASO_PAGINA_MS);
      expect(pagina.possuiDadosScrollInfinito).toBe(false);

      const ultimo = eventoPagina();
      await pagina.scrollInfinito(ultimo);
      expect(abertas()).toHaveLength(0);
      expect(ultimo.completo()).toBe(1);
      expect(ultimo.target.disabled).toBe(true);
    });

    // The first search had already moved on to offset 30. If the new search kept that offset, its
    // second page would be asked at 60 and products 31 to 60 would be skipped.
    it('a new search after a paged one asks its second page at offset 30 again', async () => {
      await comResultados(PRECO, produtos(30));
      void pagina.scrollInfinito(eventoPagina());
      await assentar();
      await responder(resposta(produtos(30, 31)));
      await vi.advanceTimersByTimeAsync(ATRASO_PAGINA_MS);

      await enter('feijão');
      await responder(resposta(produtos(30, 100)));
      void pagina.scrollInfinito(eventoPagina());
      await assentar();
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: 'feijão', start: 30 });
      await responder(resposta([]), pedido);
    });

    // Both rows get a full page of 30 and one related product, so a short result cannot explain
    // the missing loader in the promotions search.
    it.each([
      ['promotions: no further pages under related products', PROMOCAO, false, true],
      ['price check: related products never come, further pages always do', PRECO, true, false],
    ])('%s', async (_caso, modo, comPaginas, comVejaTambem) => {
      await comResultados(modo, produtos(30), [produto(500)]);
      expect(existe('ion-infinite-scroll')).toBe(comPaginas);
      expect(existe('.veja-tambem')).toBe(comVejaTambem);
    });

    // The flag for more data stays true after the failure and the event is completed, so scrolling
    // again can repeat the same page.
    it('a failed page keeps the results and allows another attempt', async () => {
      await comResultados(PRECO, produtos(30));
      const evento = eventoPagina();
      void pagina.scrollInfinito(evento);
      await assentar();
      await falhar(unica(), false);

      expect(evento.completo()).toBe(1);
      expect(gtinsNaGrade()).toHaveLength(30);
      expect(pagina.possuiDadosScrollInfinito).toBe(true);
    });
  });

  describe('only the latest request applies', () => {
    it('late suggestions never replace the results of a newer search', async () => {
      await abrir();
      await digitar('arr');
      const sugestoes = unica();
      await enter('arroz');
      const busca = abertas()[0];

      await responder(resposta(produtos(4)), busca);
      // The older request is answered last on purpose: this is the order in which stale
      // suggestions could cover the newer results.
      await responder(resposta([termo(9, 'ARROZ SUGERIDO', { codigoTipoPesquisa: 2 })]), sugestoes);

      expect(gtinsNaGrade()).toHaveLength(4);
      expect(existe('.termos')).toBe(false);
    });

    it('a page asked before a new search never lands on its results', async () => {
      await abrir();
      await enter('arroz');
      await responder(resposta(produtos(30)));
      void pagina.scrollInfinito(eventoPagina());
      await assentar();
      const paginaAntiga = unica();

      await enter('feijão');
      const busca = abertas()[0];
      await responder(resposta(produtos(30, 31)), paginaAntiga);
      // Gives the old page's delay time to run out before the new search is answered, so an append
      // that was merely postponed would show up as well.
      await vi.advanceTimersByTimeAsync(ATRASO_PAGINA_MS);
      await responder(resposta(produtos(2, 200)), busca);

      expect(pagina.produtos.map((item) => item.codigoProdutoGtin)).toEqual([200, 201]);
    });

    // The opposite of the first case here: a search overtakes a listing, but a listing does not
    // overtake a search. The typing delay does run out, so the request is missing because the page
    // held it back.
    it('a listing typed while a search is in flight is ignored', async () => {
      await abrir();
      await enter('arroz');
      await digitar('arroz b');
      const [busca, ...outras] = abertas();
      expect(outras).toHaveLength(0);
      await responder(resposta(produtos(3)), busca);
      expect(gtinsNaGrade()).toHaveLength(3);
    });
  });

  describe('the connection panel', () => {
    const pesquisarPorEnter = () => enter('arroz');
    const pesquisarPorTermo = async () => {
      todos(fixture, '.texto-termo')[0].click();
      await assentar();
      fixture.detectChanges();
    };

    // The rows reach the failure by three paths: Enter, a tapped term and typed text. The last one
    // fails a listing and not a search, and must show the same connection panel.
    it.each([
      ['Enter, a lost connection', pesquisarPorEnter, true, 'nao-ha-dados.sem-conexao'],
      ['Enter, another failure', pesquisarPorEnter, false, 'nao-ha-dados.sem-produto'],
      ['a saved term, a lost connection', pesquisarPorTermo, true, 'nao-ha-dados.sem-conexao'],
      ['a saved term, another failure', pesquisarPorTermo, false, 'nao-ha-dados.sem-produto'],
      ['suggestions for a typed text, a lost connection', () => digitar('feij'), true, 'nao-ha-dados.sem-conexao'],
    ])('a failed listing or search (%s) shows its panel alone and draws no term as a product', async (_caso, pesquisar, semConexao, painel) => {
      await abrir();
      await pesquisar();
      await falhar(unica(), semConexao);

      // Comparing the complete list of class names proves that one panel is drawn and no second
      // one beside it; 'nao-ha-dados.sem-conexao' is reduced to 'sem-conexao' for this.
      expect(todos(fixture, 'nao-ha-dados').map((elemento) => elemento.className)).toEqual([painel.replace('nao-ha-dados.', '')]);
      expect(existe('card-produto')).toBe(false);
      expect(existe('.resultados')).toBe(false);
    });

    it('shows after a lost connection, the next entry searches again, and a good answer clears it', async () => {
      await abrir();
      await enter('arroz');
      await falhar(unica(), true);
      expect(existe('nao-ha-dados.sem-conexao')).toBe(true);
      // The page still counts as searching after the lost connection, although no results are
      // held.
      expect(pagina.pesquisando).toBe(true);

      // Back on the page with nothing listed: the suggestions for the bar, and the search again, which wins.
      pagina.ionViewWillLeave();
      await entrar();
      // The entry sends two requests for 'arroz', the listing first and the search second. The
      // search is answered first and the listing late, which shows that the suggestions do not
      // replace the results.
      const [listagem, busca] = abertas();
      expect(parametrosJson(listagem)).toMatchObject({ pesquisa: 'arroz', gravarTermo: false });
      expect(parametrosJson(busca)).toMatchObject({ pesquisa: 'arroz', gravarTermo: true });
      await responder(resposta(produtos(3)), busca);
      await responder(resposta([termo(9, 'ARROZ SUGERIDO', { codigoTipoPesquisa: 2 })]), listagem);

      expect(existe('nao-ha-dados.sem-conexao')).toBe(false);
      expect(gtinsNaGrade()).toHaveLength(3);
    });
  });

  describe('removing terms', () => {
    it.each([
      ['the close icon removes that term', 0, 1, ['LEITE INTEGRAL']],
      ['"Limpar" removes them all', -1, 0, []],
    ])('%s, then lists again', async (_caso, indiceIcone, idEnviado, restantes) => {
      await abrir();
      if (indiceIcone >= 0) {
        todos(fixture, '.remover-termo')[indiceIcone].click();
      } else {
        todos(fixture, '.subcabecalho .limpar')[0].click();
      }
      const [remocao] = pedidos(tela.http, REMOVER);
      expect(remocao.request.method).toBe('DELETE');
      // The parameter is a bare number and not an object: the term's id for one term, or 0 for all
      // of them.
      expect(parametrosJson(remocao)).toBe(idEnviado);
      remocao.flush({ valor: true });
      await assentar();
      fixture.detectChanges();

      // Read before the new listing is answered, so the removed terms already disappear once the
      // removal succeeds.
      expect(textoTermos()).toEqual(restantes);
      // Answers with what the server would have left: one remaining term gives slice(1), the
      // second term; none gives slice(2), an empty list, which brings up the welcome panel.
      await responder(resposta(TERMOS_SALVOS.slice(2 - restantes.length)));
      expect(existe('nao-ha-dados.boas-vindas')).toBe(restantes.length === 0);
    });

    it('a failed removal leaves the list as it was', async () => {
      await abrir();
      todos(fixture, '.remover-termo')[0].click();
      pedidos(tela.http, REMOVER)[0].flush({ mensagem: 'x' }, { status: 500, statusText: 'Erro' });
      await assentar();
      fixture.detectChanges();
      expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
      // A new listing follows a successful removal only; after a failure nothing further is asked.
      expect(abertas()).toHaveLength(0);
    });
  });

  describe('favourites', () => {
    it('flip every copy of the product in place and record the change once; a second change takes the record out', async () => {
      await abrir(PROMOCAO);
      await enter('arroz');
      const comum = produto(7);
      // The related list gets a separate copy of product 7, so changing a single shared object
      // would not be enough to pass: both lists have to be searched.
      await responder(resposta([produto(6), comum], [{ ...comum }]));
      // Keeps a reference to the shared list. The page therefore has to add and remove records in
      // this same array, since replacing it would leave this reference out of date.
      const favoritados = TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS;

      pagina.atualizarFavorito(7);
      expect([pagina.produtos[1].produtoFavorito, pagina.vejaTambem[0].produtoFavorito]).toEqual([true, true]);
      expect(favoritados.map((item) => item.codigoProdutoGtin)).toEqual([7]);

      pagina.atualizarFavorito(7);
      expect(favoritados).toEqual([]);
    });

    it.each([
      ['the price check empties the shared list after applying it', PRECO, 0],
      ['the promotions search keeps it for the pages beneath', PROMOCAO, 2],
    ])('on entry the recorded marks reach the results, else the related products; %s', async (_caso, modo, restantes) => {
      await abrir(modo);
      await enter('arroz');
      await responder(resposta([produto(6), produto(7)], [produto(8)]));
      // Set after the results are listed, as if other pages had recorded the marks meanwhile.
      // Product 6 is among the results and product 8 only among the related ones, so both lists
      // are covered.
      TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS = [produto(6, { produtoFavorito: true }), produto(8, { produtoFavorito: true })];

      // The first entry hook is enough to apply the marks, and it sends no request for them.
      pagina.ionViewWillEnter();
      fixture.detectChanges();

      expect(pagina.produtos[0].produtoFavorito).toBe(true);
      // The price check holds no related products, so an empty list is accepted there; in the
      // promotions search product 8 must be marked.
      expect(pagina.vejaTambem.length === 0 || pagina.vejaTambem[0].produtoFavorito).toBe(true);
      // Only product 6 was recorded, so product 7 beside it must keep an empty heart.
      expect(todos(fixture, '.resultados card-produto .favorito i.icon-coracao-2')).toHaveLength(1);
      expect(TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS).toHaveLength(restantes);
    });
  });

  describe('back', () => {
    // The back key first undoes the search and stays on the page. Leaving is covered by the cases
    // below, where the bar is empty.
    it('with results and text in the bar, the back key empties the bar and lists the saved terms instead of leaving', async () => {
      await abrir();
      await enter('arroz');
      await responder(resposta(produtos(3)));

      tela.voltar.pressionar();
      await assentar();
      expect(pagina.textoBarra).toBe('');
      expect(tela.acaoApp.voltarPara).not.toHaveBeenCalled();
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: '', gravarTermo: false });
      await responder(resposta(TERMOS_SALVOS), pedido);
      expect(textoTermos()).toEqual(['CAFÉ', 'LEITE INTEGRAL']);
    });

    // The second row shows that the search operation and the destination are decided separately:
    // '0' searches like the promotions mode but goes back to the hub like the price check.
    it.each([
      ['the price check goes to the main hub', PRECO, 'privates/principal'],
      ['the search opened from the hub goes to the main hub', { codigoAplicativo: '0' }, 'privates/principal'],
      ['the promotions search goes to the promotions page', PROMOCAO, 'privates/promocoes'],
    ])('%s', async (_caso, modo, rota) => {
      await abrir(modo);
      tela.voltar.pressionar();
      await assentar();

      expect(tela.acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: rota }));
    });

    it('does nothing while the scanner is open and for 500 ms after it returns', async () => {
      await abrir();
      let fechar!: () => void;
      // The scanner stays open until fechar is called. fechar is assigned once the page opens the
      // scanner, so it cannot be used before that.
      tela.leitor.resultado = () => new Promise((pronto) => (fechar = () => pronto({ cancelado: true, texto: '' })));
      // This returns while the scanner is still open, which is why tests that need the scanned
      // text let pending work settle afterwards.
      await pagina.lerCodigoBarras();

      tela.voltar.pressionar();
      fechar();
      await assentar();
      tela.voltar.pressionar();
      // One millisecond short of the delay. The key presses made while the scanner was open and
      // right after it closed have had no effect so far; after the last millisecond a press leaves
      // the page, exactly once.
      await vi.advanceTimersByTimeAsync(ATRASO_FECHAR_LEITOR_MS - 1);
      expect(tela.acaoApp.voltarPara).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      tela.voltar.pressionar();
      await assentar();
      expect(tela.acaoApp.voltarPara).toHaveBeenCalledTimes(1);
    });
  });

  describe('voice', () => {
    it('on iOS listens in pt-BR for one phrase with partial results under the overlay; its stop searches the last phrase', async () => {
      await abrir();
      util.DISPOSITIVO_IOS = true;
      // Speech permission is not given at the start, yet one request to listen is expected all the
      // same.
      tela.voz.permitido = false;
      await pagina.pesquisarPorVoz();
      fixture.detectChanges();

      expect(tela.voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, resultadosParciais: true }]);
      expect(existe('pesquisa-voz-ios')).toBe(true);
      tela.voz.falar('arroz');
      // Partial results replace one another instead of adding up, so stopping searches for 'arroz
      // integral' and not for both phrases.
      tela.voz.falar('arroz integral');

      // The button's tap reaches the backdrop too: one stop.
      todos(fixture, 'pesquisa-voz-ios .botao-pronto')[0].click();
      await assentar();
      fixture.detectChanges();

      expect(tela.voz.paradas).toBe(1);
      expect(existe('pesquisa-voz-ios')).toBe(false);
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: 'arroz integral', gravarTermo: true });
      expect(tela.acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
      await responder(resposta(produtos(2)), pedido);
    });

    // Here the recogniser's answer itself starts the search; there is no overlay and nothing to
    // stop. Of the two phrases returned, the first fills the bar.
    it('elsewhere listens for five phrases with the prompt and searches the first', async () => {
      await abrir();
      await pagina.pesquisarPorVoz();
      expect(tela.voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 5, mensagem: 'FALE O NOME DO PRODUTO DESEJADO', resultadosParciais: false }]);

      tela.voz.falar('feijão preto', 'feijão');
      await assentar();
      expect(pagina.textoBarra).toBe('feijão preto');
      const pedido = unica();
      expect(parametrosJson(pedido)).toMatchObject({ pesquisa: 'feijão preto', gravarTermo: true });
      await responder(resposta(produtos(2)), pedido);
    });

    it('the microphone is off while speech is unavailable', async () => {
      await abrir();
      expect(pagina.pesquisaPorVozDisponivel).toBe(true);

      // Changed between leaving and entering, because availability is read again on entry and not
      // just when the page is created.
      tela.voz.disponivelAgora = false;
      pagina.ionViewWillLeave();
      await entrar();
      // The saved terms are asked for again on this entry.
      await responder(resposta(TERMOS_SALVOS));
      expect(pagina.pesquisaPorVozDisponivel).toBe(false);
      // Ionic's button may show its state as an attribute or as a property, so either one is
      // accepted.
      expect(todos(fixture, 'ion-button.botao-voz')[0].hasAttribute('disabled') || (todos(fixture, 'ion-button.botao-voz')[0] as HTMLIonButtonElement).disabled).toBe(true);
    });
  });

  describe('camera permission', () => {
    it.each([
      ['refused for good: the warning offers the settings', 'DENIED_ALWAYS' as const, true],
      ['refused: the plain warning', 'DENIED' as const, false],
    ])('%s', async (_caso, status, ajustes) => {
      await abrir();
      tela.acaoApp.permissaoCamera = status;
      await pagina.lerCodigoBarras();

      // With the permission refused, the scanner is not opened at all.
      expect(tela.leitor.mensagens).toEqual([]);
      // The arguments are read by position: the confirm callback is second, its label fourth and
      // the cancel switch seventh. The plain warning leaves the label and the switch undefined.
      const [mensagem, confirmar, , textoConfirmar, , , cancelavel] = vi.mocked(util.alertaAviso).mock.calls[0];
      expect(mensagem).toBe('É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O SCANNER DE CÓDIGO DE BARRAS.');
      expect([textoConfirmar, cancelavel]).toEqual(ajustes ? ['AJUSTES', true] : [undefined, undefined]);
      if (ajustes) {
        (confirmar as () => void)();
        expect(tela.acaoApp.abrirConfiguracoesAplicativoSistema).toHaveBeenCalled();
      }
    });

    it('a camera the scanner finds refused on Android gives the warning', async () => {
      await abrir();
      // The refusal arrives here as an error from the scanner and not as a permission status, and
      // it leads to the same plain warning, without the settings button.
      tela.leitor.resultado = async () => {
        throw new Error('Illegal access');
      };
      await pagina.lerCodigoBarras();
      await assentar();
      expect(util.alertaAviso).toHaveBeenCalledWith('É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O SCANNER DE CÓDIGO DE BARRAS.');
    });
  });
});
