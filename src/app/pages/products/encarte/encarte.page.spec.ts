/*
 * Drives the flyer page through its real module and EncarteService, with HTTP answers given by
 * hand and a fake clock. A test fills the address parameters or localStorage, creates the page,
 * calls the Ionic lifecycle hooks itself, answers the request and moves time past the display
 * delay. The flyer list lives in the service rather than in the page, so many checks read it
 * there. The parameters and the window height have to be set before the page is created or
 * entered.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController, InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { EncarteService } from '../../../core/api/encarte.service';
import { Encarte } from '../../../core/models/encarte.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { textos } from '../../../../testing/componentes-teste';
import { EncartePageModule } from './encarte.module';
import { EncartePage } from './encarte.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const pages = new Pages();

function encarte(codigoEncarte: number, extra: Partial<Encarte> = {}): Encarte {
  return { codigoEncarte, descricao: `Encarte ${codigoEncarte}`, imagemCapa: '/capas/1.png', novo: false, dataFim: '2027-01-10', ...extra };
}

/**
 * Codes run on from `primeiro`: encartes(5, 21) gives flyers 21 to 25, the page that follows a
 * full first page of 20.
 */
const encartes = (quantidade: number, primeiro = 1) => Array.from({ length: quantidade }, (_, i) => encarte(primeiro + i));

