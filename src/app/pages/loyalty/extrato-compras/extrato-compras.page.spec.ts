import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params, provideRouter } from '@angular/router';
import { InfiniteScrollCustomEvent, IonicModule, Platform } from '@ionic/angular';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { ConsumoMes, ParametrosCompras, ResumoConsumo } from '../../../core/models/consumo-mes.model';
import { ehTotalizador, ItemExtrato, LinhaExtrato } from '../../../core/models/item-extrato.model';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { ExtratoComprasPageModule } from './extrato-compras.module';
import { dataMesesAtras, ExtratoComprasPage } from './extrato-compras.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const RESUMO = 'extratoService/adquirirConsumoMes';
const COMPRAS = 'extratoService/buscarCompras';
const SEM_CONEXAO = { mensagem: 'Sem conexão', codigo: 'ERROR' };

/**
 * The two savings amounts default to 0, so a month counts as having saved something only where a
 * test says so.
 */
function mes(nome: string, ano: number, numeroMes: number, valor: number, valorAplicado = 0, valorDesconto = 0): ConsumoMes {
  return { nome, ano, numeroMes, valor, valorAplicado, valorDesconto };
}

/**
 * The current month is named '?' on purpose: the page must replace that with mesAnoAtual. The
 * average is a text with a decimal point, and March has a value of 0 to stand for a month without
 * purchases.
 */
function resumo(alteracoes: Partial<ResumoConsumo> = {}): ResumoConsumo {
  return {
    mesAtual: mes('?', 2023, 5, 1234.5, -10, -2.5),
    mesAnoAtual: 'MAIO/2023',
    media: '1502.5',
    meses: [mes('ABRIL/2023', 2023, 4, 800, -5), mes('MARÇO/2023', 2023, 3, 0), mes('FEVEREIRO/2023', 2023, 2, 300, 0, -1.25)],
    exibirDesconto: true,
    ...alteracoes,
  };
}

/**
 * Each purchase is worth 10 and gives 10 points unless overridden, which keeps the expected TOTAL
 * rows easy to add up by hand.
 */
function compra(dataCompra: string, campos: Partial<ItemExtrato> = {}): ItemExtrato {
  return {
    dataCompra,
    nomeDiaSemana: 'Quarta-feira',
    horaCompra: '18:30',
    valorCompra: 10,
    valorAplicado: 0,
    valorDesconto: 0,
    quantidadePontos: 10,
    flagResgatado: 0,
    numeroDocumento: 880001,
    ...campos,
  };
}

/** The shown rows: data rows by date, subtotal rows as TOTAL. */
const linhasMostradas = (linhas: LinhaExtrato[]): string[] => linhas.map((linha) => (ehTotalizador(linha) ? 'TOTAL' : linha.dataCompra));

/**
 * Holds just the two members of the carousel instance that the page uses: the index it reads and
 * the move it requests.
 */
interface SwiperFalso {
  activeIndex: number;
  slideTo: ReturnType<typeof vi.fn>;
}

