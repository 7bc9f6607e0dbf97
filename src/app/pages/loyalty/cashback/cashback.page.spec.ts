/*
 * Drives the cashback page with faked HTTP answers, a fake scanner and fake speech recognition.
 * `abrir` builds the page and lets it enter; the test then answers the store check, and only an
 * active store leads to requests for the summary and the products. Requests are answered by hand,
 * so a test can swap their order and prove that late answers are dropped. Every request made must
 * be taken up, as the check after each test fails on open ones. The last two blocks test the
 * page's pure helper functions without Angular.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { CashbackService } from '../../../core/api/cashback.service';
import { Enumerador } from '../../../core/enums/enumerador';
import { ResumoCashback } from '../../../core/models/cashback.model';
import { Produto } from '../../../core/models/produto.model';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { UtilService } from '../../../core/services/util.service';
import { LeitorCodigoFalso, ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso } from '../../../../testing/plataforma-util-falsa';
import { RotaFalsa } from '../../../../testing/rota-teste';
import { AcaoAppFalso, assentar, logarCliente, pedidos, prepararTelaSorteio } from '../../../../testing/sorteios-teste';
import { CashbackPageModule } from './cashback.module';
import { CashbackPage, mensagemResumo, tamanhoPaginaProdutos, textoPesquisa } from './cashback.page';

const ATIVO = 'cashbackService/cashbackAtivo';
const RESUMO = 'cashbackService/adquirirResumo';
const PRODUTOS = 'cashbackService/adquirirProdutos';

/**
 * With these flags the summary falls through to its general message; tests spread this object and
 * switch single flags to reach the others.
 */
const base: ResumoCashback = {
  valorDisponivel: 27.35,
  flagExibirDados: true,
  flagResgateHabilitado: true,
  flagExibirPontosVencer: false,
  flagPontosVencidos: false,
  valorVencer: 12.5,
  dataVencimento: '31/01/2027',
  flagExibirValorMinimo: false,
  valorMinimo: 10,
};

/**
 * Every number derives from `gtin`, so a product can be recognized on screen: 1 gives barcode
 * 7890000000001 and code 1001. The cast is needed because only some of the fields are filled.
 */
function produto(gtin: number): Produto {
  return {
    codigoProdutoGtin: gtin,
    codigoKuvProduto: gtin + 1000,
    numeroGtin: String(7890000000000 + gtin),
    descricao: `PRODUTO ${gtin}`,
    embalagem: '1 un',
    unidade: 'UN',
    urlImagemPequena: null,
    precoVenda: 10,
    precoAtual: 10,
    possuiEstoqueDisponivel: true,
    valorGanho: 0.5,
  } as Produto;
}

/**
 * Consecutive products from `primeiro` on: `produtos(4, 10)` gives 10, 11, 12 and 13.
 */
const produtos = (quantidade: number, primeiro = 1) => Array.from({ length: quantidade }, (_v, i) => produto(primeiro + i));

type AcaoAppCashback = AcaoAppFalso & Record<'changeStatusBarColor' | 'verificarPermissaoCamera' | 'abrirConfiguracaoNotificacao' | 'logarEvento', ReturnType<typeof vi.fn>>;