describe('EncartePage', () => {
  let fixture: ComponentFixture<EncartePage>;
  let pagina: EncartePage;
  let http: HttpTestingController;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let servico: EncarteService;
  let parametros: Record<string, string>;
  let rota: RotaFalsa;
  let altura: number;
  // A factory gives each test fresh spies, and its return type names the fake below.
  const criarAcaoApp = () => ({ ...criarAcaoAppFalso(), adquirirEmpresas: vi.fn(() => Promise.resolve()) });
  let acaoApp: ReturnType<typeof criarAcaoApp>;

  // Matches on the address without its query, since the parameters differ from request to request.
  const ehPedido = (pedido: HttpRequest<unknown>) => pedido.url === 'kuvEncarteService/adquirirEncartes';
  // The request data travels as JSON text in a single query parameter, so it is parsed before it
  // is compared.
  const corpo = (pedido: TestRequest) => JSON.parse(pedido.request.params.get('jsonParametros') as string);
  // The page uses nothing of the event but target.complete, and the spy tells whether the scroll
  // was released.
  const rolagem = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { evento: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };
  // The title element also holds the "Novo" badge, which is cut off so that titles compare alike
  // for new and seen flyers.
  const titulos = () => textos(fixture, '.titulo-encarte').map((texto) => texto.replace(/\s*Novo$/, ''));

  // The address is set first because the first detectChanges runs ngOnInit, where the page starts
  // following the route.
  function criar(): void {
    rota.mudarEndereco(parametros);
    fixture = TestBed.createComponent(EncartePage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  // No router outlet runs here, so the hooks are called by hand in Ionic's order. The first
  // request or the handed-over list is dealt with in ionViewDidEnter; advancing by 0 ms lets
  // pending promises settle.
  async function entrar(): Promise<void> {
    pagina.ionViewWillEnter();
    pagina.ionViewDidEnter();
    await passar(0);
  }

  async function passar(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  /** Answers the pending request and waits out the delay before answers show. */
  async function responder(lista: Encarte[]): Promise<void> {
    // expectOne fails unless exactly one request is pending, so this also proves that no duplicate
    // was sent. The wait equals ATRASO_RESPOSTA_MS.
    http.expectOne(ehPedido).flush(lista);
    await passar(1000);
  }

  beforeEach(() => {
    // Must come before the page is created, so that its timers run on the fake clock.
    vi.useFakeTimers();
    parametros = {};
    altura = 900;
    acaoApp = criarAcaoApp();
    rota = new RotaFalsa();
    ({ http, util, voltar } = prepararPaginaConta(EncartePageModule, [{ provide: AcaoAppService, useValue: acaoApp }, rota.provedor()]));
    // Two stores with none selected: requests then carry store 1, until a test stores another
    // choice.
    localStorage.setItem('empresas', JSON.stringify([{ id: 1, nomeFantasia: 'CENTRO' }, { id: 2, nomeFantasia: 'BATEL' }]));
    // A stored launcher list: without one the title lookup would fetch it.
    localStorage.setItem('menu', '[]');
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    // Read at call time, but the page works out its limit in the constructor, so a test must
    // change `altura` before criar().
    vi.spyOn(util, 'getHeigthDispositivo').mockImplementation(() => altura);
    servico = TestBed.inject(EncarteService);
  });

  afterEach(() => {
    // Destroying the page first stops its timers while the fake clock is still in place.
    fixture?.destroy();
    servico.encartes = [];
    removerOverlays();
    // Fails the test if a request was left without an answer or an expectation.
    http.verify();
    vi.useRealTimers();
  });

  // The limit is strict: 801 is above 800 and asks 20, while exactly 800 still asks 10.
  it.each([
    [801, 20],
    [800, 10],
    [640, 10],
  ])('a window %i px high asks %i flyers a page', async (alturaJanela, limite) => {
    altura = alturaJanela;
    criar();
    await entrar();
    const pedido = http.expectOne(ehPedido);
    // With nobody logged in, codigoTransacionador falls back to 0.
    expect(corpo(pedido)).toEqual({ codigoEmpresa: 1, start: 0, limit: limite, larguraTela: window.innerWidth, codigoTransacionador: 0 });
    pedido.flush([]);
    await passar(1000);
  });

  describe('paging', () => {
    // The default height of 900 makes the limit 20. Three flyers are fewer than that, so no
    // further page is expected afterwards.
    it('shows the skeleton until 1000 ms after the first answer, then the list', async () => {
      criar();
      await entrar();
      http.expectOne(ehPedido).flush(encartes(3));
      await passar(999);
      expect(pagina.mostrarSkeletonEncartes).toBe(true);
      expect(titulos()).toEqual([]);
      await passar(1);
      expect(titulos()).toEqual(['Encarte 1', 'Encarte 2', 'Encarte 3']);
      expect(pagina.efetuandoRequisicao).toBe(false);
      expect(pagina.possuiEncartes).toBe(false);
    });

    it('a handed-over list sends no request; the first scroll asks from the number of flyers handed over', async () => {
      parametros['encartes'] = JSON.stringify(encartes(20));
      criar();
      await entrar();
      http.expectNone(ehPedido);
      // A handed-over list waits only 100 ms for its skeleton to go, not the 1000 ms of a server
      // answer.
      await passar(100);
      expect(pagina.mostrarSkeletonEncartes).toBe(false);
      expect(titulos()).toHaveLength(20);

      const { evento, complete } = rolagem();
      pagina.rolarAteFim(evento);
      const pedido = http.expectOne(ehPedido);
      // A scroll takes its offset from the length of the list, not from `start`, which is still 0
      // because no page was loaded.
      expect(corpo(pedido)).toMatchObject({ start: 20, limit: 20 });
      pedido.flush(encartes(5, 21));
      await passar(1000);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(titulos()).toHaveLength(25);
    });

    // The address hands its flyers over once. Reusing them on return would bring back "Novo" marks
    // that are out of date, as with flyer 8 here.
    it('back from the viewer with the address it had, the list comes from the server, not from the flyers handed over', async () => {
      parametros['encartes'] = JSON.stringify([encarte(7, { novo: true }), encarte(8, { novo: true })]);
      criar();
      await entrar();
      http.expectNone(ehPedido);
      // Both leave hooks matter: the first tells the address tracker that the page was left, the
      // second empties the list so that the next entry has to ask.
      pagina.ionViewWillLeave();
      pagina.ionViewDidLeave();

      await entrar();
      await responder([encarte(7, { novo: true }), encarte(8)]);
      expect(servico.encartes.map((item) => item.novo)).toEqual([true, false]);
    });

    // Unreadable text yields an empty list, and an empty list makes the page ask the server for
    // the first page.
    it('a handed-over list that is broken text counts as none', async () => {
      parametros['encartes'] = '[{"codigoEncarte":"1"},{';
      criar();
      await entrar();
      await responder(encartes(1));
      expect(titulos()).toEqual(['Encarte 1']);
    });

    // Seven flyers are fewer than the limit of 20, so possuiEncartes turns false and later scrolls
    // end without a request. A refresh ignores that flag.
    it('a short page stops the paging until a refresh, which starts again from the first page', async () => {
      criar();
      await entrar();
      await responder(encartes(20));
      const cheia = rolagem();
      pagina.rolarAteFim(cheia.evento);
      await responder(encartes(7, 21));
      expect(pagina.possuiEncartes).toBe(false);

      const apos = rolagem();
      pagina.rolarAteFim(apos.evento);
      http.expectNone(ehPedido);
      expect(apos.complete).toHaveBeenCalledTimes(1);

      const complete = vi.fn(() => Promise.resolve());
      pagina.atualizar({ target: { complete } } as unknown as RefresherCustomEvent);
      const pedido = http.expectOne(ehPedido);
      // A refresh sets the offset back to 0 although 27 flyers are listed, and its answer replaces
      // them instead of being appended.
      expect(corpo(pedido)).toMatchObject({ start: 0 });
      pedido.flush(encartes(20, 100));
      await passar(1000);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(titulos()[0]).toBe('Encarte 100');
      expect(titulos()).toHaveLength(20);
      expect(pagina.possuiEncartes).toBe(true);
    });

    // No request is under way in either case, so it is the skeleton flag alone that holds the
    // scroll back.
    it.each([
      ['before the page is entered', async () => undefined],
      [
        'while a handed-over list still shows its skeleton',
        async () => {
          parametros['encartes'] = JSON.stringify(encartes(20));
          await entrar();
        },
      ],
    ])('the end of the list reached %s is completed at once and asks nothing', async (_caso, preparar) => {
      criar();
      await preparar();
      const { evento, complete } = rolagem();
      pagina.rolarAteFim(evento);
      http.expectNone(ehPedido);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    // The second scroll must not share the first one's answer: it is released immediately, while
    // the first stays open until its page is applied.
    it('a scroll that comes while a page is under way is completed at once and asks nothing', async () => {
      criar();
      await entrar();
      await responder(encartes(20));
      const primeira = rolagem();
      pagina.rolarAteFim(primeira.evento);
      const segunda = rolagem();
      pagina.rolarAteFim(segunda.evento);
      expect(segunda.complete).toHaveBeenCalledTimes(1);
      await responder(encartes(20, 21));
      expect(primeira.complete).toHaveBeenCalledTimes(1);
      expect(titulos()).toHaveLength(40);
    });

    // Failures skip the 1000 ms delay, so 0 ms is enough here. Since the load came from an event,
    // possuiEncartes keeps its value and the next scroll may try again.
    it.each([
      ['a server error', 500],
      ['a lost connection', 0],
    ])('a further page that fails with %s keeps the flyers shown without a panel, ends its event and the next scroll asks it again', async (_caso, status) => {
      criar();
      await entrar();
      await responder(encartes(20));
      const { evento, complete } = rolagem();
      pagina.rolarAteFim(evento);
      http.expectOne(ehPedido).flush(null, { status, statusText: 'Falha' });
      await passar(0);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(pagina.efetuandoRequisicao).toBe(false);
      expect(pagina.possuiEncartes).toBe(true);
      expect(titulos()).toHaveLength(20);
      expect(textos(fixture, '.sem-encartes, .sem-conexao')).toEqual([]);

      pagina.rolarAteFim(rolagem().evento);
      const seguinte = http.expectOne(ehPedido);
      // The failed page added nothing, so the list still has 20 flyers and the same offset is
      // asked again.
      expect(corpo(seguinte)).toMatchObject({ start: 20 });
      seguinte.flush(encartes(20, 21));
      await passar(1000);
      expect(titulos()).toHaveLength(40);
    });

    // The list is replaced only when an answer is applied, so a refresh that fails has removed
    // nothing.
    it('a refresh that fails keeps the flyers shown', async () => {
      criar();
      await entrar();
      await responder(encartes(3));
      const complete = vi.fn(() => Promise.resolve());
      pagina.atualizar({ target: { complete } } as unknown as RefresherCustomEvent);
      http.expectOne(ehPedido).flush(null, { status: 0, statusText: 'Falha' });
      await passar(0);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(titulos()).toHaveLength(3);
      expect(textos(fixture, '.sem-encartes, .sem-conexao')).toEqual([]);
    });

    // Without an event to retry from, a failed first load sets possuiEncartes to false. The kind
    // of failure decides which of the two panels appears, and a later successful load clears it.
    it.each([
      ['a server error', 500, '.sem-encartes .oque-fazer', ['Disponibilizaremos encartes digitais']],
      ['a lost connection', 0, '.sem-conexao .situacao-atual', ['Verifique sua conexão']],
    ])('a first load that fails with %s shows one panel and expects no further pages; a refresh lists the flyers', async (_caso, status, linha, texto) => {
      criar();
      await entrar();
      http.expectOne(ehPedido).flush(null, { status, statusText: 'Falha' });
      await passar(0);
      expect([pagina.haDados, pagina.possuiEncartes, pagina.mostrarSkeletonEncartes]).toEqual([false, false, false]);
      expect(textos(fixture, linha)).toEqual(texto);
      expect(fixture.nativeElement.querySelectorAll('nao-ha-dados')).toHaveLength(1);

      pagina.atualizar({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
      await responder(encartes(2));
      expect(titulos()).toHaveLength(2);
      expect(textos(fixture, '.sem-encartes, .sem-conexao')).toEqual([]);
    });

    // The change of store starts a newer load, so the older answer no longer counts. Without that
    // check, flyers 21 to 40 of the first store would be listed under the second.
    it("another store drops the pages still under way and loads the new store's flyers from the start", async () => {
      criar();
      await entrar();
      await responder(encartes(20));
      const { evento, complete } = rolagem();
      pagina.rolarAteFim(evento);
      const antiga = http.expectOne(ehPedido);

      // The store code is read when the request is built, so the choice must be stored before
      // trocarEmpresa runs.
      localStorage.setItem('empresaSelecionada', '2');
      pagina.trocarEmpresa();
      expect(servico.encartes).toEqual([]);
      const nova = http.expectOne(ehPedido);
      expect(corpo(nova)).toMatchObject({ codigoEmpresa: 2, start: 0 });

      antiga.flush(encartes(20, 21));
      await passar(1000);
      // The dropped page still has to complete its scroll event, or the infinite scroll would stay
      // in its loading state.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(pagina.mostrarSkeletonEncartes).toBe(true);
      nova.flush([encarte(900)]);
      await passar(1000);
      expect(titulos()).toEqual(['Encarte 900']);
    });
  });

  describe('rows', () => {
    it('shows "Novo" on new flyers, the last day as DD/MM/YY and the cover as an absolute address', async () => {
      // Fixes today as 1 January 2027, which makes 2 January tomorrow and 31 December already
      // past, so only the first row carries the notice.
      vi.setSystemTime(new Date(2027, 0, 1, 10));
      criar();
      await entrar();
      await responder([encarte(1, { novo: true, dataFim: '2027-01-02' }), encarte(2, { dataFim: '2026-12-31' })]);
      const linhas = Array.from(fixture.nativeElement.querySelectorAll('.encarte')) as HTMLElement[];
      expect(linhas.map((linha) => !!linha.querySelector('.novo'))).toEqual([true, false]);
      expect(textos(fixture, '.validade').map((texto) => texto.replace(/\s+/g, ' '))).toEqual([
        'OFERTAS VÁLIDAS ATÉ 02/01/27 VENCE AMANHÃ!',
        'OFERTAS VÁLIDAS ATÉ 31/12/26',
      ]);
      expect(linhas.map((linha) => linha.querySelector('.aviso-validade')?.textContent ?? null)).toEqual([' VENCE AMANHÃ! ', null]);
      expect(linhas[0].querySelector('img')?.getAttribute('src')).toMatch(/^https?:\/\/.+\/capas\/1\.png$/);
    });

    // Both flyers are opened, but only flyer 7 is new, so the counter goes up by one.
    it('opening a new flyer counts it as seen and opens the viewer with its code', async () => {
      parametros['abertoPeloInicio'] = 'true';
      criar();
      await entrar();
      await responder([encarte(7, { novo: true, descricao: 'Semana' }), encarte(8)]);
      pagina.abrirEncarte(servico.encartes[0]);
      pagina.abrirEncarte(servico.encartes[1]);
      expect(servico.numeroEncartesVisualizados).toBe(1);
      expect(acaoApp.navegar.mock.calls[0]).toEqual([
        pages.ImagemZoomPage,
        { queryParams: { codigoEncarte: 7, descricao: 'Semana', novo: true, abertoPeloEncarte: true, abertoPeloInicio: true } },
      ]);
    });

    // The viewer leaves the code in the service. The next entry clears the mark on that flyer
    // only, then resets the field so that it is applied once.
    it('drops the "Novo" of the flyer the viewer has shown, on the next entry', async () => {
      parametros['encartes'] = JSON.stringify([encarte(7, { novo: true }), encarte(8, { novo: true })]);
      criar();
      await entrar();
      servico.encarteStatusNovoAlterado = { codigoEncarte: 8 };
      pagina.ionViewWillEnter();
      expect(servico.encartes.map((item) => item.novo)).toEqual([true, false]);
      expect(servico.encarteStatusNovoAlterado).toBeNull();
      await passar(100);
    });
  });

  describe('title and panels', () => {
    // The order is parameter, launcher entry, default. The last row stores an entry with another
    // id, which shows that an unrelated launcher item is not taken for the title.
    it.each([
      ['the parameter', { descricao: 'OFERTAS' }, null, 'OFERTAS'],
      ['the launcher entry', {}, 'FOLHETOS', 'FOLHETOS'],
      ['the default', {}, null, 'ENCARTES'],
    ])('the title comes from %s', async (_caso, dados, entrada, titulo) => {
      Object.assign(parametros, dados);
      localStorage.setItem('menu', JSON.stringify(entrada ? [{ id: 7, descricao: entrada }] : [{ id: 5, descricao: 'PROMOÇÕES' }]));
      criar();
      await entrar();
      await responder([]);
      expect(pagina.descricaoApp).toBe(titulo);
      expect(textos(fixture, '.sem-encartes .oque-fazer')).toEqual([`Disponibilizaremos ${titulo.toLowerCase()} digitais`]);
      expect(textos(fixture, '.sem-encartes .para-que')).toEqual(['para você acompanhar as ofertas.']);
    });

    // The panel line is handed over as HTML, so the title is escaped after being put in lower
    // case. The tag must appear as characters, and no img element may exist.
    it('puts a title with markup in the panel as text', async () => {
      parametros['descricao'] = '<img src=x onerror=alert(1)>Ofertas';
      criar();
      await entrar();
      await responder([]);
      const painel = fixture.nativeElement.querySelector('.sem-encartes .oque-fazer') as HTMLElement;
      expect(painel.querySelector('img')).toBeNull();
      expect(painel.textContent).toBe('Disponibilizaremos <img src=x onerror=alert(1)>ofertas digitais');
    });

    // Only the text 'true' counts as opened from the start page; without the parameter the visit
    // keeps the plain page name.
    it.each([
      ['true', 'Encartes - Sem Autenticação'],
      [undefined, 'Encartes'],
    ])('opened from the start page %s: the visit is "%s"', async (inicio, visita) => {
      if (inicio) {
        parametros['abertoPeloInicio'] = inicio;
      }
      criar();
      await entrar();
      await responder([]);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith(visita);
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('back from a page opened on the start page goes home and ends the public access', async () => {
      parametros['abertoPeloInicio'] = 'true';
      const auth = TestBed.inject(AutenticacaoService);
      // Set to true beforehand, so that the false at the end proves the page changed it.
      auth.appAbertoPeloInicio.next(true);
      criar();
      await entrar();
      await responder([]);
      voltar.pressionar();
      // The back handler first awaits the lookup of an open action sheet, so promises must settle
      // before the navigation can be checked.
      await passar(0);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.InicioPage);
      expect(auth.appAbertoPeloInicio.value).toBe(false);
    });

    // The first press is used up by closing the sheet and must not navigate; the second finds none
    // open and leaves the page.
    it('back otherwise goes to the main hub; an open action sheet closes first', async () => {
      criar();
      await entrar();
      await responder([]);
      const opcoes = await TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'OK' }] });
      await opcoes.present();
      voltar.pressionar();
      // Closing takes its own time, so the result is polled for: the sheet is either hidden or
      // gone from the document.
      await vi.waitFor(() => expect(opcoes.classList.contains('overlay-hidden') || !opcoes.isConnected).toBe(true));
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      voltar.pressionar();
      await passar(0);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.PrincipalPage);
    });

    // The list is shared through the service and the back button is handled globally, so both must
    // be given up when the page leaves view, even if it is not destroyed.
    it('leaving empties the shared list and releases the back button', async () => {
      criar();
      await entrar();
      await responder(encartes(2));
      expect(voltar.ativos).toContain(101);
      pagina.ionViewDidLeave();
      expect(servico.encartes).toEqual([]);
      expect(voltar.ativos).not.toContain(101);
    });

    // If the late answer were applied, its five flyers would become the whole list, and the next
    // entry would find a filled list and not ask the server.
    it('a page still on its way when the list is left is dropped, its scroll completed; coming back reloads from the start', async () => {
      criar();
      await entrar();
      await responder(encartes(20));
      const { evento, complete } = rolagem();
      pagina.rolarAteFim(evento);
      const pendente = http.expectOne(ehPedido);

      pagina.ionViewDidLeave();
      pendente.flush(encartes(5, 21));
      await passar(1000);
      expect(servico.encartes).toEqual([]);
      expect(complete).toHaveBeenCalledTimes(1);

      await entrar();
      const recarga = http.expectOne(ehPedido);
      // The empty list makes the entry reset `start` to 0, although 20 flyers had been loaded
      // before.
      expect(corpo(recarga)).toMatchObject({ start: 0 });
      recarga.flush(encartes(20));
      await passar(1000);
      expect(titulos()).toHaveLength(20);
      expect(titulos()[0]).toBe('Encarte 1');
    });
  });
});
