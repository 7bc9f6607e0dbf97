/*
 * Drives the coupon's product selection page from the outside: a test writes the route parameters,
 * opens the page, answers its HTTP requests by hand and checks lists, texts, toasts and
 * navigation. The helpers `abrir`, `responder` and `abrirCom` carry that path, and `assentar` lets
 * answers reach the page before anything is checked. The setup before each test creates new fakes
 * for the route, voice and server, with two stores and a logged customer who prefers store 2. The
 * helpers read shared variables when called, so a test has to set window height, storage or
 * platform before it opens the page. A request still pending at the end fails the test.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { Constantes } from '../../../core/config/constantes';
import { CupomDesconto, ParametrosProdutosCupom, ProdutoCupom } from '../../../core/models/cupom-desconto.model';
import { Mensagem } from '../../../core/mensagem';
import { Pages } from '../../../core/pages';
import { ReconhecimentoVoz } from '../../../core/platform/reconhecimento-voz/reconhecimento-voz';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ReconhecimentoVozFalso } from '../../../../testing/camadas-falsas';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { contaSalva, criarAcaoAppFalso, prepararPaginaConta, TecladoFalso } from '../../../../testing/paginas-conta-teste';
import { CupomDescontoProdutoPageModule } from './cupom-desconto-produto.module';
import { CupomDescontoProdutoPage } from './cupom-desconto-produto.page';
import { cupomProduto, produtoCupom } from '../../../../testing/cupons-produto-teste';
import { RotaFalsa } from '../../../../testing/rota-teste';

const PRODUTOS = 'cupomDescontoService/adquirirProdutosCupom';
const CONFIRMAR = 'cupomDescontoService/confirmarProdutos';
const pages = new Pages();
const mensagem = new Mensagem();
/**
 * Builds the predicate that picks requests by operation. Angular keeps query parameters out of
 * `url`, so one predicate matches a list request whatever its search text or page size.
 */
const operacao = (nome: string) => (pedido: HttpRequest<unknown>) => pedido.url === nome;
/**
 * Written out in full, so a change of wording in the page shows up as a failing test.
 */
const TODOS_SELECIONADOS =
  'TODOS OS PRODUTOS JÁ SELECIONADOS.\nAPRESENTE O CUPOM NO CAIXA PARA APLICAR OS DESCONTOS EM SUA PRÓXIMA COMPRA.';
const EM_PROMOCAO = 'ESSE PRODUTO NÃO PODE SER SELECIONADO, POIS ATUALMENTE ESTÁ EM PROMOÇÃO.';

const cupom = cupomProduto;

const produto = produtoCupom;

/**
 * Rows are built anew on each call; selecting changes the row objects themselves, so sharing them
 * would carry a selection into the next answer.
 */
const produtos = (...codigos: number[]) => codigos.map((codigo) => produto(codigo));