describe('CashbackPage', () => {
  let fixture: ComponentFixture<CashbackPage>;
  let pagina: CashbackPage;
  let acaoApp: AcaoAppCashback;
  let voltar: BotaoVoltarFalso;
  let http: HttpTestingController;
  let util: UtilService;
  let leitor: LeitorCodigoFalso;
  let voz: ReconhecimentoVozFalso;

  // Returns with the store check still unanswered, so each test decides how it ends.
  async function abrir(queryParams: Params = {}): Promise<void> {
    // Promises stay real, while delays pass only when a test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    leitor = new LeitorCodigoFalso();
    voz = new ReconhecimentoVozFalso();
    let tela;
    // The parentheses make this an assignment to the outer variables; a line that starts with a
    // brace would be read as a block.
    ({ voltar, http, ...tela } = prepararTelaSorteio([CashbackPageModule], {
      queryParams,
      providers: [
        { provide: LeitorCodigo, useValue: leitor },
        { provide: ReconhecimentoVoz, useValue: voz },
      ],
    }));
    // Added to the fake already registered, before the component exists. The camera check calls
    // its success callback at once, as if permission had been granted.
    acaoApp = Object.assign(tela.acaoApp, {
      changeStatusBarColor: vi.fn(async () => undefined),
      verificarPermissaoCamera: vi.fn(async (sucesso: () => void) => sucesso()),
      abrirConfiguracaoNotificacao: vi.fn(async () => undefined),
      logarEvento: vi.fn(),
    });
    util = TestBed.inject(UtilService);
    // Stubbed so that a click on a product can be checked without opening its details.
    vi.spyOn(TestBed.inject(CashbackService), 'mostrarDetalhesProduto').mockResolvedValue();
    fixture = TestBed.createComponent(CashbackPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await assentar();
    // Called by hand, because Ionic's view hooks aren't fired by a component fixture.
    pagina.ionViewDidEnter();
    await assentar();
  }

  // Fails when the request is missing or was sent more than once. A request it has returned isn't
  // found again by a later call, even if still unanswered.
  function unico(operacao: string): TestRequest {
    const [pedido, ...outros] = pedidos(http, operacao);
    expect(pedido).toBeDefined();
    expect(outros).toHaveLength(0);
    return pedido;
  }

  async function responder(pedido: TestRequest, corpo: object | null): Promise<void> {
    pedido.flush(corpo);
    // The page goes on in promises after the answer, so they must settle before the template is
    // redrawn.
    await assentar();
    fixture.detectChanges();
  }

  // The product request carries its arguments as JSON text in a single query parameter, unlike the
  // store check with its plain `codigoEmpresa`.
  const parametros = (pedido: TestRequest) => JSON.parse(pedido.request.params.get('jsonParametros') as string);

  /** The store check answered active, the summary and a first page of products. */
  async function abrirAtivo(pagina0 = produtos(3), resumo: ResumoCashback = base): Promise<void> {
    await abrir();
    await responder(unico(ATIVO), { valor: true });
    await responder(unico(RESUMO), resumo);
    await responder(unico(PRODUTOS), pagina0);
  }

  beforeEach(() => {
    localStorage.clear();
    logarCliente(1);
  });

  afterEach(() => {
    // `verify` throws on an unanswered request; the `finally` still tears down, so one failing
    // test doesn't leave fake timers to the next.
    try {
      http.verify();
    } finally {
      fixture.destroy();
      vi.useRealTimers();
    }
  });

  it('checks the preferred store, then loads its products and the summary', async () => {
    await abrir({ descricao: 'MEU CASHBACK' });
    const ativo = unico(ATIVO);
    expect(ativo.request.urlWithParams).toBe('cashbackService/cashbackAtivo?codigoEmpresa=1');
    expect(textos(fixture, 'ion-title')).toEqual(['MEU CASHBACK']);
    await responder(ativo, { valor: true });

    // Both are pending before either is answered: the summary and the products load side by side,
    // not one after the other.
    const resumo = unico(RESUMO);
    const lista = unico(PRODUTOS);
    // The window's width isn't fixed in this test, so the expected limit is worked out from the
    // page's own width class.
    expect(parametros(lista)).toEqual({ codigoEmpresa: 1, pesquisa: '', start: 0, limit: pagina.util.getColumnResponsive() === 'col' || pagina.util.getColumnResponsive() === 'col-lg' ? 20 : 30 });
    await responder(resumo, base);
    await responder(lista, produtos(2));

    expect(textos(fixture, '.resumo .saldo')).toEqual(['R$ 27,35']);
    expect(textos(fixture, 'card-produto .gtin')).toEqual(['7890000000001', '7890000000002']);
    (fixture.nativeElement.querySelector('.celula') as HTMLElement).click();
    expect(TestBed.inject(CashbackService).mostrarDetalhesProduto).toHaveBeenCalledWith(expect.objectContaining({ codigoProdutoGtin: 1 }));
  });

  it('the title follows the address the page is given, "CASHBACK" without one', async () => {
    await abrir({ descricao: 'MEU CASHBACK' });
    const rota = TestBed.inject(ActivatedRoute) as unknown as RotaFalsa;
    // Changes the address of the page already open; the title must follow without the page being
    // built again.
    rota.mudarEndereco({ descricao: 'CASHBACK DA SEMANA' });
    fixture.detectChanges();
    expect(textos(fixture, 'ion-title')).toEqual(['CASHBACK DA SEMANA']);
    rota.mudarEndereco({});
    fixture.detectChanges();
    expect(textos(fixture, 'ion-title')).toEqual(['CASHBACK']);
    // The title doesn't depend on this answer, but the open request would fail the check after the
    // test.
    await responder(unico(ATIVO), { valor: false });
  });

  it('a store without cashback empties the list and shows its panel; pull-to-refresh there ends at once', async () => {
    await abrirAtivo();
    // Changes the preferred store of the logged customer, which the new check then has to use.
    logarCliente(2);
    pagina.alterouEmpresa();
    await assentar();
    await responder(unico(ATIVO), { valor: false });

    expect(pagina.produtos).toEqual([]);
    expect(textos(fixture, '.cashback-inativo p')).toEqual(['Ah, que pena! O CashBack ainda não foi', 'ativado pela empresa.']);
    expect(fixture.nativeElement.querySelector('.linha-pesquisa')).toBeNull();

    const complete = vi.fn(async () => undefined);
    pagina.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // Checked with no wait between: with an inactive store nothing is loaded, so the refresher
    // must be released in the same call.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(pedidos(http, PRODUTOS)).toHaveLength(0);
  });

  it('a late check of the store before is dropped: the store picked last decides', async () => {
    await abrir();
    const primeira = unico(ATIVO);
    logarCliente(2);
    pagina.alterouEmpresa();
    await assentar();
    // The first check is still open here but was already taken above, so this finds only the
    // second.
    const segunda = unico(ATIVO);
    await responder(segunda, { valor: false });
    // The older answer arrives last and says active; it must neither flip the flag nor start
    // loading products.
    await responder(primeira, { valor: true });
    expect(pagina.cashbackAtivo).toBe(false);
    expect(pedidos(http, PRODUTOS)).toHaveLength(0);
  });

  describe('failed loads', () => {
    async function falhar(pedido: TestRequest, semConexao: boolean): Promise<void> {
      // Both kinds of failure send the same status 500; this single mocked result decides which
      // one the page sees.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
      pedido.flush({ mensagem: 'x' }, { status: 500, statusText: 'Erro' });
      await assentar();
      fixture.detectChanges();
    }
    const existe = (seletor: string) => fixture.nativeElement.querySelector(seletor) !== null;
    const refresher = () => fixture.nativeElement.querySelector('ion-refresher') as HTMLIonRefresherElement;

    it.each([
      ['a lost connection: the no-connection panel', true, '.sem-conexao', '.sem-produtos'],
      ['another failure: the no-products panel', false, '.sem-produtos', '.sem-conexao'],
    ])('a first check that fails ends the placeholders with %s; a pull checks again', async (_caso, semConexao, painel, outro) => {
      await abrir();
      await falhar(unico(ATIVO), semConexao);

      expect(existe('ion-skeleton-text')).toBe(false);
      expect(existe(painel)).toBe(true);
      expect(existe(outro)).toBe(false);
      // The refresher must stay usable after a failure, since a pull is how the customer tries
      // again.
      expect(refresher().disabled).toBe(false);

      const complete = vi.fn(async () => undefined);
      pagina.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      await assentar();
      await responder(unico(ATIVO), { valor: true });
      await responder(unico(RESUMO), base);
      await responder(unico(PRODUTOS), produtos(2));
      // Exactly once, although the pull led to three requests.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(textos(fixture, '.resumo .saldo')).toEqual(['R$ 27,35']);
      expect(textos(fixture, 'card-produto .gtin')).toHaveLength(2);
      expect(existe(painel)).toBe(false);
    });

    // The summary and the list fail independently: the balance is left out, but the products
    // arrive as usual.
    it('a first summary that fails leaves no placeholder lines; the products still show', async () => {
      await abrir();
      await responder(unico(ATIVO), { valor: true });
      await falhar(unico(RESUMO), false);
      await responder(unico(PRODUTOS), produtos(2));
      expect(existe('.resumo ion-skeleton-text')).toBe(false);
      expect(existe('.resumo .saldo')).toBe(false);
      expect(refresher().disabled).toBe(false);
    });

    it('a search without connection shows the no-connection panel; a good answer takes it away', async () => {
      await abrirAtivo(produtos(3));
      pagina.pesquisa = 'azeite';
      pagina.pesquisar(new Event('submit'));
      await assentar();
      await falhar(unico(PRODUTOS), true);
      expect(existe('.sem-conexao')).toBe(true);
      expect(existe('.sem-produtos')).toBe(false);

      pagina.pesquisar(new Event('submit'));
      await assentar();
      // An empty list is still a good answer, so the panel must change from "no connection" to "no
      // products".
      await responder(unico(PRODUTOS), []);
      expect(existe('.sem-conexao')).toBe(false);
      expect(existe('.sem-produtos')).toBe(true);
    });
  });

  it('an empty first page shows the no-products panel and no loader', async () => {
    await abrirAtivo([]);
    expect(textos(fixture, '.sem-produtos p')).toEqual(['Ah, que pena! Não encontramos produtos', 'com CashBack ativo para hoje.']);
    // With nothing on the first page there is no next one to fetch, so the infinite scroll isn't
    // rendered at all.
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('pages on after a short page, and stops after the first empty one', async () => {
    // Five is fewer than either page size, 20 or 30, and yet must not be taken for the end of the
    // list.
    await abrirAtivo(produtos(5));
    const rolagem = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as InfiniteScrollCustomEvent;
    pagina.pesquisa = '  café ';
    pagina.scrollProdutos(rolagem());
    await assentar();
    const segunda = unico(PRODUTOS);
    // The next page starts at the number of products already loaded, and the text is sent without
    // its outer spaces.
    expect(parametros(segunda)).toMatchObject({ start: 5, pesquisa: 'café' });
    await responder(segunda, []);
    expect(pagina.produtos).toHaveLength(5);

    const evento = rolagem();
    pagina.scrollProdutos(evento);
    // After the empty page the end is known, so the scroll event is completed at once and no
    // request goes out.
    expect(evento.target.complete).toHaveBeenCalled();
    expect(pedidos(http, PRODUTOS)).toHaveLength(0);
  });

  it('a search empties the list at once and asks from 0; clearing asks with pesquisa null; only the latest answer applies', async () => {
    await abrirAtivo(produtos(3));
    pagina.pesquisa = ' leite ';
    pagina.pesquisar(new Event('submit'));
    await assentar();
    // Emptied before any answer has come, so old products don't stand under the new search text.
    expect(pagina.produtos).toEqual([]);
    const busca = unico(PRODUTOS);
    expect(parametros(busca)).toMatchObject({ pesquisa: 'leite', start: 0 });

    // Set beforehand so that the check further down proves clearing expands the header again.
    pagina.headerComprimido = true;
    pagina.onClear();
    await assentar();
    const limpa = unico(PRODUTOS);
    // Clearing sends null, whereas a bar in which nothing was typed sends an empty string.
    expect(parametros(limpa)).toMatchObject({ pesquisa: null, start: 0 });
    expect(pagina.headerComprimido).toBe(false);

    await responder(limpa, produtos(4, 10));
    // The answer for "leite" comes after the newer one; its product 50 must not appear in the
    // list.
    await responder(busca, produtos(1, 50));
    expect(pagina.produtos.map((item) => item.codigoProdutoGtin)).toEqual([10, 11, 12, 13]);
  });

  // The size doesn't simply grow with the width: 1000 px goes back to 20, because the limit
  // depends on the width class.
  it.each([
    [400, 20],
    [800, 30],
    [1000, 20],
    [1300, 30],
  ])('at %s px a page asks %s products', async (largura, limite) => {
    // Mocked on the prototype, because `abrir` creates the service only afterwards.
    vi.spyOn(UtilService.prototype, 'getWidthDispositivo').mockReturnValue(largura);
    await abrir();
    await responder(unico(ATIVO), { valor: true });
    await responder(unico(RESUMO), base);
    const lista = unico(PRODUTOS);
    expect(parametros(lista).limit).toBe(limite);
    await responder(lista, []);
  });

  it('a barcode read searches for it; the back key does nothing while the scanner is marked present', async () => {
    await abrirAtivo();
    // Set inside the promise's executor once the scanner opens; the compiler can't see that, hence
    // the `!`.
    let ler!: (valor: { cancelado: boolean; texto: string }) => void;
    leitor.resultado = () => new Promise((resolve) => (ler = resolve));
    // Not awaited, since the scan stays open until `ler` is called below and the test would hang
    // here.
    void pagina.abrirLeitorCodigoBarras();
    await assentar();
    expect(leitor.mensagens).toEqual(['Alinhe a linha vermelha em cima do código de barras.']);

    // Pressed while the scan is open: the key must not also leave the page.
    voltar.pressionar();
    await assentar();
    expect(acaoApp.voltarPara).not.toHaveBeenCalled();

    ler({ cancelado: false, texto: '7891000100103' });
    await assentar();
    expect(acaoApp.logarEvento).toHaveBeenCalledWith('leu_codigo_barras');
    const lista = unico(PRODUTOS);
    expect(parametros(lista)).toMatchObject({ pesquisa: '7891000100103', start: 0 });
    await responder(lista, []);

    // The scanner's mark outlasts the result for a moment; once these 500 ms have passed, the back
    // key leads to the main page again.
    await vi.advanceTimersByTimeAsync(500);
    voltar.pressionar();
    await assentar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith({ name: 'Principal', route: 'privates/principal' });
  });

  it('a spoken phrase goes into the bar and searches', async () => {
    await abrirAtivo();
    await pagina.verificarPermissaoPesquisaPorVoz();
    expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 5, mensagem: 'FALE O NOME DO PRODUTO DESEJADO', resultadosParciais: false }]);
    // Several guesses arrive for one phrase, and the first of them is the one searched for.
    voz.falar('arroz integral', 'arroz');
    await assentar();
    expect(pagina.pesquisa).toBe('arroz integral');
    expect(acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
    const lista = unico(PRODUTOS);
    expect(parametros(lista)).toMatchObject({ pesquisa: 'arroz integral' });
    await responder(lista, []);
  });

  it('coming back from the introduction opened by the menu checks nothing again; leaving restores the status bar', async () => {
    await abrirAtivo();
    // No real popover is open in the test, so closing it is answered with success.
    vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    await pagina.menuItems[0].action?.();
    expect(acaoApp.navegar).toHaveBeenCalledWith({ name: 'Cashback - Tour', route: 'privates/cashback-tour' });
    pagina.ionViewWillLeave();
    expect(acaoApp.changeStatusBarColor).toHaveBeenCalledWith('BF2837');

    // The page was only covered by the introduction and still has its data, so entering it again
    // must not repeat the store check.
    pagina.ionViewDidEnter();
    await assentar();
    expect(pedidos(http, ATIVO)).toHaveLength(0);
  });
});

describe('cashback summary message', () => {
  // Stands in for the money formatter the function is given: 12.5 becomes "R$ 12,50".
  const moeda = (valor: number) => `R$ ${valor.toFixed(2).replace('.', ',')}`;

  // Several rows switch on more than one flag to fix the precedence. Hidden data wins over
  // redeeming off, redeeming off over an expiring balance, and expiring over the minimum value;
  // the last row changes nothing and gets the general message.
  it.each([
    ['no data shown', { flagExibirDados: false, flagResgateHabilitado: false }, ['Realize compras e acumule CashBack.']],
    ['redeeming off', { flagResgateHabilitado: false, flagExibirPontosVencer: true }, ['Ainda não habilitamos o resgate.', 'Continue comprando e acumulando valor em CashBack.']],
    ['balance to expire', { flagExibirPontosVencer: true, flagExibirValorMinimo: true }, ['Saldo a expirar R$ 12,50 até 31/01/2027.', 'Utilize como desconto em sua próxima compra.']],
    ['balance expired', { flagExibirPontosVencer: true, flagPontosVencidos: true }, ['Seu saldo de CashBack venceu.', 'Realize uma nova compra e acumule CashBack.']],
    ['minimum', { flagExibirValorMinimo: true }, ['Valor mínimo para utilizar seu cashback é de R$ 10,00.', 'Continue comprando e acumulando valor em CashBack.']],
    ['otherwise', {}, ['Quanto mais compras mais saldo em CashBack para trocar.']],
  ])('%s', (_caso, campos, linhas) => {
    expect(mensagemResumo({ ...base, ...campos }, moeda)).toEqual(linhas);
  });
});

describe('cashback product requests', () => {
  const enumerador = new Enumerador();

  // Only `col` and `col-lg` ask for 20; the classes between and above them ask for 30.
  it.each([
    ['col', 20],
    ['col-sm', 30],
    ['col-md', 30],
    ['col-lg', 20],
    ['col-xl', 30],
  ])('width class %s asks pages of %s', (classe, tamanho) => {
    expect(tamanhoPaginaProdutos(classe, enumerador)).toBe(tamanho);
  });

  // The cleared flag wins over the text: "arroz" with true sends null. Without it, a null bar
  // sends an empty string, so null reaches the server only after clearing.
  it.each([
    ['  arroz  ', false, 'arroz'],
    ['', false, ''],
    [null, false, ''],
    ['arroz', true, null],
  ])('the bar %j (cleared: %s) sends %j', (texto, limpou, esperado) => {
    expect(textoPesquisa(texto, limpou)).toBe(esperado);
  });
});
