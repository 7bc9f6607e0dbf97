import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { TourPageModule } from './tour.module';
import { lerBooleano, TourPage } from './tour.page';

const FLAG = 'kuvConfiguracaoService/adquirirFlagExecutarPerfilCompleto';
const TODAS = ['tela-1', 'tela-2', 'tela-3', 'tela-4', 'tela-5', 'tela-6', 'tela-9', 'tela-7', 'tela-8'];

describe('TourPage', () => {
  let fixture: ComponentFixture<TourPage>;
  let pagina: TourPage;
  let http: HttpTestingController;
  let voltar: BotaoVoltarFalso;
  let parametros: Record<string, string>;
  let acaoApp: {
    navegar: ReturnType<typeof vi.fn>;
    voltarPara: ReturnType<typeof vi.fn>;
    abrirAplicativo: ReturnType<typeof vi.fn>;
    changeStatusBarColor: ReturnType<typeof vi.fn>;
    registrarVisitaPaginaGoogleAnalytics: ReturnType<typeof vi.fn>;
    logarErro: ReturnType<typeof vi.fn>;
  };
  let autenticacao: { recuperarSenha: boolean; consumirAutenticacaoValues: ReturnType<typeof vi.fn> };

  const vistos = () => (JSON.parse(localStorage.getItem('validacaoTour') ?? 'null') as { pagesVisualizadas: string[] } | null)?.pagesVisualizadas ?? null;
  const menu = (...ids: number[]) => localStorage.setItem('menu', JSON.stringify(ids.map((id) => ({ id, descricao: `APP ${id}` }))));
  const vistosAntes = (...telas: string[]) => localStorage.setItem('validacaoTour', JSON.stringify({ pagesVisualizadas: telas }));
  const telasMostradas = () => pagina.slides.map((slide) => slide.identificadorTela);

  async function abrir(query: Record<string, string>): Promise<void> {
    parametros = query;
    fixture = TestBed.createComponent(TourPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    pagina.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    voltar = new BotaoVoltarFalso();
    acaoApp = {
      navegar: vi.fn(() => Promise.resolve(true)),
      voltarPara: vi.fn(() => Promise.resolve(true)),
      abrirAplicativo: vi.fn(() => Promise.resolve()),
      changeStatusBarColor: vi.fn(() => Promise.resolve()),
      registrarVisitaPaginaGoogleAnalytics: vi.fn(),
      logarErro: vi.fn(),
    };
    autenticacao = { recuperarSenha: false, consumirAutenticacaoValues: vi.fn(() => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), TourPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...criarPlataformaUtilFalsa().providers,
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: AutenticacaoService, useValue: autenticacao },
        // The carousel elements need a layout engine: here they stay plain elements.
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      ],
    });
    voltar.instalar(TestBed.inject(Platform));
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(UtilService), 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
  });

  afterEach(() => {
    fixture?.destroy();
    http.verify();
    vi.useRealTimers();
  });

  describe('which slides show', () => {
    it.each([
      ['no launcher list stored', null, {}, TODAS],
      ['a list without the applications 1 to 6', [10, 12], {}, ['tela-9', 'tela-7', 'tela-8']],
      ['a list with 2 and 5', [2, 5, 10], {}, ['tela-2', 'tela-5', 'tela-9', 'tela-7', 'tela-8']],
    ])('%s: %j', async (_caso, ids, query, esperadas) => {
      if (ids) menu(...ids);
      await abrir(query);
      expect(telasMostradas()).toEqual(esperadas);
      expect(acaoApp.changeStatusBarColor).toHaveBeenCalledWith('#0082C1');
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Tour');
    });

    it('after login leaves out the screens already seen; opened from the hub shows them again', async () => {
      vistosAntes('tela-1', 'tela-2');
      await abrir({ entrandoApp: 'true' });
      expect(telasMostradas()).toEqual(TODAS.slice(2));
      fixture.destroy();

      await abrir({ entrandoApp: 'false' });
      expect(telasMostradas()).toEqual(TODAS);
    });

    it('shows each slide with its colours, picture, headline and label, the label through the sanitiser', async () => {
      menu(14);
      await abrir({});
      const slide = fixture.nativeElement.querySelector('swiper-slide.tela-8') as HTMLElement;
      expect(slide.querySelector('.destaque')?.textContent).toBe('Divulgue.');
      expect(slide.querySelector('img')?.getAttribute('src')).toBe('./assets/imgs/tour/tour-2.png');
      expect(slide.querySelector('.mensagem')?.innerHTML).toBe('Compartilhe nosso APP com amigos,<br>família e nas redes sociais.');
      expect(slide.querySelectorAll('.redes-sociais .rede')).toHaveLength(4);
    });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['{quebrado', false],
    [null, false],
  ])('reads the flag %s from the address as %s', (texto, valor) => {
    expect(lerBooleano(texto)).toBe(valor);
  });

  describe('recording the screens seen', () => {
    it('entering the app, each feature slide counts as it comes in; "Encerrar" counts the rest, without repeats', async () => {
      vistosAntes('tela-x');
      await abrir({ entrandoApp: 'true' });
      pagina.aoAvancar(1);
      pagina.aoAvancar(2);
      pagina.aoRecuar(1);
      pagina.aoAvancar(2);
      expect(vistos()).toEqual(['tela-x', 'tela-1', 'tela-2']);
      expect(acaoApp.changeStatusBarColor).toHaveBeenLastCalledWith('#A973BF');

      void pagina.encerrar();
      expect(vistos()).toEqual(['tela-x', ...TODAS]);
      http.expectOne(FLAG).flush({ valor: true });
      await vi.advanceTimersByTimeAsync(0);
      expect(acaoApp.abrirAplicativo).toHaveBeenCalledWith(false, null, true, false);
    });

    it('opened from the hub, swiping records nothing; "Encerrar" records all and goes back to the hub', async () => {
      await abrir({ entrandoApp: 'false' });
      pagina.aoAvancar(1);
      pagina.aoRecuar(0);
      expect(acaoApp.changeStatusBarColor).toHaveBeenLastCalledWith('#0082C1');
      expect(vistos()).toBeNull();

      await pagina.encerrar();
      expect(vistos()).toEqual(TODAS);
      http.expectNone(FLAG);
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/principal' }));
    });

    it('opened from the hub with every screen seen: "Encerrar" leaves the stored list as it was', async () => {
      vistosAntes(...TODAS);
      const antes = localStorage.getItem('validacaoTour');
      await abrir({});
      await pagina.encerrar();
      expect(localStorage.getItem('validacaoTour')).toBe(antes);
    });

    it('a stored list that does not read counts as empty', async () => {
      localStorage.setItem('validacaoTour', '{"pagesVisualizadas": "tela-1"}');
      await abrir({ entrandoApp: 'true' });
      pagina.aoAvancar(1);
      expect(vistos()).toEqual(['tela-1']);
    });
  });

  describe('"Encerrar" and the back button', () => {
    it('the terms viewer returning with visualizouTermo goes on into the app', async () => {
      await abrir({ visualizouTermo: 'true' });
      void pagina.encerrar();
      http.expectOne(FLAG).flush({ valor: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(acaoApp.abrirAplicativo).toHaveBeenCalledWith(false, null, false, false);
    });

    it('act once: a second press while the flag request runs starts no second decision', async () => {
      await abrir({ entrandoApp: 'true' });
      voltar.pressionar();
      void pagina.encerrar();
      voltar.pressionar();
      const [pedido] = http.match(FLAG);
      http.expectNone(FLAG);
      pedido.flush({ valor: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(acaoApp.abrirAplicativo).toHaveBeenCalledTimes(1);
    });

    it('a failed flag request goes to the error handler and the start page', async () => {
      await abrir({ entrandoApp: 'true' });
      void pagina.encerrar();
      http.expectOne(FLAG).flush({ mensagem: 'erro' }, { status: 500, statusText: 'erro' });
      await vi.advanceTimersByTimeAsync(0);
      expect(acaoApp.logarErro).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'home' }));
      expect(acaoApp.abrirAplicativo).not.toHaveBeenCalled();
    });

    it('the back button is the tour’s only while it is shown', async () => {
      await abrir({});
      expect(voltar.ativos).toContain(101);
      pagina.ionViewDidLeave();
      expect(voltar.ativos).not.toContain(101);
    });
  });
});