describe('CupomDescontoProdutoPage', () => {
  let fixture: ComponentFixture<CupomDescontoProdutoPage>;
  let pagina: CupomDescontoProdutoPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  let voz: ReconhecimentoVozFalso;
  let teclado: TecladoFalso;
  let storage: StorageService;
  // The spy on `getRouteParam` looks this variable up at call time, so it sees the new object that
  // `abrir` puts here.
  let parametros: Record<string, string>;
  let rota: RotaFalsa;
  // Read when the page asks for the window height, so a test changes it before `abrir`; the setup
  // puts it back to 900.
  let altura: number;

  const elemento = () => fixture.nativeElement as HTMLElement;
  const texto = (seletor: string) => elemento().querySelector(seletor)?.textContent ?? null;
  // The list request carries its arguments as one JSON text in a query parameter. When the
  // parameter is missing the result is null, which then fails the test's own expectations.
  const jsonDe = (pedido: TestRequest) => JSON.parse(pedido.request.params.get('jsonParametros') ?? 'null') as ParametrosProdutosCupom;
  // `match` takes the requests it returns off the controller's pending list. A second call
  // therefore gives only newer confirmations, and the caller must answer the ones it was given,
  // since the final check no longer sees them.
  const confirmacoes = () => http.match(operacao(CONFIRMAR));

  /** Lets answered requests reach the page, then draws it. */
  async function assentar(): Promise<void> {
    // Each turn lets one more step of a promise chain run. No timer is involved, so this also
    // works in tests that fake `setTimeout`.
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // A record is serialized as the route would carry it, a string goes in untouched so that
  // unreadable values can be tried, and null leaves the parameter out.
  function abrir(registro: CupomDesconto | string | null = cupom(), outros: Record<string, string> = {}): void {
    // Copied first, because the coupon is added below and must not end up in the caller's object.
    parametros = { ...outros };
    if (registro !== null) {
      parametros['cupom'] = typeof registro === 'string' ? registro : JSON.stringify(registro);
    }
    // The route and its parameters have to be in place before the component is created, as the
    // page may read them from its first moment.
    rota.mudarEndereco(parametros);
    fixture = TestBed.createComponent(CupomDescontoProdutoPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand: Ionic's outlet fires this hook during navigation, and here the component is
    // created without an outlet.
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  /** Answers the one pending list request; resolves with what it asked for. */
  async function responder(lista: ProdutoCupom[]): Promise<ParametrosProdutosCupom> {
    // `expectOne` throws for no request as well as for two, so using this helper also asserts that
    // the page asked exactly once.
    const pedido = http.expectOne(operacao(PRODUTOS));
    const json = jsonDe(pedido);
    pedido.flush(lista);
    await assentar();
    return json;
  }

  /** Opens the page and answers its first request. */
  async function abrirCom(lista: ProdutoCupom[], registro: CupomDesconto = cupom(), outros: Record<string, string> = {}): Promise<void> {
    abrir(registro, outros);
    await responder(lista);
  }

  beforeEach(() => {
    parametros = {};
    altura = 900;
    voz = new ReconhecimentoVozFalso();
    rota = new RotaFalsa();
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block. The fake voice and route must exist before this call, which registers them as
    // providers, and the spies below need the `util` it returns.
    ({ http, util, acaoApp, voltar, teclado } = prepararPaginaConta(CupomDescontoProdutoPageModule, [{ provide: ReconhecimentoVoz, useValue: voz }, rota.provedor()]));
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    vi.spyOn(util, 'getHeigthDispositivo').mockImplementation(() => altura);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
    // The spy resolves without running the callback it is given; a test that wants the confirm
    // button pressed calls that callback itself.
    vi.spyOn(util, 'alertaSucesso').mockResolvedValue(true);
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    // No action sheet is open unless a test opens one.
    vi.spyOn(TestBed.inject(ActionSheetController), 'getTop').mockResolvedValue(undefined);
    // Both stores are saved and the account prefers store 2, which is why the requests expect
    // `codigoEmpresa` 2. Tests that remove the access ticket expect no confirmation to be sent.
    storage = TestBed.inject(StorageService);
    const constantes = TestBed.inject(Constantes);
    storage.salvar(constantes.EMPRESAS, [{ id: 1, nomeFantasia: 'QUINTALVA CENTRO' }, { id: 2, nomeFantasia: 'QUINTALVA BATEL' }]);
    storage.set(constantes.TICKET_ACESSO, 'ticket-1');
    TestBed.inject(ContasService).atualizarContas(null, contaSalva({ codigoUsuario: 1001, lojaPreferencia: 2 }));
  });

  // The check for unanswered requests comes last because it throws: by then the real timers are
  // back and the overlays are gone, so a failure does not spill into the next test.
  afterEach(() => {
    vi.useRealTimers();
    removerOverlays();
    http.verify();
  });

  describe('the list request', () => {
    // The two heights sit on either side of the limit: 801 asks for 20 rows, while exactly 800
    // still asks for 10.
    it.each([
      ['a window 801 high', 801, 20],
      ['a window 800 high', 800, 10],
    ])('%s asks for the first %s rows, its members in the server’s order', async (_caso, janela, limite) => {
      altura = janela;
      abrir();
      const pedido = http.expectOne(operacao(PRODUTOS));
      // The text is compared as a whole, so the order of the members counts as well as their
      // values; an object comparison would let a reordering pass.
      expect(pedido.request.params.get('jsonParametros')).toBe(
        `{"codigoEmpresa":2,"codigoCupom":714,"pesquisa":"","produtosSelecionados":false,"start":0,"limit":${limite},"chaveEntrega":"chave-714","cupomAbertoComLimiteCpf":false}`,
      );
      pedido.flush([]);
      await assentar();
    });

    it('a coupon wrapped by the detail page’s back action reads as the bare coupon', async () => {
      // The outer object is passed as ready text, so `lerCupomDaRota` finds a record in its member
      // `cupom` and returns that one. With the coupon open and a limit of 2, the request's limit
      // flag turns true; in the plain request above it is false.
      abrir(JSON.stringify({ cupom: cupom({ chave: '', cupomAberto: true, limitePorCpf: 2 }) }));
      expect(await responder([])).toMatchObject({ codigoCupom: 714, chaveEntrega: '', cupomAbertoComLimiteCpf: true });
    });

    // Three ways to hold no record: the first text fails to parse, the other two are valid JSON
    // but a number and null. In all three the page leaves before asking for products and registers
    // no back handler at level 101.
    it.each([['not JSON', '{cupom'], ['a number', '714'], ['JSON null', 'null']])('an unreadable coupon (%s) returns to the coupon list', (_caso, valor) => {
      abrir(valor);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.CupomDescontoPage);
      http.expectNone(operacao(PRODUTOS));
      expect(voltar.ativos).not.toContain(101);
    });

    it('read-only, for a coupon the customer used, lists only the selected products', async () => {
      abrir(cupom({ quantidadeUtilizadaTransacionador: 1 }), { detalhamento: 'true' });
      expect(await responder([])).toMatchObject({ produtosSelecionados: true });
      expect(texto('ion-title')).toBe('PRODUTOS SELECIONADOS ');
      expect(elemento().querySelector('.botao-selecionados, .rodape')).toBeNull();
    });

    // The component is not created again here. The route changes under an open page, which has to
    // drop what the selection mode left behind: rows, search text and the search bar.
    it('given back by the coupon detail read-only, leaves the selection mode and its search and lists the selected products afresh', async () => {
      const registro = cupom({ quantidadeUtilizadaTransacionador: 1 });
      await abrirCom(produtos(1, 2), registro);
      pagina.pesquisando = true;
      pagina.textoPesquisa = 'café';
      rota.mudarEndereco({ cupom: JSON.stringify(registro), detalhamento: 'true' });
      fixture.detectChanges();
      expect(pagina.pesquisando).toBe(false);
      // Checked before the answer arrives: the old rows go at once, so none can be tapped while
      // the read-only list is on its way.
      expect(elemento().querySelectorAll('card-produto-selecionavel')).toHaveLength(0);
      expect(await responder([produto(2, { selecionado: true })])).toMatchObject({ produtosSelecionados: true, pesquisa: '', start: 0 });
      expect(texto('ion-title')).toBe('PRODUTOS SELECIONADOS ');
      expect(elemento().querySelector('.botao-selecionados, .rodape')).toBeNull();
      pagina.selecionarProduto(pagina.produto[0]);
      expect(confirmacoes()).toHaveLength(0);
    });

    it('an unreadable read-only flag counts as off', async () => {
      // The text does not parse, so `lerDetalhamentoDaRota` gets undefined, which is not true. The
      // tap below then sends a confirmation, which a read-only page would not do.
      await abrirCom(produtos(1), cupom(), { detalhamento: '{sim' });
      expect(texto('ion-title')).toBe('PRODUTOS PARA SELEÇÃO');
      pagina.selecionarProduto(pagina.produto[0]);
      const pedidos = confirmacoes();
      expect(pedidos).toHaveLength(1);
      pedidos[0].flush(null);
      await assentar();
    });

    it('without a logged customer asks for the store in use', async () => {
      // The customer is cleared in storage and in the service's field, so the preferred store 2 no
      // longer applies and the store in use, 1, is asked for.
      storage.remove(StorageService.USUARIO_LOGADO);
      TestBed.inject(ContasService).usuarioLogado = null;
      storage.set(TestBed.inject(Constantes).EMPRESA_SELECIONADA, '1');
      abrir();
      expect(await responder([])).toMatchObject({ codigoEmpresa: 1 });
    });
  });

  describe('the answer', () => {
    // Row 1 is selected and goes to the first list; rows 2 and 3 go to the removal list, row 3
    // although the coupon cannot be applied to it. Row 4 is selected too, but 2 of its 2 units are
    // used, so it appears in neither list while its card is still drawn.
    it('marks the rows on promotion the coupon does not cover, and splits selected and unselected', async () => {
      await abrirCom(
        [
          produto(1, { selecionado: true }),
          produto(2),
          produto(3, { promocao: true, descontoSobPromocao: false }),
          produto(4, { selecionado: true, utilizado: true, quantidadeMaxima: 2, quantidadeUtilizada: 2 }),
        ],
        cupom({ quantidadeProdutosSelecionados: 1 }),
      );
      expect(pagina.produto.map((linha) => linha.textoObservacao)).toEqual(['', '', 'Cupom não aplicável para produto em promoção.', '']);
      expect([pagina.produtosSelecionados, pagina.produtosRemover]).toEqual([[1], [2, 3]]);
      expect(pagina.possuiProdutosSelecionados).toBe(true);
      expect(elemento().querySelectorAll('card-produto-selecionavel')).toHaveLength(4);
      expect(texto('.contador')).toBe('1');
      expect(texto('.mensagem-selecao')).toBe('Selecione até 3 produtos acima');
    });

    // The wording follows the number of rows: two give the plural, one gives the singular. An open
    // coupon counts as having selected products even when no row is marked.
    it.each([
      ['several rows', produtos(1, 2), ' Produtos selecionados para usar neste cupom'],
      ['one row', produtos(1), ' Produto selecionado para usar neste cupom'],
    ])('of an open coupon with %s names them in the footer', async (_caso, lista, linha) => {
      await abrirCom(lista, cupom({ cupomAberto: true }));
      expect(pagina.mensagemSelecaoProdutos).toBe(linha);
      expect(pagina.possuiProdutosSelecionados).toBe(true);
      expect(elemento().querySelector('.botao-selecionados')).toBeNull();
    });

    it('a lost connection shows its panel until rows arrive again; the rows already shown stay', async () => {
      abrir();
      // Status 0 is how Angular reports a request that never got a response, and it brings up the
      // connection panel. The 500 further down is an answer from the server, so it keeps both the
      // rows and the absence of the panel.
      http.expectOne(operacao(PRODUTOS)).flush(null, { status: 0, statusText: 'Unknown Error' });
      await assentar();
      expect(texto('nao-ha-dados')).toContain('Verifique sua conexão');

      // The gesture is a bare object holding just the `complete` function that the page calls on
      // the event's target.
      pagina.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
      await responder(produtos(1, 2));
      expect(pagina.percaConexao).toBe(false);
      expect(elemento().querySelector('nao-ha-dados')).toBeNull();

      pagina.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
      http.expectOne(operacao(PRODUTOS)).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await assentar();
      expect(elemento().querySelectorAll('card-produto-selecionavel')).toHaveLength(2);
      expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    });

    it('an empty answer shows the no-products panel', async () => {
      await abrirCom([]);
      expect(texto('nao-ha-dados')).toContain('Nenhum produto foi encontrado 😟');
    });

    it('a refresh completes its gesture 500 ms after the answer, and at once on a failure', async () => {
      // Only the timer functions are faked. Promises keep running, which `assentar` depends on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await abrirCom(produtos(1));
      const gesto = { complete: vi.fn() };
      pagina.doRefresh({ target: gesto } as unknown as Event);
      await responder(produtos(1));
      // One millisecond short of the delay nothing may have happened; the next one completes the
      // gesture. In the failure case below no time is advanced at all, so completion there cannot
      // depend on a timer.
      await vi.advanceTimersByTimeAsync(499);
      expect(gesto.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(gesto.complete).toHaveBeenCalledTimes(1);

      const outro = { complete: vi.fn() };
      pagina.doRefresh({ target: outro } as unknown as Event);
      http.expectOne(operacao(PRODUTOS)).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await assentar();
      expect(outro.complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('selecting', () => {
    // A function, so that each use gets fresh rows. Row 4 is used but has a balance of 1, so
    // unlike a fully used product it stays in the removal list.
    const linhas = () => [produto(1, { selecionado: true }), produto(2), produto(3), produto(4, { utilizado: true, quantidadeSaldo: 1 })];

    // The number after the coupon is the position in the list, from 0, not the product's code.
    // Deselecting position 0 moves product 1 to the end of the removal list, giving 2, 3, 4, 1,
    // and the count falls from 1 to 0. The coupon takes 3 products, so with a count of 3 an
    // unselected one is refused. Uses of 5 out of 5 block silently, while a `quantidadeCupom` of 0
    // means no limit, so 40 uses do not matter.
    it.each([
      ['a selected product is deselected', cupom({ quantidadeProdutosSelecionados: 1 }), 0, { selecionados: [], remover: [2, 3, 4, 1], contagem: 0, toast: null, confirma: true }],
      ['an unselected product below the count is selected', cupom({ quantidadeProdutosSelecionados: 1 }), 1, { selecionados: [1, 2], remover: [3, 4], contagem: 2, toast: null, confirma: true }],
      ['an unselected product at the full count is refused', cupom({ quantidadeProdutosSelecionados: 3 }), 1, { selecionados: [1], remover: [2, 3, 4], contagem: 3, toast: TODOS_SELECIONADOS, confirma: false }],
      ['a used product is refused', cupom({ quantidadeProdutosSelecionados: 1 }), 3, { selecionados: [1], remover: [2, 3, 4], contagem: 1, toast: mensagem.PRODUTO_UTILIZADO, confirma: false }],
      ['a product of an open coupon is refused', cupom({ cupomAberto: true }), 1, { selecionados: [1], remover: [], contagem: 0, toast: TODOS_SELECIONADOS, confirma: false }],
      ['a product of a used-up coupon changes nothing', cupom({ quantidadeCupom: 5, quantidadeUtilizada: 5, quantidadeProdutosSelecionados: 1 }), 1, { selecionados: [1], remover: [2, 3, 4], contagem: 1, toast: null, confirma: false }],
      ['a product of a coupon without issue limit stays selectable whatever its uses', cupom({ quantidadeCupom: 0, quantidadeUtilizada: 40, quantidadeProdutosSelecionados: 1 }), 1, { selecionados: [1, 2], remover: [3, 4], contagem: 2, toast: null, confirma: true }],
    ])('%s', async (_caso, registro, indice, esperado) => {
      await abrirCom(linhas(), registro);
      // Calling the page directly skips the card's own toggle, so the lists have to follow from
      // the page's rule alone.
      pagina.selecionarProduto(pagina.produto[indice]);

      expect(pagina.produtosSelecionados).toEqual(esperado.selecionados);
      expect(pagina.produtosRemover).toEqual(esperado.remover);
      expect(pagina.cupom?.quantidadeProdutosSelecionados).toBe(esperado.contagem);
      // The card compares two numbers of this shape before it toggles, so they have to move
      // together with the coupon's own count.
      expect(pagina.selecaoProdutos).toEqual({ quantidadeProdutos: 3, numeroProdutosSelecionados: esperado.contagem });
      // The whole list of calls is compared, so an empty one proves that no toast appeared and a
      // filled one that there was just one.
      expect(vi.mocked(util.toast).mock.calls).toEqual(esperado.toast ? [[esperado.toast, 'warning', 5000]] : []);
      const pedidos = confirmacoes();
      expect(pedidos).toHaveLength(esperado.confirma ? 1 : 0);
      pedidos.forEach((pedido) => pedido.flush(null));
      await assentar();
    });

    // The refresh is asked for before the tap and answered after it, with rows that still show the
    // old state: 1 selected, 2 not. The newer choice of the customer has to win over that answer,
    // in the row's flag and in both lists.
    it.each([
      ['a product selected', 1, { selecionados: [1, 2], remover: [3, 4], linha: true }],
      ['a product deselected', 0, { selecionados: [], remover: [2, 3, 4, 1], linha: false }],
    ])('%s while a refresh is on its way stays so in the rows and the lists the refresh brings', async (_caso, indice, esperado) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await abrirCom(linhas(), cupom({ quantidadeProdutosSelecionados: 1 }));
      pagina.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
      const gtin = pagina.produto[indice].codigoProdutoGtin;
      pagina.selecionarProduto(pagina.produto[indice]);
      confirmacoes().forEach((pedido) => pedido.flush(null));
      await responder(linhas());

      expect(pagina.produto.find((linha) => linha.codigoProdutoGtin === gtin)?.selecionado === true).toBe(esperado.linha);
      expect(pagina.produtosSelecionados).toEqual(esperado.selecionados);
      expect(pagina.produtosRemover).toEqual(esperado.remover);
      // Lets the delayed completion of the refresh run while the timers are still faked.
      await vi.advanceTimersByTimeAsync(500);
    });

    // The refused product stays in the removal list, because it remains an unselected row.
    it('a product on promotion the coupon does not cover gets its own notice, and nothing changes', async () => {
      await abrirCom([produto(5, { promocao: true, descontoSobPromocao: false })]);
      pagina.selecionarProduto(pagina.produto[0]);
      expect(vi.mocked(util.toast).mock.calls).toEqual([[EM_PROMOCAO, 'warning', 5000]]);
      expect([pagina.produtosSelecionados, pagina.produtosRemover]).toEqual([[], [5]]);
      expect(confirmacoes()).toHaveLength(0);
    });

    it('read-only, a tap does nothing at all', async () => {
      // The same tap on a writable page would send a confirmation; here not even a notice is
      // shown.
      await abrirCom(produtos(1), cupom(), { detalhamento: 'true' });
      pagina.selecionarProduto(pagina.produto[0]);
      expect(util.toast).not.toHaveBeenCalled();
      expect(confirmacoes()).toHaveLength(0);
    });

    it('a tap on a card runs the card’s own rule first, then the page’s, and the server hears the whole lists', async () => {
      await abrirCom(produtos(1, 2));
      // A real click on the inner element: the card handles it first and flips the row, then the
      // event bubbles to the page's handler. The page must therefore accept a row that is already
      // switched when its own turn comes.
      (elemento().querySelectorAll('card-produto-selecionavel .card-produto-selecionavel')[1] as HTMLElement).click();
      fixture.detectChanges();

      expect(pagina.produto[1].selecionado).toBe(true);
      expect(elemento().querySelectorAll('card-produto-selecionavel .card-produto-selecionavel')[1].classList).toContain('selecionado');
      const [pedido] = confirmacoes();
      // The body holds both complete lists rather than the one change, so a single request is
      // enough to describe the whole selection.
      expect(pedido.request.body).toEqual({
        codigoCupom: 714,
        codigoEmpresa: 2,
        codigosProdutoGtin: [2],
        produtosRemover: [1],
        pesquisa: '',
        chaveCupomDesconto: 'chave-714',
      });
      expect(texto('.contador')).toBe('1');
      // The bar is up while the confirmation is pending and is taken down once after the answer.
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      pedido.flush(null);
      await assentar();
      expect(acaoApp.hideLoading).toHaveBeenCalledTimes(1);
    });

    it('completing the count congratulates; "UTILIZAR" confirms again and opens the detail with its QR code', async () => {
      await abrirCom(produtos(1, 2, 3), cupom({ quantidadeProdutosSelecionados: 0 }));
      pagina.selecionarProduto(pagina.produto[0]);
      pagina.selecionarProduto(pagina.produto[1]);
      expect(util.alertaSucesso).not.toHaveBeenCalled();
      pagina.selecionarProduto(pagina.produto[2]);

      expect(util.alertaSucesso).toHaveBeenCalledTimes(1);
      // The arguments are taken by position. The second is the callback of the confirm button,
      // kept apart because it is called further down; `texto` hides the helper of that name within
      // this test.
      const [texto, utilizar, titulo, confirmar, html, semIcone, cancelavel, cancelar] = vi.mocked(util.alertaSucesso).mock.calls[0];
      expect([texto, titulo, confirmar, html, semIcone, cancelavel, cancelar]).toEqual([
        'VOCÊ COMPLETOU A SELEÇÃO DOS 3 PRODUTOS DO CUPOM.<br>APRESENTE O CUPOM NO CAIXA PARA RECEBER OS DESCONTOS NA SUA COMPRA.',
        'PARÁBENS!',
        'UTILIZAR',
        true,
        false,
        true,
        'FECHAR',
      ]);
      // Answered in two rounds: the first tap sent a confirmation at once, and the other two taps
      // waited for it and left together in the next.
      confirmacoes().forEach((pedido) => pedido.flush(null));
      await assentar();
      confirmacoes().forEach((pedido) => pedido.flush(null));
      await assentar();

      (utilizar as () => void)();
      await assentar();
      const [ultima] = confirmacoes();
      expect(ultima.request.body).toMatchObject({ codigosProdutoGtin: [1, 2, 3], produtosRemover: [] });
      ultima.flush(null);
      await assentar();

      // The coupon is compared as JSON text, so its members must keep their order and the count
      // must already be 3 when the page serializes it.
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.DetalhamentoCupomPage, {
        queryParams: { cupom: JSON.stringify({ ...cupom(), quantidadeProdutosSelecionados: 3 }), mostrarQrCode: 'true' },
      });
    });
  });

  describe('confirmations', () => {
    // Three taps make two requests. The first tap sends product 1 and the second waits behind it;
    // the third deselects 1 again. When the first answer arrives, the lists of that moment go out:
    // 2 selected, 3 and 1 to remove.
    it('travel one at a time; changes made meanwhile go next with the lists of that moment; the bar goes when none is left', async () => {
      await abrirCom(produtos(1, 2, 3));
      pagina.selecionarProduto(pagina.produto[0]);
      pagina.selecionarProduto(pagina.produto[1]);
      await assentar();
      const [primeira, ...outras] = confirmacoes();
      expect([primeira.request.body.codigosProdutoGtin, outras]).toEqual([[1], []]);

      pagina.selecionarProduto(pagina.produto[0]);
      primeira.flush(null);
      await assentar();
      // The bar must not drop between two confirmations; with one still to send, the first answer
      // leaves it up.
      expect(acaoApp.hideLoading).not.toHaveBeenCalled();
      const [segunda, ...mais] = confirmacoes();
      expect([segunda.request.body.codigosProdutoGtin, segunda.request.body.produtosRemover, mais]).toEqual([[2], [3, 1], []]);

      segunda.flush(null);
      await assentar();
      expect(confirmacoes()).toHaveLength(0);
      expect(acaoApp.hideLoading).toHaveBeenCalledTimes(1);
    });

    // A failure does not undo the selection: product 1 stays in the list and the count stays at 1.
    // Nothing is lost, since the next confirmation carries 1 and 2 together.
    it('a failed one leaves the lists as changed, and the next carries them whole', async () => {
      await abrirCom(produtos(1, 2, 3));
      pagina.selecionarProduto(pagina.produto[0]);
      confirmacoes()[0].flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
      await assentar();
      expect([pagina.produtosSelecionados, pagina.cupom?.quantidadeProdutosSelecionados]).toEqual([[1], 1]);
      expect(acaoApp.hideLoading).toHaveBeenCalledTimes(1);

      pagina.selecionarProduto(pagina.produto[1]);
      const [seguinte] = confirmacoes();
      expect(seguinte.request.body).toMatchObject({ codigosProdutoGtin: [1, 2], produtosRemover: [3] });
      seguinte.flush(null);
      await assentar();
    });
  });

  describe('opening the coupon', () => {
    // The warning comes before any confirmation, so neither the server nor the navigation is
    // reached.
    it('a closed coupon with nothing selected warns and goes nowhere', async () => {
      await abrirCom(produtos(1));
      await pagina.abrirCupom();
      expect(util.alertaAviso).toHaveBeenCalledWith('NENHUM PRODUTO SELECIONADO.');
      expect(confirmacoes()).toHaveLength(0);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
    });

    it('without an access ticket opens the detail at once, without a confirmation', async () => {
      // Removed before the page opens. Without a ticket the confirmation step is skipped and the
      // detail opens directly.
      storage.remove(TestBed.inject(Constantes).TICKET_ACESSO);
      await abrirCom([produto(1, { selecionado: true })], cupom({ quantidadeProdutosSelecionados: 1 }));
      await pagina.abrirCupom();
      expect(confirmacoes()).toHaveLength(0);
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.DetalhamentoCupomPage, expect.objectContaining({ queryParams: expect.objectContaining({ mostrarQrCode: 'true' }) }));
    });

    it('a failed confirmation keeps the page where it is', async () => {
      await abrirCom([produto(1, { selecionado: true })], cupom({ quantidadeProdutosSelecionados: 1 }));
      // Not awaited yet: the promise settles only after the confirmation is answered, so awaiting
      // it here would hang the test.
      const abertura = pagina.abrirCupom();
      await assentar();
      confirmacoes()[0].flush({ mensagem: 'Falhou' }, { status: 500, statusText: 'Erro' });
      await abertura;
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    // The first coupon has nothing selected, but its product was used and the customer is at 1 of
    // 3 uses, so the code is shown. With no selection and no use it is not. The flag travels as
    // text, since query parameters are strings.
    it.each([
      ['nothing selected but a product used within the customer’s limit', [produto(1, { utilizado: true, quantidadeSaldo: 1 })], cupom({ cupomAberto: true, limitePorCpf: 3, quantidadeUtilizadaTransacionador: 1 }), 'true'],
      ['nothing selected and nothing used', [produto(1)], cupom({ cupomAberto: true }), 'false'],
    ])('shows the QR code with %s: %s', async (_caso, lista, registro, qr) => {
      storage.remove(TestBed.inject(Constantes).TICKET_ACESSO);
      await abrirCom(lista, registro);
      await pagina.abrirCupom();
      expect(vi.mocked(acaoApp.navegar).mock.calls[0][1]?.queryParams?.['mostrarQrCode']).toBe(qr);
    });

    // Two requests follow one another: the selection is confirmed first, and only then is the
    // filtered list asked for. The hardware back then removes the filter inside the page, which
    // asks for the full list again without leaving.
    it('the counter lists only the selected products, under their own title, and back returns to them all', async () => {
      await abrirCom([produto(1, { selecionado: true }), produto(2)], cupom({ quantidadeProdutosSelecionados: 1 }));
      (elemento().querySelector('.botao-selecionados') as HTMLElement).click();
      await assentar();
      confirmacoes()[0].flush(null);
      await assentar();

      expect(await responder([produto(1, { selecionado: true })])).toMatchObject({ produtosSelecionados: true, start: 0 });
      expect(texto('ion-title')).toBe('PRODUTOS SELECIONADOS ');
      expect(elemento().querySelector('.botao-selecionados, .rodape')).toBeNull();

      voltar.pressionar();
      await assentar();
      expect(await responder(produtos(1, 2))).toMatchObject({ produtosSelecionados: false });
      expect(texto('ion-title')).toBe('PRODUTOS PARA SELEÇÃO');
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });
  });

  describe('searching', () => {
    // Runs after the outer setup and before the page opens, so the timers the page starts are the
    // faked ones. The outer cleanup restores the real ones.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));

    async function pesquisar(textoPesquisa: string): Promise<void> {
      pagina.alterarPesquisa(textoPesquisa);
      // Exactly the waiting time of the search, so a text long enough to be searched has its
      // request pending when this returns.
      await vi.advanceTimersByTimeAsync(1500);
      fixture.detectChanges();
    }

    it('asks over all the products 1500 ms after the last change, also with the filter on', async () => {
      await abrirCom(produtos(1));
      // The filter is on, yet the request below expects `produtosSelecionados` false: a search
      // covers all the products of the coupon.
      pagina.filtroSelecionados = true;
      pagina.habilitarPesquisa();
      fixture.detectChanges();
      expect(elemento().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Pesquisar por produtos...');

      pagina.alterarPesquisa('caf');
      await vi.advanceTimersByTimeAsync(1000);
      // A change after 1000 ms starts the wait again. The request leaves 1500 ms after this one,
      // 2500 ms after the first, and only the last text is sent.
      pagina.alterarPesquisa('café');
      await vi.advanceTimersByTimeAsync(1499);
      http.expectNone(operacao(PRODUTOS));
      await vi.advanceTimersByTimeAsync(1);

      expect(await responder(produtos(7))).toMatchObject({ pesquisa: 'café', produtosSelecionados: false, start: 0 });
    });

    // One and two characters are too short to search; the three of "caf" above were only overtaken
    // by a later change.
    it.each(['a', 'ab'])('sends nothing for "%s" and keeps the list', async (curto) => {
      await abrirCom(produtos(1, 2));
      pagina.habilitarPesquisa();
      await pesquisar(curto);
      http.expectNone(operacao(PRODUTOS));
      expect(pagina.produto).toHaveLength(2);
    });

    it('clearing the text lists every product again', async () => {
      await abrirCom(produtos(1, 2));
      pagina.habilitarPesquisa();
      await pesquisar('leite');
      await responder(produtos(2));
      // Clearing goes through the same wait as typing, and the empty text, unlike a short one,
      // does send a request.
      pagina.limparPesquisa();
      await vi.advanceTimersByTimeAsync(1500);
      expect(await responder(produtos(1, 2))).toMatchObject({ pesquisa: '' });
    });

    it('an older answer arriving after a newer one is dropped', async () => {
      await abrirCom(produtos(1));
      pagina.habilitarPesquisa();
      await pesquisar('arroz');
      // Taken but left unanswered, so that it can come in late. The older request must stay alive
      // in the page, because the controller refuses to answer a cancelled one; the page has to
      // ignore its rows instead.
      const antiga = http.expectOne(operacao(PRODUTOS));
      await pesquisar('arroz integral');
      const nova = http.expectOne((pedido) => pedido.url === PRODUTOS && (pedido.params.get('jsonParametros') ?? '').includes('arroz integral'));

      nova.flush([produto(20)]);
      await vi.advanceTimersByTimeAsync(0);
      antiga.flush([produto(10), produto(11)]);
      await vi.advanceTimersByTimeAsync(0);

      expect(pagina.produto.map((linha) => linha.codigoProdutoGtin)).toEqual([20]);
    });

    it('takes the focus 400 ms after the search button', async () => {
      await abrirCom(produtos(1));
      pagina.habilitarPesquisa();
      fixture.detectChanges();
      // Up to 399 ms the keyboard stays down; the next millisecond brings it up, once.
      await vi.advanceTimersByTimeAsync(399);
      expect(teclado.mostrar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(teclado.mostrar).toHaveBeenCalledTimes(1);
    });
  });

  describe('voice', () => {
    it('off iOS listens in pt-BR for five matches under the prompt; the first one searches and is logged', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      await abrirCom(produtos(1));
      pagina.habilitarPesquisa();
      await pagina.verificarPermissaoPesquisaPorVoz();
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 5, mensagem: 'FALE O NOME DO PRODUTO DESEJADO' }]);

      // Two matches for one phrase: the first becomes the search text and the second is ignored.
      // The request still waits the usual 1500 ms.
      voz.falar('feijão preto', 'feijão');
      expect(pagina.textoPesquisa).toBe('feijão preto');
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('pesquisou_por_voz');
      await vi.advanceTimersByTimeAsync(1500);
      expect(await responder([])).toMatchObject({ pesquisa: 'feijão preto' });
    });

    it('on iOS shows the overlay, keeps the last phrase and searches it once when the recording ends', async () => {
      // Set before the page opens, so whatever it decides from the platform sees iOS from the
      // start.
      util.DISPOSITIVO_IOS = true;
      await abrirCom(produtos(1));
      pagina.habilitarPesquisa();
      await pagina.verificarPermissaoPesquisaPorVoz();
      fixture.detectChanges();
      expect(voz.pedidos).toEqual([{ idioma: 'pt-BR', maximoResultados: 1, resultadosParciais: true }]);
      expect(elemento().querySelector('pesquisa-voz-ios')).not.toBeNull();

      // With partial results on, each phrase replaces the one before; only the last is left when
      // the button ends the recording.
      voz.falar('macarrão');
      voz.falar('macarrão integral');
      (elemento().querySelector('pesquisa-voz-ios .botao-pronto') as HTMLElement).click();
      fixture.detectChanges();

      expect(voz.paradas).toBe(1);
      expect(pagina.textoPesquisa).toBe('macarrão integral');
      expect(elemento().querySelector('pesquisa-voz-ios')).toBeNull();
      expect(acaoApp.logarEvento).not.toHaveBeenCalled();
      // Leaving search mode asks for the list again. Answering that request keeps the check after
      // the test from finding it pending.
      pagina.redirectPage();
      await responder([]);
    });

    it('asks for the permission first; a refusal starts nothing', async () => {
      // Permission is neither held nor granted when asked for, so the listening request must never
      // be made.
      voz.permitido = false;
      voz.permitirAoSolicitar = false;
      await abrirCom(produtos(1));
      await pagina.verificarPermissaoPesquisaPorVoz();
      expect(voz.pedidos).toEqual([]);
    });
  });

  describe('going back', () => {
    it('the toolbar leaves search mode first, then the filter, then the page', async () => {
      await abrirCom([produto(1, { selecionado: true })], cupom({ quantidadeProdutosSelecionados: 1 }));
      // Opens the selected-products view from code, as the counter does from a click. Its promise
      // waits for the confirmation, so that one is answered before the await.
      const abertura = pagina.abrirCupom(true, true);
      confirmacoes()[0].flush(null);
      await abertura;
      await responder([produto(1, { selecionado: true })]);
      pagina.habilitarPesquisa();
      pagina.textoPesquisa = 'café';

      // Each step back undoes one layer and reloads what remains: the search goes first while the
      // filter stays on, then the filter, and only the third call leaves the page.
      pagina.redirectPage();
      expect(pagina.pesquisando).toBe(false);
      expect(await responder([])).toMatchObject({ pesquisa: '', produtosSelecionados: true });

      pagina.redirectPage();
      expect(pagina.filtroSelecionados).toBe(false);
      expect(await responder([])).toMatchObject({ produtosSelecionados: false });

      pagina.redirectPage();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.CupomDescontoPage);
    });

    it('the hardware back closes an action sheet on top and does nothing else', async () => {
      await abrirCom(produtos(1));
      const folha = { dismiss: vi.fn() };
      // Replaces the setup's answer of no open sheet. The lookup is a promise, hence the wait
      // after the press before anything can be checked.
      vi.mocked(TestBed.inject(ActionSheetController).getTop).mockResolvedValue(folha as unknown as HTMLIonActionSheetElement);
      voltar.pressionar();
      await assentar();
      expect(folha.dismiss).toHaveBeenCalledTimes(1);
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });

    // Differs from the toolbar, which would close the search first. The handler stays registered
    // at level 101 here, because only leaving the view releases it.
    it('the hardware back does not end search mode: it leaves the page', async () => {
      await abrirCom(produtos(1));
      pagina.habilitarPesquisa();
      voltar.pressionar();
      await assentar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.CupomDescontoPage);
      expect(voltar.ativos).toContain(101);
    });

    // The two ways back follow different rules, so each row names both targets. They differ in the
    // two middle rows: a remaining balance, or a limit on an open coupon, sends the toolbar to the
    // list, while one use by the customer is enough to send the hardware back to the detail.
    it.each([
      ['a used closed coupon without balance: both to the detail', cupom({ quantidadeUtilizadaTransacionador: 1, possuiSaldoProduto: false }), 'detalhe', 'detalhe'],
      ['a used closed coupon with balance: the toolbar to the list, the hardware to the detail', cupom({ quantidadeUtilizadaTransacionador: 1 }), 'lista', 'detalhe'],
      ['an open coupon at the customer’s limit without balance: the toolbar to the list (it has a limit)', cupom({ cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2, possuiSaldoProduto: false }), 'lista', 'detalhe'],
      ['an unused coupon: both to the list', cupom(), 'lista', 'lista'],
    ])('%s', async (_caso, registro, barra, hardware) => {
      const destino = (tipo: string) => (tipo === 'detalhe' ? [pages.DetalhamentoCupomPage, { queryParams: { cupom: JSON.stringify(registro) } }] : [pages.CupomDescontoPage]);
      await abrirCom([], registro);
      pagina.redirectPage();
      expect(vi.mocked(acaoApp.voltarPara).mock.calls.at(-1)).toEqual(destino(barra));

      // Makes the handler active for the press below, since the page has already been left once in
      // this test.
      pagina.botaoVoltar?.enable();
      voltar.pressionar();
      await assentar();
      expect(vi.mocked(acaoApp.voltarPara).mock.calls.at(-1)).toEqual(destino(hardware));
    });

    // The first value is one of the app's own routes and wins over the coupon list; the second is
    // a full address outside them, so the usual target applies.
    it('a back page of the app’s routes takes precedence; one it does not have is ignored', async () => {
      await abrirCom([], cupom(), { backPage: 'privates/clube-detalhes' });
      pagina.redirectPage();
      expect(acaoApp.voltarPara).toHaveBeenLastCalledWith('privates/clube-detalhes');
      // The first page is destroyed before another opens, so a single page is alive to react.
      fixture.destroy();

      await abrirCom([], cupom(), { backPage: 'https://fora.exemplo/x' });
      pagina.redirectPage();
      expect(acaoApp.voltarPara).toHaveBeenLastCalledWith(pages.CupomDescontoPage);
    });

    it('leaving the page lets go of the hardware back', async () => {
      await abrirCom([]);
      // Counts the registrations, so entering the view must add one handler at this level and not
      // two.
      expect(voltar.ativos.filter((nivel) => nivel === 101)).toHaveLength(1);
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
    });
  });
});
