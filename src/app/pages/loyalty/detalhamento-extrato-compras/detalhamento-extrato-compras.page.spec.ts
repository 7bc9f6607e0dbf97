/*
 * Drives the receipt page through its real module and the app's HTTP layer, with platform, route,
 * user and app actions faked. A test creates the page, which leaves its request pending, then
 * flushes an answer, lets the page settle and reads the rendered text. The groups follow the life
 * of a receipt: display, failures, the information layer, the items, a new address for a page that
 * is still alive, and the way back. Pending requests are checked after each test, so every request
 * has to be answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { ClientConfig } from '../../../core/config/client-config';
import { PacoteAppEnum } from '../../../core/enums/pacote-app.enum';
import { DetalheCompra } from '../../../core/models/detalhe-compra.model';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { ContasService } from '../../../core/services/contas.service';
import { UtilService } from '../../../core/services/util.service';
import { prepararHttpDoApp, provedoresHttpDoApp } from '../../../../testing/http-app-teste';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { DetalhamentoExtratoComprasPageModule } from './detalhamento-extrato-compras.module';
import { DetalhamentoExtratoComprasPage, titularFormaPagamento } from './detalhamento-extrato-compras.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

/**
 * Compared with endsWith, so whatever base address the request layer puts in front does not
 * matter.
 */
const DETALHE = 'extratoService/adquirirDetalheCompra';

/**
 * Builds an answer: the first argument replaces single header fields, the second replaces whole
 * blocks such as the items or the payments.
 */
function detalhe(cabecalho: Partial<DetalheCompra['detalheCompraCabecalhoDTO']> = {}, alteracoes: Partial<DetalheCompra> = {}): DetalheCompra {
  // The payments add up to totalCompra (1000 + 50 + 3.03 = 1053.03), but the two items do not
  // (10.47 + 10.78 = 21.25). The footer tests therefore prove that the total is read from the
  // header and not summed from the rows.
  return {
    detalheCompraCabecalhoDTO: {
      operador: 'ANA PAULA FERREIRA',
      nomeEmpresa: 'QUINTALVA CENTRO',
      dataCompra: '01/01/2027',
      horaCompra: '10:30',
      diaSemana: 'Sexta-feira',
      codigoDocumentoOrigem: '004501',
      totalCompra: 1053.03,
      totalSemDesconto: 1056.81,
      ...cabecalho,
    },
    detalheCompraProdutoDTO: [
      { produto: 'BANANA PRATA KG', quantidade: 1.5, valor: 6.98, total: 10.47, valorAplicado: -1.05, urlImagemPequena: 'produtos/banana.png', numeroGtin: 2000012 },
      { produto: 'LEITE INTEGRAL 1L', quantidade: 2, valor: 5.39, total: 10.78, valorAplicado: 0, urlImagemPequena: '' },
    ],
    formaPagamentos: [
      { nome: 'CARTÃO DE CRÉDITO - MARIA APARECIDA SOUZA', valor: 1000 },
      { nome: 'VALE ALIMENTAÇÃO - CARLOS EDUARDO LIMA', valor: 50 },
      { nome: 'DINHEIRO', valor: 3.03 },
    ],
    ...alteracoes,
  };
}