describe('ExtratoComprasPage', () => {
  let fixture: ComponentFixture<ExtratoComprasPage>;
  let pagina: ExtratoComprasPage;
  let http: HttpTestingController;
  // exibirDesconto is a plain writable field because the page sets it from the summary, and tests
  // read it back from here.
  let acaoApp: {
    exibirDesconto: boolean;
    exibirPontuacao: boolean;
    navegar: ReturnType<typeof vi.fn>;
    voltarPara: ReturnType<typeof vi.fn>;
    registrarVisitaPaginaGoogleAnalytics: ReturnType<typeof vi.fn>;
    fecharSplash: ReturnType<typeof vi.fn>;
  };
  let voltar: BotaoVoltarFalso;
  let swiper: SwiperFalso;
  let util: UtilService;

  // Builds the page up to the moment it has entered the screen, leaving the summary request
  // unanswered. The order matters: providers first, then the back button on the injected platform,
  // then the component, whose first rendering starts the request.
  function criar(queryParams: Params = { descricao: 'EXTRATO' }, lancador: { descricao: string } | undefined = undefined): void {
    acaoApp = {
      exibirDesconto: false,
      exibirPontuacao: true,
      navegar: vi.fn(async () => true),
      voltarPara: vi.fn(async () => true),
      registrarVisitaPaginaGoogleAnalytics: vi.fn(),
      fecharSplash: vi.fn(async () => undefined),
    };
    voltar = new BotaoVoltarFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ExtratoComprasPageModule],
      providers: [
        provideRouter([]),
        ...criarPlataformaUtilFalsa().providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AcaoAppService, useValue: acaoApp },
        new RotaFalsa(queryParams).provedor(),
        { provide: ContasService, useValue: { usuarioLogado: { nome: 'Maria Aparecida Souza' } } },
        { provide: KuvAplicativoService, useValue: { adquirirAplicativos: vi.fn(() => lancador) } },
        // The carousel library is not loaded here: the tests play its instance and its events.
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      ],
    });
    voltar.instalar(TestBed.inject(Platform));
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    // escolherFiltro awaits this before it loads anything, so it has to resolve although no
    // popover is open in the tests.
    vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
    fixture = TestBed.createComponent(ExtratoComprasPage);
    pagina = fixture.componentInstance;
    // Runs ngOnInit, which sends the summary request, and renders the template, so that the
    // carousel element can be found below.
    fixture.detectChanges();
    const elemento = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as unknown as HTMLElement & { swiper?: SwiperFalso };
    // Moves at once instead of animating. The third argument mirrors the carousel's own switch for
    // callbacks: left out, the end-of-transition event fires and the page handles the slide
    // change; false moves silently.
    swiper = {
      activeIndex: 0,
      slideTo: vi.fn((indice: number, _velocidade?: number, eventos = true) => {
        swiper.activeIndex = indice;
        if (eventos) {
          elemento.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
        }
      }),
    };
    elemento.swiper = swiper;
    // The list's content element already exists after the first rendering; its scroll method is
    // replaced because the page calls it after each fresh list with rows.
    vi.spyOn(pagina.conteudoLista!, 'scrollToTop').mockResolvedValue(undefined);
    // Called by hand, since no Ionic router outlet is there to fire the view's lifecycle hooks.
    pagina.ionViewDidEnter();
  }

  // Waits for the promise chains behind a flushed answer, then renders what they changed. Looking
  // at the DOM before this would show the state prior to the answer.
  async function assentar(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function abrir(resposta: ResumoConsumo = resumo(), queryParams?: Params): Promise<void> {
    criar(queryParams);
    http.expectOne(RESUMO).flush(resposta);
    await assentar();
  }

  /** The pending list request, with its `jsonParametros` read back. */
  function pedidoCompras(): { pedido: TestRequest; parametros: ParametrosCompras } {
    // Matched on the bare url, because the request also carries its parameters in the query.
    // Exactly one such request must be open, so a duplicate load fails here too.
    const pedido = http.expectOne((requisicao) => requisicao.url === COMPRAS);
    return { pedido, parametros: JSON.parse(pedido.request.params.get('jsonParametros') ?? 'null') as ParametrosCompras };
  }

  async function responder(pedido: TestRequest, data: ItemExtrato[], hasMore: boolean): Promise<void> {
    pedido.flush({ data, hasMore });
    await assentar();
  }

  /** The customer swipes to the list (or back to the summary). */
  function deslizarPara(indice: number): void {
    // The index is set before the event is sent, as the page's handler reads activeIndex to learn
    // which slide is showing.
    swiper.activeIndex = indice;
    (fixture.nativeElement as HTMLElement).querySelector('swiper-container')?.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    fixture.detectChanges();
  }

  // Plays the infinite scroll reaching its end. The event carries only complete(), the one thing
  // the page uses of it, and is returned so that a test can check that the spinner was released.
  function fimDaLista(): InfiniteScrollCustomEvent {
    const evento = { target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as InfiniteScrollCustomEvent;
    // Not awaited: the promise stays open until the test answers the request it has just sent.
    void pagina.doInfiniteExtratoCompleto(evento);
    return evento;
  }

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Runs of blanks and line breaks from the template are folded into one blank, so that its layout
  // does not affect the comparison.
  const texto = (seletor: string): string | undefined => el().querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim();
  /** The texts of the parts of each match, joined by a blank. */
  const partes = (seletor: string, parte: string): string[] =>
    Array.from(el().querySelectorAll(seletor)).map((no) =>
      Array.from(no.querySelectorAll(parte))
        .map((filho) => filho.textContent?.trim())
        .join(' '),
    );

  afterEach(() => {
    // Fails a test that leaves behind a request it did not expect, which also backs up the cases
    // claiming that nothing was asked for.
    http.verify();
    // Restores the clock even for tests that never replaced it, so that a fixed date cannot leak
    // into the next one.
    vi.useRealTimers();
    fixture.destroy();
    removerOverlays();
  });

  describe('opening', () => {
    // The title's order of precedence: the address first, then the launcher entry, then the
    // built-in text.
    it.each([
      [{ descricao: 'MINHAS COMPRAS' }, { descricao: 'COMPRAS DA LOJA' }, 'MINHAS COMPRAS'],
      [{}, { descricao: 'COMPRAS DA LOJA' }, 'COMPRAS DA LOJA'],
      [{}, undefined, 'EXTRATO DE COMPRAS'],
    ])('with the address %j and the launcher entry %j the title is %s', (queryParams, lancador, titulo) => {
      criar(queryParams, lancador);
      // Expecting the request is enough to take it off the open ones; it can stay unanswered, as
      // the title does not depend on the summary.
      http.expectOne(RESUMO);
      expect(pagina.tituloPage).toBe(titulo);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Extrato de Compras');
      expect(voltar.ativos).toContain(101);
    });
  });

  describe('summary', () => {
    it('reads the average as a decimal number, writes the discount flag app-wide and sums the savings of the months there are', async () => {
      await abrir();

      expect(acaoApp.exibirDesconto).toBe(true);
      expect(pagina.mediaSeisMeses).toBe('1.502,50');
      expect(pagina.valorMesAtual).toBe('1.234,50');
      expect(pagina.mesAtual?.nome).toBe('MAIO/2023');
      // This month -12,50; the first two earlier months -5 and 0; the third -1,25.
      expect([pagina.descontoMesAtual, pagina.descontoTrimestre, pagina.descontoSemestre]).toEqual(['-12,50', '-17,50', '-18,75']);
      expect(texto('.titulo-meses')).toBe('ÚLTIMOS 3 MESES');
      expect(texto('.valor-medio')).toBe('VALOR MÉDIO: 1.502,50');
      // Each row adds up its month's two amounts: April has -5 and 0, February 0 and -1.25, and
      // March shows zeros rather than blanks.
      expect(partes('.linha-mes', 'ion-col')).toEqual([
        'ABRIL/2023 800,00 -5,00',
        'MARÇO/2023 0,00 0,00',
        'FEVEREIRO/2023 300,00 -1,25',
      ]);
      expect(texto('.circulo-mes .valor-dois')).toBe('-12,50');
      expect(partes('.valores-economia', 'ion-col')).toEqual(['R$ -12,50 R$ -17,50 R$ -18,75']);
    });

    it('the savings column title shows the savings information in the styled alert without buttons, closed by a tap outside', async () => {
      await abrir();
      // Replaced so that no overlay opens and the arguments can be inspected.
      const alerta = vi.spyOn(util, 'alertaV2').mockImplementation(() => undefined);
      (el().querySelector('.info-economia') as HTMLElement).click();

      // The alert takes its options by position, so the skipped places matter: third and fifth are
      // the two buttons, eighth is closing by a tap outside and eleventh is HTML content.
      const [titulo, mensagem, botao, , secundario, , , fechaFora, , , html] = alerta.mock.calls[0];
      expect(titulo).toContain('icon-info-1');
      expect(mensagem).toContain('Valor economizado em compras no mês. 🙌');
      expect([botao, secundario, fechaFora, html]).toEqual([null, null, true, true]);
    });

    it('without discounts shows neither the savings column, the savings table nor the badge line', async () => {
      // The months still carry negative amounts here; the server's flag alone has to hide the
      // savings.
      await abrir(resumo({ exibirDesconto: false }));

      expect(acaoApp.exibirDesconto).toBe(false);
      expect(pagina.mostrarDescontoHistorico).toBe(false);
      expect(el().querySelector('.info-economia, .economia-mes, .tabela-economia')).toBeNull();
      expect(texto('.circulo-mes .valor-dois')).toBe('MAIO/2023');
    });

    it('with no earlier months counts 0 months and shows no month table', async () => {
      await abrir(resumo({ meses: [] }));
      expect(texto('.titulo-meses')).toBe('ÚLTIMOS 0 MESES');
      expect(el().querySelector('.tabela-meses')).toBeNull();
    });

    it('a summary lost to the connection shows the no-connection panel alone in place of the slides, and back leads to the hub', async () => {
      // A valid backPage is given to prove that it is ignored while the connection is lost: back
      // must still lead to the hub.
      criar({ backPage: 'privates/convenio-limites' });
      // Forces the classification as a lost connection, so that the test covers what the page does
      // with it and not how the service recognises it.
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(true);
      http.expectOne(RESUMO).flush(SEM_CONEXAO, { status: 0, statusText: 'Erro' });
      await assentar();

      expect(partes('nao-ha-dados', 'p')).toEqual(['Verifique sua conexão e tente novamente mais tarde 😟']);
      expect(el().querySelector('swiper-container')?.classList.contains('oculta')).toBe(true);
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/principal' }));
    });

    it('a summary that fails otherwise shows the page\'s own panel alone in place of the slides', async () => {
      criar();
      // The service's own classification is left in place here, and this answer does not count as
      // a lost connection, so falhaResumo is what hides the slides.
      http.expectOne(RESUMO).flush(SEM_CONEXAO, { status: 500, statusText: 'Erro' });
      await assentar();

      expect(partes('nao-ha-dados', 'p')).toEqual(['Acompanhe suas compras 🙂 Informe seu CPF no caixa e acompanhe por aqui as compras realizadas']);
      expect(el().querySelector('swiper-container')?.classList.contains('oculta')).toBe(true);
      expect(el().querySelector('.skeleton-resumo')).toBeNull();
    });
  });

  describe('moving back months', () => {
    // Day 31 in February runs over by the days that month lacks: 31 - 28 = 3 March in 2023, and 31
    // - 29 = 2 March in the leap year 2024. Twelve months from January check the step into the
    // previous year.
    it.each([
      [new Date(2023, 4, 31), 3, '03/03/2023'],
      [new Date(2024, 2, 31), 1, '02/03/2024'],
      [new Date(2024, 0, 15), 12, '15/01/2023'],
    ])('from %s, %i months back is %s: the day is kept and runs over', (hoje, meses, esperado) => {
      expect(util.formatarDate(dataMesesAtras(meses, hoje), 'DD/MM/YYYY')).toBe(esperado);
    });
  });

  describe('list', () => {
    beforeEach(() => {
      // Only Date is replaced. Real timers must keep running, or waiting for the page to become
      // stable could hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The last day of a long month, chosen so that going back 3 or 6 months lands on a day that
      // does not exist and has to run over.
      vi.setSystemTime(new Date(2023, 4, 31, 9, 0));
    });

    it('the first swipe asks for the last 3 months with that option highlighted; swiping again asks for nothing', async () => {
      await abrir();
      deslizarPara(1);

      const { pedido, parametros } = pedidoCompras();
      expect(parametros).toEqual({ start: 0, limit: 20, filters: [{ chave: 'inicio', valor: '03/03/2023' }] });
      expect(pagina.filtroSelecionado).toBe(1);
      await responder(pedido, [compra('30/05/2023'), compra('02/04/2023')], false);
      expect(el().querySelector('header-lista-extrato')).not.toBeNull();
      expect(el().querySelector('menu-options .botao-menu')).not.toBeNull();
      // May closes when the April row appears, and April closes because hasMore is false. With
      // hasMore true the last TOTAL would still be missing.
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['30/05/2023', 'TOTAL', '02/04/2023', 'TOTAL']);
      expect(el().querySelectorAll('lista-extrato .linha-total')).toHaveLength(2);

      // Leaving the list and returning finds extratoCarregado set, so the rows stay and only the
      // skeleton is switched off.
      deslizarPara(0);
      deslizarPara(1);
      http.expectNone(COMPRAS);
      expect(pagina.mostrarSkeletonSegundoSlide).toBe(false);
      expect(linhasMostradas(pagina.extratosCompras)).toHaveLength(4);
    });

    // Seen from 31/05/2023: this month starts on 01/05, six months back is 31 November and so
    // 01/12/2022, and twelve months back is 31/05/2022. "Everything" sends no filter. Option 1 is
    // missing here because the first swipe already loads it.
    it.each([
      [0, [{ chave: 'inicio', valor: '01/05/2023' }]],
      [2, [{ chave: 'inicio', valor: '01/12/2022' }]],
      [3, [{ chave: 'inicio', valor: '31/05/2022' }]],
      [4, undefined],
    ])('filter option %i asks for %j', async (opcao, filters) => {
      await abrir();
      deslizarPara(1);
      await responder(pedidoCompras().pedido, [compra('30/05/2023')], true);

      pagina.opcoesFiltro[opcao].action?.();
      await assentar();
      const { pedido, parametros } = pedidoCompras();
      expect(parametros).toEqual(filters ? { start: 0, limit: 20, filters } : { start: 0, limit: 20 });
      // toEqual treats a key holding undefined like an absent one, so this checks separately that
      // the key is left out altogether.
      expect('filters' in parametros).toBe(!!filters);
      expect(pagina.filtroSelecionado).toBe(opcao);
      expect(util.fecharPopover).toHaveBeenCalled();
      pedido.flush({ data: [], hasMore: false });
    });

    it('a month without purchases asks for nothing and shows the empty panel without the column titles', async () => {
      await abrir();
      // The second row is March, whose value is 0; the page takes that as reason enough not to ask
      // the server.
      (el().querySelectorAll('.linha-mes')[1] as HTMLElement).click();
      fixture.detectChanges();

      http.expectNone(COMPRAS);
      expect(pagina.tituloPage).toBe('EXTRATO - MARÇO/2023');
      // The false keeps the slide-change handler from running. It would put the plain title back
      // and start the three-month list.
      expect(swiper.slideTo).toHaveBeenCalledWith(1, 250, false);
      expect(pagina.slideAtual).toBe(1);
      expect(partes('nao-ha-dados.sem-compras', 'p')).toEqual(['Acompanhe suas compras 🙂 Informe seu CPF no caixa e acompanhe por aqui as compras realizadas']);
      expect(el().querySelector('header-lista-extrato')).toBeNull();
    });

    it('a month asks for its first day, titles the page with its name and then with the month of its purchases; tapped again it asks for nothing', async () => {
      await abrir();
      (el().querySelectorAll('.linha-mes')[0] as HTMLElement).click();
      fixture.detectChanges();

      const { pedido, parametros } = pedidoCompras();
      expect(parametros).toEqual({ start: 0, limit: 20, filters: [{ chave: 'mes', valor: '01/04/2023' }] });
      expect(pagina.tituloPage).toBe('EXTRATO - ABRIL/2023');
      expect(swiper.slideTo).toHaveBeenCalledWith(1, 250, false);
      await responder(pedido, [compra('20/04/2023'), compra('03/04/2023')], false);
      // Once the answer is in, the title comes from the first purchase's date: 20/04/2023 loses
      // its day and leaves 04/2023.
      expect(pagina.tituloPage).toBe('EXTRATO - 04/2023');
      // Only a list opened by a month tap has no filter menu.
      expect(el().querySelector('menu-options .botao-menu')).toBeNull();

      // Goes back through the slide-change handler, which forgets the month filter but keeps
      // ultimoMesSelecionado. That is how the second tap recognises the same month and reuses its
      // rows.
      pagina.voltar();
      fixture.detectChanges();
      expect(pagina.slideAtual).toBe(0);
      (el().querySelectorAll('.linha-mes')[0] as HTMLElement).click();
      fixture.detectChanges();
      http.expectNone(COMPRAS);
      expect(pagina.mostrarSkeletonSegundoSlide).toBe(false);
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['20/04/2023', '03/04/2023', 'TOTAL']);
    });

    it('over several pages shows one TOTAL per month, the last after the last page, and a new filter starts from zero', async () => {
      await abrir();
      deslizarPara(1);
      // Two purchases of 10 and 5 in May and more to come: the month stays open and gets no TOTAL
      // yet.
      await responder(pedidoCompras().pedido, [compra('30/05/2023'), compra('10/05/2023', { valorCompra: 5 })], true);

      fimDaLista();
      const segunda = pedidoCompras();
      expect(segunda.parametros).toEqual({ start: 20, limit: 20, filters: [{ chave: 'inicio', valor: '03/03/2023' }] });
      await responder(segunda.pedido, [compra('02/05/2023'), compra('20/04/2023')], false);
      // The May row at the top of the second page joins the sum begun on the first; TOTAL comes
      // only when April starts.
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['30/05/2023', '10/05/2023', '02/05/2023', 'TOTAL', '20/04/2023', 'TOTAL']);
      // Sums across both pages: 10 + 5 + 10 = 25 in value and 3 times 10 = 30 points.
      expect(pagina.extratosCompras[3]).toEqual({ totalizador: true, valorCompra: 25, quantidadePontos: 30 });
      expect(pagina.start).toBe(20);

      pagina.opcoesFiltro[4].action?.();
      await assentar();
      await responder(pedidoCompras().pedido, [compra('29/05/2023')], false);
      // 10 and not more: the sums left by the previous list must have been cleared before this one
      // was counted.
      expect(pagina.extratosCompras).toEqual([compra('29/05/2023'), { totalizador: true, valorCompra: 10, quantidadePontos: 10 }]);
    });

    it('drops a next page that arrives after another filter has replaced the list', async () => {
      await abrir();
      deslizarPara(1);
      await responder(pedidoCompras().pedido, [compra('30/05/2023')], true);
      // The second page is requested while the old list is still current; its answer is held back
      // until the new filter's list is on screen.
      const evento = fimDaLista();
      const atrasada = pedidoCompras();

      pagina.opcoesFiltro[4].action?.();
      await assentar();
      const nova = pedidoCompras();
      await responder(nova.pedido, [compra('31/05/2023')], true);
      await responder(atrasada.pedido, [compra('15/05/2023'), compra('02/04/2023')], true);

      // The spinner has to be released even for a dropped answer, or the infinite scroll would
      // take no further pages.
      expect(evento.target.complete).toHaveBeenCalled();
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['31/05/2023']);
      // A dropped page must not advance the offset either, so the next scroll asks the new list
      // for offset 20, without a filter.
      expect(pagina.start).toBe(0);
      fimDaLista();
      expect(pedidoCompras().parametros).toEqual({ start: 20, limit: 20 });
      http.match(() => true).forEach((pedido) => pedido.flush({ data: [], hasMore: false }));
    });

    it.each([
      ['lost to the connection: the no-connection panel', true, 'nao-ha-dados.sem-conexao'],
      ['failing otherwise: the empty panel', false, 'nao-ha-dados.sem-compras'],
    ])('a list %s alone, and a list that loads again takes its place', async (_caso, semConexao, painel) => {
      await abrir();
      deslizarPara(1);
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(semConexao);
      pedidoCompras().pedido.flush(SEM_CONEXAO, { status: 500, statusText: 'Erro' });
      await assentar();
      // Exactly one panel: the lost connection and the empty list must not both claim the slide.
      expect(el().querySelectorAll('nao-ha-dados')).toHaveLength(1);
      expect(el().querySelector(painel)).not.toBeNull();
      expect(el().querySelector('ion-skeleton-text')).toBeNull();
      expect(pagina.extratosCompras).toEqual([]);
      // The filter menu stays, so that another period can be asked for.
      expect(el().querySelector('menu-options .botao-menu')).not.toBeNull();

      // Choosing another period is the way out of either panel; a list with rows has to clear the
      // flags behind both.
      pagina.opcoesFiltro[0].action?.();
      await assentar();
      await responder(pedidoCompras().pedido, [compra('30/05/2023'), compra('29/05/2023')], false);
      expect(el().querySelector('nao-ha-dados')).toBeNull();
      expect(el().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(2);
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['30/05/2023', '29/05/2023', 'TOTAL']);
    });

    it.each([
      ['a lost connection', true],
      ['a server refusal', false],
    ])('a next page that fails with %s keeps the rows shown without a panel and asks for the same offset again', async (_caso, semConexao) => {
      await abrir();
      deslizarPara(1);
      await responder(pedidoCompras().pedido, [compra('30/05/2023')], true);
      vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(semConexao);

      const evento = fimDaLista();
      pedidoCompras().pedido.flush(SEM_CONEXAO, { status: 500, statusText: 'Erro' });
      await assentar();
      expect(evento.target.complete).toHaveBeenCalled();
      expect(el().querySelector('nao-ha-dados')).toBeNull();
      // A failed next page is less serious than a failed summary: the slides must not be hidden,
      // as the rows already loaded remain of use.
      expect(el().querySelector('swiper-container')?.classList.contains('oculta')).toBe(false);
      expect(el().querySelectorAll('lista-extrato .linha-extrato')).toHaveLength(1);
      expect(linhasMostradas(pagina.extratosCompras)).toEqual(['30/05/2023']);

      fimDaLista();
      // The offset moves on only after a page has arrived, so the retry asks for 20 again and not
      // for 40.
      expect(pedidoCompras().parametros.start).toBe(20);
      http.match(() => true).forEach((pedido) => pedido.flush({ data: [], hasMore: false }));
    });

    it('a purchase opens its receipt; a row without a document opens nothing', async () => {
      await abrir();
      deslizarPara(1);
      // The first row's document number is 0, which the page treats as having no receipt to open.
      await responder(pedidoCompras().pedido, [compra('30/05/2023', { numeroDocumento: 0 }), compra('29/05/2023', { numeroDocumento: 880042 })], false);
      const linhas = el().querySelectorAll<HTMLElement>('lista-extrato .linha-extrato .tocar');

      linhas[0].click();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      linhas[1].click();
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/detalhamento-extrato-compras' }), {
        queryParams: { numeroDocumento: 880042, pageBack: 'privates/extrato-compras' },
      });
    });
  });

  describe('back', () => {
    // A known app route is followed; an outside address and a missing one both fall back to the
    // hub.
    it.each([
      ['privates/convenio-limites', 'privates/convenio-limites'],
      ['https://exemplo.com/phishing', 'privates/principal'],
      [undefined, 'privates/principal'],
    ])('on the summary with backPage %s goes to %s', async (backPage, destino) => {
      await abrir(resumo(), backPage ? { backPage } : {});
      voltar.pressionar();
      // voltarPara receives either the route text from the address or a page object for the hub,
      // so both forms are reduced to a route before comparing.
      const [alvo] = acaoApp.voltarPara.mock.calls[0] as [string | { route: string }];
      expect(typeof alvo === 'string' ? alvo : alvo.route).toBe(destino);
    });

    it('on the list slides back to the summary in 250 ms, which titles the page again', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2023, 4, 31, 9, 0));
      await abrir();
      // March has no purchases, so this reaches the list slide without a request that would need
      // an answer.
      (el().querySelectorAll('.linha-mes')[1] as HTMLElement).click();
      fixture.detectChanges();

      voltar.pressionar();
      // No third argument, unlike the way in: here the slide-change handler must run, since it
      // restores the title and the summary state.
      expect(swiper.slideTo).toHaveBeenLastCalledWith(0, 250);
      expect(pagina.slideAtual).toBe(0);
      expect(pagina.tituloPage).toBe('EXTRATO');
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
    });
  });
});
