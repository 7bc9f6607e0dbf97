/*
 * Drives the product detail page through its real module against a test HTTP backend, checking
 * both rendered elements and the page's own fields. Each test opens the page with query parameters
 * and then settles its requests by operation name; the promotion's parts are requested only after
 * the suggestions have arrived. Requests taken from the backend wait in a shared list, so a test
 * can hold one back and deliver it late. Timers are faked, so the pause on a product change passes
 * only when a test advances the clock. The teardown fails a test that leaves a request untaken.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { KuvProdutoService } from '../../../core/api/kuv-produto.service';
import { ProdutoFavoritoService } from '../../../core/api/produto-favorito.service';
import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import { UtilService } from '../../../core/services/util.service';
import { todos } from '../../../../testing/componentes-teste';
import {
  AcaoAppProdutos,
  assentar,
  logarCliente,
  parametrosJson,
  pedidos,
  prepararTelaProduto,
  produto,
  TelaProdutoEmTeste,
} from '../../../../testing/produtos-teste';
import { DetalhamentoProdutoPageModule } from './detalhamento-produto.module';
import { ATRASO_TROCA_PRODUTO_MS, DetalhamentoProdutoPage } from './detalhamento-produto.page';

/**
 * These names are compared with the request's URL without its query string, so they also match
 * operations that carry plain query parameters.
 */
const DETALHE = 'kuvProdutoService/detalheProduto';
const DETALHE_BUSCA_PRECO = 'buscaPrecoService/detalheProduto';
const COMPLEMENTO = 'kuvProdutoService/adquirirComplementoPromocao';
const COMBO = 'kuvProdutoService/adquirirComboProdutos';

/**
 * The page finds no promotion parts to load for this product, so no second request follows its
 * suggestions.
 */
const desconto = produto(1001, { descricao: 'CAFÉ TORRADO', numeroGtin: '7891000100103' });
/**
 * Modality 3 leads to the quantity tiers, requested with code 5003 through the COMBO operation.
 */
const quantidade = produto(1003, { descricao: 'LEITE INTEGRAL', codigoKuvProduto: 5003, codigoModalidadePromocao: 3, dataInicio: null });
/**
 * Modality 2 leads to the combination and complement, requested with code 5002 through the
 * COMPLEMENTO operation.
 */
const compreGanhe = produto(1002, { descricao: 'ARROZ BRANCO', codigoKuvProduto: 5002, codigoModalidadePromocao: 2 });
const faixas = (quantas: number): ItemPromocao[] =>
  Array.from({ length: quantas }, (_v, i) => ({ descricao: `LEITE ${i + 1}`, quantidadeCompra: 6, valorPrecoBase: 5.49, valorPrecoPromocao: 4.99, possuiEstoqueDisponivel: true }));