describe('DetalhamentoExtratoComprasPage', () => {
  let fixture: ComponentFixture<DetalhamentoExtratoComprasPage>;
  let pagina: DetalhamentoExtratoComprasPage;
  let http: HttpTestingController;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let acaoApp: {
    /**
     * Tests change this on the shared object after the page exists, to switch the display of
     * discounts.
     */
    exibirDesconto: boolean;
    voltarPara: ReturnType<typeof vi.fn>;
    registrarVisitaPaginaGoogleAnalytics: ReturnType<typeof vi.fn>;
    fecharSplash: ReturnType<typeof vi.fn>;
    selecionarListaCompra: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
  };

  // Creates the page and enters it without answering its request, for tests that look at the
  // waiting state or need a special answer. The options choose the app build and whether the
  // shopping-list application is active.
  function criar(queryParams: Params = { numeroDocumento: '880001', pageBack: 'privates/extrato-compras' }, { pacote = 'br.com.quintalva.app', listaCompras = false } = {}): void {
    acaoApp = {
      exibirDesconto: true,
      voltarPara: vi.fn(async () => true),
      registrarVisitaPaginaGoogleAnalytics: vi.fn(),
      fecharSplash: vi.fn(async () => undefined),
      selecionarListaCompra: vi.fn(async () => undefined),
      hideLoading: vi.fn(),
    };
    voltar = new BotaoVoltarFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), DetalhamentoExtratoComprasPageModule],
      providers: [
        provideRouter([]),
        ...criarPlataformaUtilFalsa().providers,
        // Through the app's request layer: a failure arrives as the error the page reads.
        ...provedoresHttpDoApp(),
        { provide: AcaoAppService, useValue: acaoApp },
        new RotaFalsa(queryParams).provedor(),
        { provide: ContasService, useValue: { buscarUsuarioLogado: () => ({ nomeReduzido: 'MARIA SOUZA' }) } },
      ],
    });
    // Injecting here fixes the test module, so further providers have to be configured above this
    // line.
    voltar.instalar(TestBed.inject(Platform));
    prepararHttpDoApp();
    // The build and the shopping-list flag are set before the component is created, so that it
    // finds them from its first moment.
    TestBed.inject(ClientConfig).PACKAGE_APP = pacote;
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    util.listaComprasAtivo.set(listaCompras);
    fixture = TestBed.createComponent(DetalhamentoExtratoComprasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic's router outlet normally fires this event; a component created by TestBed has to be
    // entered by hand.
    pagina.ionViewDidEnter();
  }

  // Waits for the promises behind an answer and then renders what they changed. Without it the
  // assertions after a flush would still see the old screen.
  async function assentar(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Opens the page with its receipt already shown. Passing undefined for the address keeps the
  // default document and return page of criar.
  async function abrir(resposta: DetalheCompra = detalhe(), opcoes?: Parameters<typeof criar>[1]): Promise<void> {
    criar(undefined, opcoes);
    http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush(resposta);
    await assentar();
  }

  // Read through a function because the fixture is new for each test.
  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  /** What each match reads: its texts in document order, one blank between them. */
  const textos = (seletor: string): string[] =>
    Array.from(el().querySelectorAll(seletor)).map((no) => {
      // Text nodes are collected one by one because textContent would glue neighbours together:
      // "10,47" and "-1,05" would read "10,47-1,05".
      const partes: string[] = [];
      const caminhante = document.createTreeWalker(no, NodeFilter.SHOW_TEXT);
      while (caminhante.nextNode()) {
        partes.push(caminhante.currentNode.textContent ?? '');
      }
      // In a regular expression \s also covers line breaks and the no-break space, so formatted
      // amounts can be compared with a plain blank.
      return partes.join(' ').replace(/\s+/g, ' ').trim();
    });

  afterEach(() => {
    http.verify();
    // One test switches to fake timers; the next one must start with real ones.
    vi.useRealTimers();
    fixture.destroy();
    removerOverlays();
  });

  it('asks for the document as JSON text, titles the page with the coupon number and lists the items', async () => {
    criar();
    // Before the answer the title has no number yet.
    expect(textos('ion-title')).toEqual(['CUPOM -']);
    const pedido = http.expectOne((requisicao) => requisicao.url.endsWith(DETALHE));
    // The number from the address goes out as JSON text, without quotes.
    expect(pedido.request.params.get('jsonParametros')).toBe('880001');
    pedido.flush(detalhe());
    await assentar();

    expect(textos('ion-title')).toEqual(['CUPOM - 004501']);
    expect(textos('item-detalhamento .produto')).toEqual(['BANANA PRATA KG', 'LEITE INTEGRAL 1L']);
    // Quantities carry three decimals, also for whole units.
    expect(textos('item-detalhamento .quantidade')).toEqual(['1,500 x R$ 6,98', '2,000 x R$ 5,39']);
    // The second item has valorAplicado 0, so no discount stands beside its total.
    expect(textos('item-detalhamento .totais')).toEqual(['10,47 -1,05', '10,78']);
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Detalhamento de Cupom');
    expect(acaoApp.fecharSplash).toHaveBeenCalled();
  });

  // Two footer rows need both a total without discount that is not zero and discounts switched on.
  // If either is missing, the paid total stands alone under the plain label.
  it.each([
    [0, true, ['TOTAL 1.053,03']],
    [undefined, true, ['TOTAL 1.053,03']],
    [1056.81, false, ['TOTAL 1.053,03']],
    [1056.81, true, ['TOTAL 1.056,81', 'TOTAL COM DESCONTO 1.053,03']],
  ])('with totalSemDesconto %s and discounts shown %s the footer reads %j', async (totalSemDesconto, exibirDesconto, linhas) => {
    criar();
    // The page holds this same object, so a change made before the flush takes effect when the
    // answer is drawn.
    acaoApp.exibirDesconto = exibirDesconto;
    http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush(detalhe({ totalSemDesconto }));
    await assentar();

    expect(textos('totalizador-list .linha')).toEqual(linhas);
    // The discount on an item follows the same switch as the footer.
    expect(textos('item-detalhamento .desconto')).toEqual(exibirDesconto ? ['-1,05'] : []);
  });

  // The holder reads as the first and last word of the part after the first "-", so a third part
  // is ignored. When that part is blank the first part is used, and its single word serves as
  // both: "CARTÃO CARTÃO". A name without "-" is read whole, giving "MARIA SOUZA" for "MARIA DE
  // SOUZA".
  it.each([
    ['CARTÃO DE CRÉDITO - MARIA APARECIDA SOUZA', 'MARIA SOUZA'],
    ['CARTÃO - MARIA SOUZA - 2ª VIA', 'MARIA SOUZA'],
    ['CARTÃO -  - MARIA SOUZA', 'CARTÃO CARTÃO'],
    ['MARIA DE SOUZA', 'MARIA SOUZA'],
    ['VALE - CARLOS EDUARDO LIMA', 'CARLOS LIMA'],
  ])('the holder of "%s" reads %s', (nome, titular) => {
    expect(titularFormaPagamento(nome)).toBe(titular);
  });

  it('marks the payment of the customer, shows only its method, puts another holder on a second line and a method without "-" whole', async () => {
    await abrir();
    // The faked user's short name is MARIA SOUZA, which equals the holder of the first payment;
    // CARLOS LIMA and the cash payment do not match.
    expect(pagina.formasPagamento.map((forma) => forma.usuarioLogado)).toEqual([true, false, false]);

    (el().querySelector('.botao-informacoes') as HTMLElement).click();
    fixture.detectChanges();
    // Read as innerHTML because the line break is part of what is tested. The blank before the "-"
    // stays, which is why the first entry ends in one.
    expect(Array.from(el().querySelectorAll('.nome-forma')).map((nome) => nome.innerHTML)).toEqual([
      'CARTÃO DE CRÉDITO ',
      'VALE ALIMENTAÇÃO <br> CARLOS EDUARDO LIMA',
      'DINHEIRO',
    ]);
    expect(textos('.valor-forma')).toEqual(['1.000,00', '50,00', '3,03']);
  });

  it('shows a payment name that carries markup as text', async () => {
    await abrir(detalhe({}, { formaPagamentos: [{ nome: 'PIX - <img src=x onerror="alert(1)">', valor: 1 }] }));
    (el().querySelector('.botao-informacoes') as HTMLElement).click();
    fixture.detectChanges();
    const nome = el().querySelector('.nome-forma') as HTMLElement;
    expect(nome.querySelector('img')).toBeNull();
    // The "-" has given way to a line break, which adds no text, so the blanks on both sides of it
    // meet.
    expect(nome.textContent).toBe('PIX  <img src=x onerror="alert(1)">');
  });

  describe('failures', () => {
    // Three ways to have no document: the parameter is absent, it is not JSON, or it is JSON that
    // holds null.
    it.each([[{}], [{ numeroDocumento: 'não é json' }], [{ numeroDocumento: 'null' }]])('without a readable document (%j) asks for nothing and shows only the panel', async (queryParams) => {
      criar(queryParams);
      await assentar();

      http.expectNone((pedido) => pedido.url.endsWith(DETALHE));
      expect(textos('nao-ha-dados p')).toEqual(['Sua compra não foi processada 😟', 'Acesse novamente mais tarde', 'e visualize o seu cupom']);
      // No information button either, unlike after a failed request, where it stays.
      expect(el().querySelector('ion-footer, .botao-informacoes, item-detalhamento')).toBeNull();
    });

    it('after a lost connection shows the connection panel, the footer without an amount and the information button with dashes', async () => {
      criar();
      // Set before the flush, because the page classifies the error when it arrives.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(true);
      // Status 0 is how HttpClient reports a request that got no response.
      http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 0, statusText: '' });
      await assentar();

      expect(textos('nao-ha-dados p')[0]).toBe('Verifique sua conexão');
      // The label stays while the amount is left out, so that a zero is not taken for a real
      // total.
      expect(textos('totalizador-list .linha')).toEqual(['TOTAL']);
      expect(util.alertaErro).not.toHaveBeenCalled();
      (el().querySelector('.botao-informacoes') as HTMLElement).click();
      fixture.detectChanges();
      // Store and cashier are one dash each; the third value keeps its pattern of weekday, date
      // and time, with a dash for each.
      expect(textos('.informacao .valor')).toEqual(['-', '-', '- - -']);
    });

    it("after any other failure shows the server's message, then the panel without footer", async () => {
      criar();
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(false);
      http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush({ mensagem: 'Cupom não encontrado.', codigo: 'ERROR' }, { status: 400, statusText: 'Erro' });
      await assentar();

      // The text comes from the server's answer, so the request layer has to carry it through to
      // the error the page reads.
      expect(util.alertaErro).toHaveBeenCalledWith('Cupom não encontrado.');
      expect(textos('nao-ha-dados p')[0]).toBe('Sua compra não foi processada 😟');
      // Here the footer goes away, while after a lost connection it stays with its bare label.
      expect(el().querySelector('ion-footer')).toBeNull();
      expect(el().querySelector('.botao-informacoes')).not.toBeNull();
    });

    it('an answer without items counts as no receipt, while the header data still shows on request', async () => {
      // The request succeeds and the header is complete; the empty item list alone brings up the
      // panel.
      await abrir(detalhe({}, { detalheCompraProdutoDTO: [] }));
      expect(textos('nao-ha-dados p')[0]).toBe('Sua compra não foi processada 😟');
      expect(el().querySelector('ion-footer')).toBeNull();
      (el().querySelector('.botao-informacoes') as HTMLElement).click();
      fixture.detectChanges();
      expect(textos('.informacao.loja .valor')).toEqual(['QUINTALVA CENTRO']);
    });
  });

  describe('the information layer', () => {
    it('shows the store, the cashier, the date and, in the other chain build, the active membership; it fades out in 500 ms', async () => {
      // The active membership is second on purpose: a page that simply took the first entry would
      // show 11.
      localStorage.setItem('matriculas', JSON.stringify([{ matricula: 11, flagAtivo: false }, { matricula: 4321, flagAtivo: true }]));
      await abrir(detalhe(), { pacote: PacoteAppEnum.PRADEVA });
      // Switched on after the receipt has loaded, so that the loading runs on the real clock and
      // the fade on the fake one.
      vi.useFakeTimers();
      (el().querySelector('.botao-informacoes') as HTMLElement).click();
      fixture.detectChanges();

      expect(textos('.titulo-informacoes')).toEqual(['MAIS INFORMAÇÕES']);
      expect(textos('.informacao')).toEqual([
        'LOJA QUINTALVA CENTRO',
        'OPERADOR(A) ANA PAULA FERREIRA',
        'Sexta-feira 01/01/2027 - 10:30',
        'MATRÍCULA 4321',
        'FORMAS DE PAGAMENTO',
      ]);
      (el().querySelector('.cartao-informacoes') as HTMLElement).click();
      fixture.detectChanges();
      // The layer is marked as closing at once but stays in the DOM for the fade.
      expect(el().querySelector('.camada-informacoes')?.classList.contains('fechando')).toBe(true);
      // At 499 ms the layer must still be there; one more millisecond reaches 500 and removes it.
      await vi.advanceTimersByTimeAsync(499);
      fixture.detectChanges();
      expect(el().querySelector('.camada-informacoes')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(el().querySelector('.camada-informacoes')).toBeNull();
      localStorage.removeItem('matriculas');
    });

    // Each row breaks one condition for the membership row: the build, an active entry, or a
    // stored list that can be parsed.
    it.each([
      ['another build', 'br.com.quintalva.app', JSON.stringify([{ matricula: 4321, flagAtivo: true }])],
      ['no active membership', PacoteAppEnum.PRADEVA, JSON.stringify([{ matricula: 4321, flagAtivo: false }])],
      ['a broken stored list', PacoteAppEnum.PRADEVA, '[{"matricula": 43'],
    ])('with %s there is no membership row', async (_caso, pacote, guardado) => {
      localStorage.setItem('matriculas', guardado);
      // Keeps warnings out of the test output while these cases run.
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await abrir(detalhe(), { pacote });
      (el().querySelector('.botao-informacoes') as HTMLElement).click();
      fixture.detectChanges();

      // 0 stands for no membership.
      expect(pagina.matricula).toBe(0);
      expect(el().querySelector('.informacao.matricula')).toBeNull();
      aviso.mockRestore();
      localStorage.removeItem('matriculas');
    });
  });

  describe('items', () => {
    // The two buttons are one for each item of the default receipt.
    it.each([
      [true, 2],
      [false, 0],
    ])('with the shopping-list application %s the items have %i "+" buttons, never the placeholders', async (listaCompras, botoes) => {
      // Left unanswered at first, because the placeholders exist only until the receipt arrives.
      criar(undefined, { listaCompras });
      fixture.detectChanges();
      // Makes sure that placeholders are there; otherwise the check for a missing button would
      // pass on an empty list.
      expect(el().querySelectorAll('item-detalhamento').length).toBeGreaterThan(0);
      expect(el().querySelector('item-detalhamento .adicionar')).toBeNull();

      http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush(detalhe());
      await assentar();
      const adicionar = el().querySelectorAll<HTMLElement>('item-detalhamento .adicionar');
      expect(adicionar).toHaveLength(botoes);
      // Without the application there is no button to click, and the expected number of calls is
      // then 0.
      adicionar[0]?.click();
      expect(acaoApp.selecionarListaCompra).toHaveBeenCalledTimes(botoes ? 1 : 0);
      if (botoes) {
        // The arguments are compared by content, so a freshly built receipt serves as the expected
        // item.
        expect(acaoApp.selecionarListaCompra).toHaveBeenCalledWith(detalhe().detalheCompraProdutoDTO?.[0]);
      }
    });

    it('placeholders show the defaults', () => {
      criar();
      fixture.detectChanges();
      expect(textos('item-detalhamento')[0]).toBe('PRODUTO 0,000 x R$ 0,00 0,00');
      // Answered for the sake of the check in afterEach, which rejects a request left open.
      http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush(detalhe());
    });

    // Digits beyond the third decimal are cut, not rounded: 0.7779 reads 0,777, where rounding
    // would give 0,778.
    it.each([
      [2, '2,000'],
      [1.5, '1,500'],
      [1.0005, '1,000'],
      [0.7779, '0,777'],
    ])('a quantity of %s reads %s', async (quantidade, texto) => {
      await abrir(detalhe({}, { detalheCompraProdutoDTO: [{ produto: 'QUEIJO KG', quantidade, valor: 10, total: 10, valorAplicado: 0 }] }));
      expect(textos('item-detalhamento .quantidade')).toEqual([`${texto} x R$ 10,00`]);
    });
  });

  describe('another address for the living page (the stack gives it back, or an opener reopens it)', () => {
    // A receipt that differs from the default in number, item, payment and total, so a leftover of
    // the first one shows. Its totalSemDesconto of 0 keeps the footer to one row.
    const outro = detalhe({ codigoDocumentoOrigem: '004512', totalCompra: 20, totalSemDesconto: 0 }, {
      detalheCompraProdutoDTO: [{ produto: 'CAFÉ TORRADO 500G', quantidade: 1, valor: 20, total: 20, valorAplicado: 0 }],
      formaPagamentos: [{ nome: 'PIX', valor: 20 }],
    });
    // The route is provided as ActivatedRoute but is the fake, whose mudarEndereco the tests need.
    const rota = (): RotaFalsa => TestBed.inject(ActivatedRoute) as unknown as RotaFalsa;
    // Matches the document number as well, because two receipt requests can be pending at the same
    // time.
    const pedidoDe = (documento: string) => http.expectOne((pedido) => pedido.url.endsWith(DETALHE) && pedido.params.get('jsonParametros') === documento);

    it('drops the receipt shown, with its open layer, asks for the new one and goes back where the new address says', async () => {
      await abrir();
      pagina.mostrarInformacoes();
      // Changes the parameters under the same component; no new page is created.
      rota().mudarEndereco({ numeroDocumento: '880012', pageBack: 'privates/pontuacao' });
      // Rendered before the new answer: the old number, items and open layer must already be gone
      // and the skeleton back.
      fixture.detectChanges();
      expect(textos('ion-title')).toEqual(['CUPOM -']);
      expect(el().querySelector('.camada-informacoes')).toBeNull();
      expect(el().querySelectorAll('.itens.skeleton item-detalhamento').length).toBeGreaterThan(0);
      expect(textos('.itens:not(.skeleton) .produto')).toEqual([]);

      pedidoDe('880012').flush(outro);
      await assentar();
      expect(textos('ion-title')).toEqual(['CUPOM - 004512']);
      expect(textos('item-detalhamento .produto')).toEqual(['CAFÉ TORRADO 500G']);
      expect(textos('totalizador-list .linha')).toEqual(['TOTAL 20,00']);
      voltar.pressionar();
      // The return page follows the new address, not the one the page was first opened with.
      expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/pontuacao');
    });

    it('a late answer for the receipt before never covers the new one', async () => {
      criar();
      // Kept aside unanswered so that it can arrive after its successor.
      const anterior = pedidoDe('880001');
      rota().mudarEndereco({ numeroDocumento: '880012', pageBack: 'privates/extrato-compras' });
      pedidoDe('880012').flush(outro);
      // Flushing a cancelled request throws, so this test expects the page to let the old request
      // run and to ignore its answer.
      anterior.flush(detalhe());
      await assentar();
      expect(textos('ion-title')).toEqual(['CUPOM - 004512']);
      expect(textos('item-detalhamento .produto')).toEqual(['CAFÉ TORRADO 500G']);
    });

    it.each([
      ['lost to the connection', true, 0],
      ['refused by the server', false, 400],
    ])('after a receipt %s, a good receipt of the new address shows without the panel of the one before', async (_caso, semConexao, status) => {
      criar();
      // The mocked result stays for the whole test, but the second receipt succeeds and gives no
      // error to classify.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(semConexao);
      pedidoDe('880001').flush({ mensagem: 'Cupom não encontrado.', codigo: 'ERROR' }, { status, statusText: 'Erro' });
      await assentar();
      // Confirms that the panel was really there, so its absence further down means something.
      expect(el().querySelectorAll('nao-ha-dados')).toHaveLength(1);

      rota().mudarEndereco({ numeroDocumento: '880012', pageBack: 'privates/extrato-compras' });
      pedidoDe('880012').flush(outro);
      await assentar();
      expect(el().querySelector('nao-ha-dados')).toBeNull();
      expect(textos('item-detalhamento .produto')).toEqual(['CAFÉ TORRADO 500G']);
      expect(textos('totalizador-list .linha')).toEqual(['TOTAL 20,00']);
    });

    it('a late failure of the receipt before leaves no panel over the new one', async () => {
      criar();
      const anterior = pedidoDe('880001');
      rota().mudarEndereco({ numeroDocumento: '880012', pageBack: 'privates/extrato-compras' });
      pedidoDe('880012').flush(outro);
      // Set after the new receipt was answered, so it concerns the late failure alone.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(true);
      anterior.flush({ mensagem: 'x', codigo: 'ERROR' }, { status: 0, statusText: '' });
      await assentar();
      expect(el().querySelector('nao-ha-dados')).toBeNull();
      expect(textos('item-detalhamento .produto')).toEqual(['CAFÉ TORRADO 500G']);
    });

    it('the same address again asks for nothing', async () => {
      await abrir();
      // The same two values in another order, so the page must compare what the parameters say. A
      // repeated request would be caught by the check in afterEach.
      rota().mudarEndereco({ pageBack: 'privates/extrato-compras', numeroDocumento: '880001' });
      await assentar();
      expect(textos('ion-title')).toEqual(['CUPOM - 004501']);
    });
  });

  describe('back', () => {
    // Known pages are returned to as named; an unknown value or a missing one leads to the main
    // hub.
    it.each([
      ['privates/extrato-compras', 'privates/extrato-compras'],
      ['privates/pontuacao', 'privates/pontuacao'],
      ['javascript:alert(1)', 'privates/principal'],
      [undefined, 'privates/principal'],
    ])('with pageBack %s goes once to %s, also when pressed twice', async (pageBack, destino) => {
      criar(pageBack ? { numeroDocumento: '880001', pageBack } : { numeroDocumento: '880001' });
      http.expectOne((pedido) => pedido.url.endsWith(DETALHE)).flush(detalhe());
      await assentar();

      voltar.pressionar();
      // The second press follows in the same turn, before the first navigation can settle.
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledTimes(1);
      const [alvo] = acaoApp.voltarPara.mock.calls[0] as [string | { route: string }];
      // Accepts a plain route or a page object that carries one, and compares the route alone.
      expect(typeof alvo === 'string' ? alvo : alvo.route).toBe(destino);
    });
  });
});
