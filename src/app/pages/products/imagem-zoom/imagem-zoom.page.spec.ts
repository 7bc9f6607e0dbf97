/*
 * Drives the image viewer by hand through entering, loading, swiping, zooming, sharing and
 * leaving. `parametros` stands in for the page address and must be filled before
 * `ionViewWillEnter`, which reads it once. In flyer mode that call sends an images request,
 * answered here through the HTTP testing controller; image mode takes its list from the address
 * and sends none. The carousel registration never resolves, so its events are replayed as method
 * calls and the commands sent to it are observed through spies on `ControleSlides`.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ControleSlides } from '../../../components/banner/controle-slides';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { EncarteService } from '../../../core/api/encarte.service';
import { Encarte, EncarteImagem } from '../../../core/models/encarte.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { textos, todos } from '../../../../testing/componentes-teste';
import { ImagemZoomPageModule } from './imagem-zoom.module';
import { ImagemZoomPage } from './imagem-zoom.page';

const pages = new Pages();

const pagina = (n: number): EncarteImagem => ({ urlImagem: `/encartes/p${n}.png`, colorTop: '#BF2837', colorBottom: '#FBB76D' });
const paginas = (quantidade: number) => Array.from({ length: quantidade }, (_, i) => pagina(i + 1));
const encarte = (codigoEncarte: number): Encarte => ({ codigoEncarte, descricao: `Encarte ${codigoEncarte}`, imagemCapa: '', novo: false, dataFim: '2027-01-10' });

describe('ImagemZoomPage', () => {
  let fixture: ComponentFixture<ImagemZoomPage>;
  let visualizador: ImagemZoomPage;
  let http: HttpTestingController;
  let util: UtilService;
  let voltar: BotaoVoltarFalso;
  let parametros: Record<string, string>;
  let controle: { [metodo in 'lockSwipes' | 'slideTo' | 'slideNext' | 'slidePrev']: ReturnType<typeof vi.spyOn> };
  const criarAcaoApp = () => ({ ...criarAcaoAppFalso(), chavesConfiguracao: vi.fn(() => ({ mensagemEncarte: 'Confira!' })) });
  let acaoApp: ReturnType<typeof criarAcaoApp>;

  // A predicate is used because a plain string would be compared with the address including its
  // query, and this request carries `jsonParametros` there.
  const ehPedido = (pedido: HttpRequest<unknown>) => pedido.url === 'kuvEncarteImagemService/adquirirImagensV2';
  const corpo = (pedido: TestRequest) => JSON.parse(pedido.request.params.get('jsonParametros') as string);
  // Gives null when the counter is not drawn at all, which the one-page test tells apart from an
  // empty text.
  const contador = () => (fixture.nativeElement as HTMLElement).querySelector('.contador')?.textContent ?? null;
  const setas = () => todos(fixture, '.seta').map((seta) => (seta.classList.contains('seta-anterior') ? 'anterior' : 'proxima'));

  // Even with 0 ms the async advance lets pending promises settle, so an answered request reaches
  // the page's fields before they are drawn.
  async function passar(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  /** Enters the page; in flyer mode answers the images request (or leaves it pending with `null`). */
  async function entrar(imagens: EncarteImagem[] | null = null): Promise<void> {
    // The order matters: entering starts the request, `passar` gives it time to go out before
    // `expectOne` looks for it, and the slides must exist before `aoCarregarSlides`, which decides
    // by their number.
    visualizador.ionViewWillEnter();
    await passar();
    if (imagens) {
      http.expectOne(ehPedido).flush(imagens);
      await passar();
    }
    // The carousel reports that its slides are ready.
    visualizador.aoCarregarSlides();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    parametros = {};
    acaoApp = criarAcaoApp();
    ({ http, util, voltar } = prepararPaginaConta(ImagemZoomPageModule, [
      { provide: AcaoAppService, useValue: acaoApp },
      // The carousel library is not started here: the page's reactions to its events are called directly.
      { provide: RegistroSwiperService, useValue: { registrar: () => new Promise(() => undefined) } },
    ]));
    // The mock looks up `parametros` at each call, so entries that a test adds after this setup
    // still count. A missing name gives null.
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    // The page creates its own `ControleSlides` when the carousel element appears, so the spies
    // sit on the prototype. They only record: the real methods still run unless a test replaces
    // them.
    controle = {
      lockSwipes: vi.spyOn(ControleSlides.prototype, 'lockSwipes'),
      slideTo: vi.spyOn(ControleSlides.prototype, 'slideTo'),
      slideNext: vi.spyOn(ControleSlides.prototype, 'slideNext'),
      slidePrev: vi.spyOn(ControleSlides.prototype, 'slidePrev'),
    };
    fixture = TestBed.createComponent(ImagemZoomPage);
    visualizador = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroying the page first runs its `ngOnDestroy`, which drops the back-button subscription.
    // `http.verify` then fails the test if a request was left unanswered.
    fixture.destroy();
    vi.restoreAllMocks();
    removerOverlays();
    http.verify();
    vi.useRealTimers();
  });

  describe('flyer mode', () => {
    it('loads the pages of the first flyer handed over; a flyer of three pages counts 1/3, 2/3, 3/3 with its arrows', async () => {
      parametros['encartes'] = JSON.stringify([encarte(101), encarte(102)]);
      visualizador.ionViewWillEnter();
      await passar();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(textos(fixture, '.carregando')).toEqual(['Carregando...']);
      const pedido = http.expectOne(ehPedido);
      // Of the two flyers handed over only the first, 101, is requested. The 0 is the page's
      // fallback when there is no logged-in user to take a code from.
      expect(corpo(pedido)).toEqual({ codigoEncarte: 101, codigoTransacionador: 0, somenteValidos: true });
      pedido.flush(paginas(3));
      await passar();
      visualizador.aoCarregarSlides();
      fixture.detectChanges();

      expect(visualizador.descricaoApp).toBe('Encarte 101');
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Encartes - Visualização');
      expect(controle.lockSwipes).not.toHaveBeenCalled();
      // In flyer mode `aoCarregarSlides` does not work out the arrows, so this first state comes
      // from the fields' initial values: left hidden, right shown.
      expect([contador(), setas()]).toEqual([' 1/3', ['proxima']]);
      visualizador.aoIniciarProximo();
      fixture.detectChanges();
      expect([contador(), setas()]).toEqual([' 2/3', ['anterior', 'proxima']]);
      // From slide 2 the first call reaches 3 and the second stays there, since the page caps the
      // number at the slide count.
      visualizador.aoIniciarProximo();
      visualizador.aoIniciarProximo();
      fixture.detectChanges();
      expect([contador(), setas()]).toEqual([' 3/3', ['anterior']]);
      visualizador.aoIniciarAnterior();
      fixture.detectChanges();
      expect(contador()).toBe(' 2/3');

      // The arrows only pass the command to the carousel; the counter moves when the carousel
      // reports back through `aoIniciarProximo` or `aoIniciarAnterior`.
      todos(fixture, '.seta-proxima')[0].click();
      todos(fixture, '.seta-anterior')[0].click();
      expect([controle.slideNext.mock.calls.length, controle.slidePrev.mock.calls.length]).toEqual([1, 1]);
    });

    it('a flyer of one page shows no counter and no arrows, and does not swipe', async () => {
      parametros['codigoEncarte'] = '205';
      parametros['descricao'] = 'Semana';
      await entrar(paginas(1));
      expect(visualizador.descricaoApp).toBe('Semana');
      expect([contador(), setas()]).toEqual([null, []]);
      expect(controle.lockSwipes).toHaveBeenCalledWith(true);
    });

    it('a flyer marked new that shows its pages tells the flyer list', async () => {
      parametros['codigoEncarte'] = '7';
      parametros['novo'] = 'true';
      await entrar(paginas(2));
      // The page writes this record on the shared service only after a non-empty answer, and only
      // when `novo` is exactly the text 'true'.
      expect(TestBed.inject(EncarteService).encarteStatusNovoAlterado).toEqual({ codigoEncarte: 7 });
    });

    it('a failed request shows the no-connection panel', async () => {
      parametros['codigoEncarte'] = '7';
      visualizador.ionViewWillEnter();
      await passar();
      // Status 0 is how Angular reports a request that got no response. The page's `finally` block
      // still ends the loading bar and the splash, as the last two checks show.
      http.expectOne(ehPedido).flush(null, { status: 0, statusText: 'Falha' });
      await passar();
      expect(textos(fixture, '.sem-conexao .situacao-atual')).toEqual(['Verifique sua conexão']);
      expect(textos(fixture, '.carregando')).toEqual([]);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
      expect(acaoApp.fecharSplash).toHaveBeenCalled();
    });

    // `descricao` travels back only when at most one flyer was handed over and no `codigoEncarte`
    // was given. The first case meets both conditions; the second has a code and the third has two
    // flyers, so both leave it out.
    it.each([
      ['one flyer handed over from the start page', { encartes: JSON.stringify([encarte(9)]), descricao: 'ENCARTES', abertoPeloInicio: 'true' }, { abertoPeloInicio: 'true', descricao: 'ENCARTES' }],
      ['a flyer named by its code', { codigoEncarte: '9', descricao: 'Semana', abertoPeloInicio: 'false' }, { abertoPeloInicio: 'false' }],
      ['two flyers handed over', { encartes: JSON.stringify([encarte(9), encarte(10)]), descricao: 'ENCARTES' }, { abertoPeloInicio: null }],
    ])('an empty flyer (%s) goes back to the flyer list, once', async (_caso, dados, consulta) => {
      Object.assign(parametros, dados);
      visualizador.ionViewWillEnter();
      await passar();
      http.expectOne(ehPedido).flush([]);
      await passar();
      // The empty answer has already sent the page back. This call and the hardware key are second
      // and third attempts, which `voltarDesabilitado` must swallow.
      visualizador.voltarAcao();
      voltar.pressionar();
      expect(acaoApp.voltarPara.mock.calls).toEqual([[pages.EncartePage, { queryParams: consulta }]]);
    });

    it('zooming in hides the arrows and holds the slides; zooming out frees them; the loading labels go with the first gesture', async () => {
      parametros['codigoEncarte'] = '7';
      await entrar(paginas(3));
      visualizador.aoIniciarProximo();
      fixture.detectChanges();
      expect(todos(fixture, '.carregando-slide')).toHaveLength(3);

      // A gesture that says nothing about zoom must leave everything as it was, the loading labels
      // included.
      visualizador.zoom({ nome: 'swipe' });
      fixture.detectChanges();
      expect(todos(fixture, '.carregando-slide')).toHaveLength(3);

      visualizador.zoom({ nome: 'zoom-in' });
      fixture.detectChanges();
      expect(setas()).toEqual([]);
      expect(todos(fixture, '.carregando-slide')).toEqual([]);
      // Slide 2 has index 1. The page settles on the current slide first and locks swiping
      // afterwards.
      expect(controle.slideTo).toHaveBeenLastCalledWith(1, 0, false);
      expect(controle.lockSwipes).toHaveBeenLastCalledWith(true);

      // A pinch that ends at scale 1 counts as not zoomed. Swiping is freed because there are
      // three slides; with a single one the lock would stay.
      visualizador.zoom({ nome: 'pinch', escala: 1 });
      fixture.detectChanges();
      expect(setas()).toEqual(['anterior', 'proxima']);
      expect(controle.lockSwipes).toHaveBeenLastCalledWith(false);

      visualizador.zoom({ nome: 'pinch', escala: 2.4 });
      expect(visualizador.semZoom).toBe(false);
    });

    it('a double tap zooms to twice the size and reads as "zoom-in"; the next one zooms out', async () => {
      parametros['codigoEncarte'] = '7';
      await entrar(paginas(2));
      let escala = 1;
      // The page reads the scale from the second entry of `detail`, so the first can be null.
      const emitir = () => visualizador.aoMudarZoom(new CustomEvent('swiperzoomchange', { detail: [null, escala] }));
      // The fake emits its event inside the `zoomIn` call, while `porToqueDuplo` is still set;
      // that is why it reads as 'zoom-in'. The scale goes from 1 to 2 on the first tap and back to
      // 1 on the second. The later 1.3 arrives with the flag cleared and reads as a pinch.
      const ampliar = vi.spyOn(ControleSlides.prototype, 'zoomIn').mockImplementation((razao: number) => ((escala = razao), emitir()));
      vi.spyOn(ControleSlides.prototype, 'zoomOut').mockImplementation(() => ((escala = 1), emitir()));
      vi.spyOn(ControleSlides.prototype, 'zoomScale').mockImplementation(() => escala);
      const zoom = vi.spyOn(visualizador, 'zoom');

      visualizador.aoTocarDuasVezes();
      visualizador.aoTocarDuasVezes();
      escala = 1.3;
      emitir();
      expect(ampliar).toHaveBeenCalledWith(2);
      expect(zoom.mock.calls).toEqual([[{ nome: 'zoom-in' }], [{ nome: 'zoom-out' }], [{ nome: 'pinch', escala: 1.3 }]]);
    });

    it('shares every page address, with the configured message only for a one-page flyer', async () => {
      util.DISPOSITIVO_MOVEL = true;
      const compartilhar = vi.spyOn(util, 'compartilharSocialSharing').mockResolvedValue(undefined);
      parametros['codigoEncarte'] = '7';
      parametros['descricao'] = 'Semana';
      await entrar(paginas(1));
      expect(todos(fixture, '.botao-compartilhar')).toHaveLength(1);
      await visualizador.compartilhar();
      // With one page the files argument is a single address, not a list. The last argument is the
      // page's own button state, passed as the same object.
      expect(compartilhar).toHaveBeenCalledWith('Confira!', 'Semana', `${util.montarUrlImagem('/encartes/p1.png')}`, null, visualizador.botaoCompartilhar);
    });

    it('a colour that is not one gives the slide a neutral background', async () => {
      vi.stubGlobal('CSS', { supports: (_propriedade: string, valor: string) => valor.startsWith('#') && !valor.includes(';') });
      parametros['codigoEncarte'] = '7';
      await entrar([{ urlImagem: '/p.png', colorTop: '#123456', colorBottom: '#fff;background:url(https://x/y)' }]);
      expect(visualizador.slides[0].fundo).toBe('linear-gradient(#123456, #E6E6E6)');
      // Restoring mocks does not undo a stubbed global, so it is removed here.
      vi.unstubAllGlobals();
    });
  });

  describe('image mode', () => {
    // Runs after the outer setup, so it fills the fresh `parametros` of each test.
    beforeEach(() => {
      parametros['flagEncarte'] = 'false';
      parametros['imagens'] = JSON.stringify(['a', 'b', 'c', 'd', 'e'].map((nome) => ({ urlImagem: `/galeria/${nome}.jpg` })));
    });

    it('starts at posicaoSlide 2 of five on the third image, 3/5, with both arrows and no title', async () => {
      parametros['posicaoSlide'] = '2';
      await entrar();
      http.expectNone(ehPedido);
      // `posicaoSlide` is an index from 0 while the counter starts at 1, so 2 moves the carousel
      // to index 2 and shows 3/5.
      expect(controle.slideTo).toHaveBeenCalledWith(2, 0, false);
      expect([contador(), setas(), visualizador.descricaoApp]).toEqual([' 3/5', ['anterior', 'proxima'], '']);
      expect(todos(fixture, '.carregando-slide, .botao-compartilhar')).toEqual([]);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Imagem - Visualização');
    });

    it('keeps a position beyond the list inside it', async () => {
      // 40 is cut to the last index, 4, which the counter shows as 5.
      parametros['posicaoSlide'] = '40';
      await entrar();
      expect(contador()).toBe(' 5/5');
    });

    // A route of the app is used as given; an outside address or no `backPage` leads to the main
    // page.
    it.each([
      ['privates/clube-detalhes', 'privates/clube-detalhes'],
      ['https://outro.exemplo/pagina', pages.PrincipalPage],
      [undefined, pages.PrincipalPage],
    ])('goes back to backPage %j, leaving the hardware key to the toolkit', async (backPage, destino) => {
      if (backPage) {
        parametros['backPage'] = backPage;
      }
      await entrar();
      // Only flyer mode subscribes to the back button, so 101 is absent here but present in the
      // flyer test below.
      expect(voltar.ativos).not.toContain(101);
      visualizador.voltarAcao();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(destino);
    });
  });

  it('leaving moves the slides back to the first image and frees the back button', async () => {
    parametros['codigoEncarte'] = '7';
    await entrar(paginas(2));
    expect(voltar.ativos).toContain(101);
    visualizador.voltarAcao();
    visualizador.ionViewDidLeave();
    expect(controle.slideTo).toHaveBeenLastCalledWith(0, 0, false);
    expect(voltar.ativos).not.toContain(101);
    // Leaving also clears the once-only guard, so going back works again when the same page
    // instance is re-entered: one call before leaving and one after make two.
    visualizador.voltarAcao();
    expect(acaoApp.voltarPara).toHaveBeenCalledTimes(2);
  });
});