describe('DetalhamentoProdutoPage', () => {
  let fixture: ComponentFixture<DetalhamentoProdutoPage>;
  let pagina: DetalhamentoProdutoPage;
  let tela: TelaProdutoEmTeste;
  let acaoApp: AcaoAppProdutos;
  let podeVoltar: boolean;

  async function abrir(queryParams: Params, { voltaAoAnterior = true } = {}): Promise<void> {
    // Only the timer functions are faked. Date stays real, and promises still settle by
    // themselves, which the awaits in these helpers depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    podeVoltar = voltaAoAnterior;
    // The outlet stub reads podeVoltar when it is called, so the value set above decides whether
    // redirect can pop or must go to the main page.
    tela = prepararTelaProduto([DetalhamentoProdutoPageModule], {
      queryParams,
      providers: [{ provide: IonRouterOutlet, useValue: { canGoBack: () => podeVoltar } }],
    });
    acaoApp = tela.acaoApp;
    fixture = TestBed.createComponent(DetalhamentoProdutoPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which reads the query parameters and sends the
    // suggestions request.
    fixture.detectChanges();
    await assentar();
    // Ionic's outlet normally fires this hook and the test bed does not, so it is called by hand.
    // Without it the back button has no handler and an unreadable product would not leave the
    // page.
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  // The product travels as JSON text, so the page works on its own parsed copy and what it writes
  // there, such as the promotion parts, never reaches the shared constants above.
  const abrirProduto = (item: Produto, extras: Params = {}) => abrir({ produto: JSON.stringify(item), ...extras });

  /** Requests taken from the test backend and not answered yet, so a test can look at one and answer it later. */
  let abertos: TestRequest[] = [];

  /** The one open request to an operation. */
  function unico(operacao: string): TestRequest {
    // Taking requests removes them from the backend, so they are kept here; a second call for the
    // same operation still finds a request that an earlier call only looked at.
    abertos.push(...pedidos(tela.http, operacao));
    // Cancelled requests are left out because they can no longer be answered.
    const achados = abertos.filter((pedido) => pedido.request.url === operacao && !pedido.cancelled);
    expect(achados).toHaveLength(1);
    return achados[0];
  }

  function tirar(operacao: string): TestRequest {
    const pedido = unico(operacao);
    // Once removed, a request no longer counts for unico, so a later request to the same operation
    // is again the single match while the test still holds the earlier one.
    abertos = abertos.filter((aberto) => aberto !== pedido);
    return pedido;
  }

  async function responder(operacao: string, resposta: object | null): Promise<void> {
    tirar(operacao).flush(resposta);
    // The page continues in promise callbacks after the answer, so the follow-up request and the
    // new fields exist only once these have settled; rendering comes last.
    await assentar();
    fixture.detectChanges();
  }

  async function falhar(operacao: string, semConexao = false): Promise<void> {
    if (semConexao) {
      // The spy must be in place before the error is flushed, because the page asks
      // falhaPercaConexao while handling it. It answers true for one call only.
      vi.spyOn(TestBed.inject(UtilService), 'falhaPercaConexao').mockReturnValueOnce(true);
    }
    tirar(operacao).flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 500, statusText: 'Erro' });
    await assentar();
    fixture.detectChanges();
  }

  const existe = (seletor: string) => todos(fixture, seletor).length > 0;
  const nomesSugestoes = () => todos(fixture, '.lista-sugestoes card-produto .gtin').map((gtin) => gtin.textContent?.trim());

  beforeEach(() => {
    abertos = [];
    localStorage.clear();
    // The 2 is the store that the expected requests carry as codigoEmpresa.
    logarCliente(2);
  });

  afterEach(() => {
    // Fails if the page sent a request that no test step took. This is why several tests answer a
    // request at their end although they check nothing more in it.
    tela.http.verify();
    // Destroying the page clears its pending change timer, so it comes before the real timers
    // return.
    fixture.destroy();
    TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS = [];
    vi.useRealTimers();
  });

  describe('loading a product', () => {
    it('asks the promotions service for 20 suggestions of the product and shows a discount product at once', async () => {
      await abrirProduto(desconto, { gravarTermo: 'true' });

      // unico only looks at the request, which stays open for the responder call below. The text
      // "true" of the address has become a boolean here.
      expect(parametrosJson(unico(DETALHE))).toEqual({
        codigoEmpresa: 2,
        codigoProdutoGtin: 1001,
        descricaoProduto: 'CAFÉ TORRADO',
        numeroGtin: '7891000100103',
        gravarTermo: true,
        start: 0,
        quantidadeItens: 20,
      });
      // The card shows before any answer because a product without parts sets mostrarProduto
      // before the request is awaited; the suggestions keep their own placeholder.
      expect(existe('.area-produto card-produto.cartao-produto')).toBe(true);
      expect(existe('.skeleton-sugestoes')).toBe(true);

      await responder(DETALHE, [produto(2001), produto(2002)]);
      expect(nomesSugestoes()).toHaveLength(2);
      expect(existe('.skeleton-sugestoes')).toBe(false);
      expect(pedidos(tela.http, COMPLEMENTO)).toHaveLength(0);
    });

    it('in the price check the suggestions come from the price-check service; a flag other than "true" is false', async () => {
      await abrirProduto(desconto, { buscaPreco: 'true', gravarTermo: 'TRUE' });
      // The flag is compared exactly with "true", so the upper-case text gives false.
      expect((parametrosJson(unico(DETALHE_BUSCA_PRECO)) as { gravarTermo: boolean }).gravarTermo).toBe(false);
      await responder(DETALHE_BUSCA_PRECO, []);
      expect(existe('.titulo-sugestoes')).toBe(false);
    });

    it('a quantity product with three tiers waits for its tiers, then shows the small card and the complement card', async () => {
      await abrirProduto(quantidade);
      // A product with parts stays behind its placeholder until they arrive, even after the
      // suggestions have landed.
      expect(existe('.skeleton-produto')).toBe(true);
      await responder(DETALHE, [produto(2001)]);

      // This request exists only now, since carregarPartes runs after the suggestions are stored.
      const pedidoCombo = unico(COMBO);
      expect(pedidoCombo.request.urlWithParams).toBe(`${COMBO}?codigoKuvProduto=5003&codigoEmpresa=2`);
      await responder(COMBO, faixas(3));

      expect(existe('card-produto.cartao-produto')).toBe(false);
      expect(existe('card-produto-pequeno.cartao-combinacao')).toBe(true);
      expect(existe('card-promocao-complemento.cartao-complemento')).toBe(true);
      expect(pagina.produto?.produtoQuantidade).toHaveLength(3);
    });

    it('a buy-and-win product takes its combination and complement from the plain query', async () => {
      await abrirProduto(compreGanhe);
      await responder(DETALHE, []);
      expect(unico(COMPLEMENTO).request.urlWithParams).toBe(`${COMPLEMENTO}?codigoKuvProduto=5002&codigoEmpresa=2`);
      await responder(COMPLEMENTO, { complementoPromocao: [{ descricao: 'GANHO' }], produtosCombo: [{ descricao: 'COMBO' }] });

      expect(existe('card-produto-pequeno')).toBe(true);
      // The cards write their split prices into the items they show.
      expect(pagina.produto?.produtoCombo?.map((item) => item.descricao)).toEqual(['COMBO']);
      expect(pagina.produto?.produtoComplemento?.map((item) => item.descricao)).toEqual(['GANHO']);
    });
  });

  describe('failed loads end their placeholders', () => {
    it('a failed detail request shows the large card alone and the no-connection panel for a lost connection', async () => {
      await abrirProduto(quantidade);
      await falhar(DETALHE, true);

      expect(existe('card-produto.cartao-produto')).toBe(true);
      expect(existe('.skeleton-produto')).toBe(false);
      expect(existe('.skeleton-sugestoes')).toBe(false);
      expect(existe('.sugestoes nao-ha-dados.sem-conexao')).toBe(true);
      // The failure ends the load before carregarPartes, so the tiers are never requested.
      expect(pedidos(tela.http, COMBO)).toHaveLength(0);
    });

    it('a failed parts request shows the large card alone', async () => {
      await abrirProduto(compreGanhe);
      await responder(DETALHE, [produto(2001)]);
      await falhar(COMPLEMENTO);

      expect(existe('card-produto.cartao-produto')).toBe(true);
      expect(existe('card-produto-pequeno')).toBe(false);
      expect(existe('.skeleton-produto')).toBe(false);
      // The suggestions landed before the parts failed, and that failure leaves them in place.
      expect(nomesSugestoes()).toHaveLength(1);
    });
  });

  describe('a tapped suggestion', () => {
    it('becomes the product shown and reloads, keeping the display mode; only its own answers land', async () => {
      const sugestao = produto(2002, { codigoModalidadePromocao: 3, codigoKuvProduto: 6002, dataInicio: null });
      await abrirProduto(compreGanhe, { tipoExibicao: '2' });
      await responder(DETALHE, [produto(2001), sugestao]);
      // Taken but left unanswered, so the first product's load is still waiting for its parts when
      // the suggestion is tapped.
      const partesAntigas = tirar(COMPLEMENTO);

      pagina.callbackDetalhamento(2002);
      fixture.detectChanges();
      // The page shows the very object from the suggestions list, so the check on sugestao below
      // sees anything written to the shown product.
      expect(pagina.produto).toBe(sugestao);
      expect(existe('.skeleton-produto')).toBe(true);
      // Taken straight from the backend, so this request is not in abertos and is flushed directly
      // further down.
      const pedidosDetalhe = pedidos(tela.http, DETALHE);
      expect(pedidosDetalhe).toHaveLength(1);
      expect((parametrosJson(pedidosDetalhe[0]) as { codigoProdutoGtin: number }).codigoProdutoGtin).toBe(2002);

      // The former product's parts arrive late: they never land on the product shown.
      partesAntigas.flush({ complementoPromocao: [{ descricao: 'ANTIGO' }], produtosCombo: [{ descricao: 'ANTIGO' }] });
      await assentar();
      expect(sugestao.produtoCombo).toBeUndefined();

      // The timer shows the area again after 500 ms whether or not the load has finished; here the
      // suggestions request is still open.
      await vi.advanceTimersByTimeAsync(ATRASO_TROCA_PRODUTO_MS);
      fixture.detectChanges();
      // Its tiers have not come yet: the large card with the quantity offer meanwhile.
      expect(existe('card-produto.cartao-produto')).toBe(true);
      expect(pagina.mostrarQuantidade).toBe(true);

      pedidosDetalhe[0].flush([produto(3001)]);
      await assentar();
      await responder(COMBO, faixas(2));
      expect(existe('card-produto-pequeno')).toBe(true);
      expect(TestBed.inject(KuvProdutoService).tipoExibicao).toBe(2);
      expect(existe('.lista-sugestoes.em-lista')).toBe(true);
    });

    it('a late answer for the former product is dropped', async () => {
      await abrirProduto(desconto);
      const primeiro = tirar(DETALHE);
      // Set by hand because the first answer is held back, and callbackDetalhamento looks up the
      // tapped code in this list.
      pagina.produtosSugeridos = [produto(2001)];
      pagina.callbackDetalhamento(2001);

      const segundo = tirar(DETALHE);
      segundo.flush([produto(3001)]);
      await assentar();
      // The older answer comes last. The second load made the first one's turn out of date, so
      // 9999 does not replace 3001.
      primeiro.flush([produto(9999)]);
      await assentar();
      fixture.detectChanges();

      expect(pagina.produtosSugeridos.map((item) => item.codigoProdutoGtin)).toEqual([3001]);
    });

    it('the product already shown hides for a moment and shows again without a request', async () => {
      await abrirProduto(desconto);
      await responder(DETALHE, [produto(2001)]);
      pagina.callbackDetalhamento(1001);
      fixture.detectChanges();
      expect(existe('.skeleton-produto')).toBe(true);

      await vi.advanceTimersByTimeAsync(ATRASO_TROCA_PRODUTO_MS);
      fixture.detectChanges();
      expect(existe('card-produto.cartao-produto')).toBe(true);
      // The tapped code equals the one shown, so the method returns after starting the timer,
      // before any load.
      expect(pedidos(tela.http, DETALHE)).toHaveLength(0);
    });
  });

  it('the display buttons set the shared mode; the current one carries "ativo"', async () => {
    await abrirProduto(desconto, { tipoExibicao: '1' });
    await responder(DETALHE, [produto(2001)]);
    const botoes = () => todos(fixture, '.modo').map((botao) => botao.classList.contains('ativo'));
    expect(botoes()).toEqual([true, false]);

    todos(fixture, '.modo.lista')[0].click();
    fixture.detectChanges();
    // The mode lives in the service and the page reads it through a getter, so the buttons and
    // cards follow at the next change detection.
    expect(TestBed.inject(KuvProdutoService).tipoExibicao).toBe(2);
    expect(botoes()).toEqual([false, true]);
    expect(todos(fixture, '.lista-sugestoes card-produto article.card-2')).toHaveLength(1);
  });

  // An absent or unknown mode reads as null and leaves the service untouched, so the 1 in those
  // rows is the value it already had. "7" parses as a number but matches neither mode.
  it.each([
    ['an absent display mode', undefined, 1],
    ['an unknown display mode', '7', 1],
    ['a list', '2', 2],
  ])('the shared display mode after %s: %s', async (_caso, tipoExibicao, esperado) => {
    await abrirProduto(desconto, tipoExibicao === undefined ? {} : { tipoExibicao });
    expect(TestBed.inject(KuvProdutoService).tipoExibicao).toBe(esperado);
    await responder(DETALHE, []);
  });

  describe('favourite bookkeeping', () => {
    it('records the shown product or a suggestion once, and flips an entry already recorded', async () => {
      await abrirProduto(desconto);
      await responder(DETALHE, [produto(2001)]);
      const favoritados = TestBed.inject(ProdutoFavoritoService).PRODUTOS_FAVORITADOS;

      pagina.atualizarFavorito(1001);
      pagina.atualizarFavorito(2001);
      expect(favoritados.map((item) => item.codigoProdutoGtin)).toEqual([1001, 2001]);
      // The same object is recorded, not a copy, so a later flip also shows on the page's product.
      expect(favoritados[0]).toBe(pagina.produto);

      // The first call for 2001 only added the entry; this second one finds it and inverts its
      // flag to true.
      pagina.atualizarFavorito(2001);
      expect(favoritados[1].produtoFavorito).toBe(true);
    });
  });

  describe('the way back', () => {
    // The first two rows set two flags each to fix the precedence: offers before search, search
    // before promotions.
    it.each([
      ['from the offers', { fromOfertas: 'true', fromPesquisa: 'true' }, 'privates/ofertas'],
      ['from the search', { fromPesquisa: 'true', fromPromocoes: 'true' }, 'privates/pesquisa-produto'],
      ['from the promotions', { fromPromocoes: 'true' }, 'privates/promocoes'],
    ])('%s goes back to its page', async (_caso, flags, rota) => {
      await abrirProduto(desconto, flags);
      // The press reaches redirect through the subscription made in ionViewDidEnter.
      tela.voltar.pressionar();
      await assentar();

      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: rota }));
      expect(tela.navCtrl.pop).not.toHaveBeenCalled();
      await responder(DETALHE, []);
    });

    it('opened by the search with a single result, back pops to whatever opened it, once', async () => {
      await abrirProduto(desconto, { buscaPreco: 'true', gravarTermo: 'true' });
      await pagina.redirect();
      // The first call sets voltarDesabilitado, so this one returns at once; entering the page
      // again would clear it.
      await pagina.redirect();

      expect(tela.navCtrl.pop).toHaveBeenCalledTimes(1);
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      await responder(DETALHE_BUSCA_PRECO, []);
    });

    it.each([
      ['a broken text', '{"codigoProdutoGtin": 10'],
      ['a list', '[1, 2]'],
      ['nothing', undefined],
    ])('a product given as %s asks nothing and leaves the page', async (_caso, texto) => {
      // With no product, ionViewDidEnter calls redirect. No origin flag is set and the outlet
      // cannot go back, which leaves the main page as the destination.
      await abrir(texto === undefined ? {} : { produto: texto }, { voltaAoAnterior: false });

      expect(pedidos(tela.http, DETALHE)).toHaveLength(0);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/principal' }));
      // Nothing was loaded, so mostrarProduto keeps its initial false and the placeholder stays
      // while the page is being left.
      expect(existe('.skeleton-produto')).toBe(true);
    });
  });
});
