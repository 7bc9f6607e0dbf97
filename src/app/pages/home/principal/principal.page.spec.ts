/*
 * Tests the hub page through its rendered view, with HTTP answers given by hand and with time
 * moved by hand. The real storage and utility services run, while the action service, menu, login
 * and device layers are fakes that record calls or hold plain state. A test first stores what the
 * page should find, then calls abrir, which creates and enters the page, and then answers the
 * requests it cares about. After an answer, assentar has to run before the view is read. The
 * storage is emptied before each test, so the order of the tests does not matter.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, MenuController, Platform } from '@ionic/angular';
import type { RefresherCustomEvent } from '@ionic/angular';
import { EncarteService } from '../../../core/api/encarte.service';
import { KuvRaspadinhasService } from '../../../core/api/kuv-raspadinhas.service';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { EstadoDrawerEnum } from '../../../core/enums/estado-drawer.enum';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { LeitorCodigo } from '../../../core/platform/leitor-codigo/leitor-codigo';
import { Vibracao } from '../../../core/platform/vibracao/vibracao';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AreaTransferenciaFalsa, LeitorCodigoFalso, VibracaoFalsa } from '../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../testing/componentes-teste';
import { contaSalva } from '../../../../testing/paginas-conta-teste';
import { BotaoVoltarFalso, criarPlataformaUtilFalsa, PlataformaUtilFalsa } from '../../../../testing/plataforma-util-falsa';
import { PrincipalPageModule } from './principal.module';
import { PrincipalPage, textoCompartilharIndicacao } from './principal.page';

/**
 * A function compares the bare url and so ignores query parameters. A plain string, as in CONTATO
 * and CARTAO, is compared with the address including its parameters.
 */
const MENU = (r: { url: string }) => r.url === 'kuvAplicativoService/adquirir';
const BANNERS = 'kuvBannerService/adquirirImagens';
const CONTATO = 'empresaService/empresaPossuiContato';
const CARTAO = 'kuvQRCodeService/obterCartaoVirtual';

/**
 * Builds a launcher entry whose order equals its id unless campos says otherwise. The given fields
 * are spread last and win: aplicativo(10, { ordem: 3 }) keeps id 10 but sorts as 3.
 */
function aplicativo(id: number, campos: Partial<KuvAplicativo> = {}): KuvAplicativo {
  return {
    id,
    descricao: `APP ${id}`,
    acao: 'PrincipalPage',
    ordem: id,
    icone: `icon-${id}`,
    flagAutoexecutar: 0,
    flagMostrarInicio: 1,
    flagAcessoExterno: 0,
    numeroNotificacao: 0,
    ...campos,
  };
}

/** The members of the action service the hub and its card drawer use. */
function criarAcaoAppFalso() {
  // Held in a variable so that abrirCompartilharIndicacao can change the same object the page
  // reads. State fields are real values the page can write, and the functions are mocks that do
  // little more than record the call.
  const acao = {
    mostrarLoadingBarra: false,
    numeroNotificacoes: 0,
    fabListAberta: false,
    stateDrawer: EstadoDrawerEnum.FECHADO,
    stateDrawerCompartilhar: EstadoDrawerEnum.FECHADO,
    mostrarCodigoIndicacao: false,
    carregarMenu: vi.fn(),
    carregarListaMenu: vi.fn(() => Promise.resolve()),
    buscarImagemUsuario: vi.fn(),
    fecharSplash: vi.fn(() => Promise.resolve()),
    registrarVisitaPaginaGoogleAnalytics: vi.fn(),
    logarEvento: vi.fn(),
    hideLoading: vi.fn(),
    abrirPrograma: vi.fn(),
    navegar: vi.fn(() => Promise.resolve(true)),
    enviarWhatsapp: vi.fn(() => Promise.resolve()),
    abrirCartaoDigital: vi.fn(),
    verificarPermissaoCamera: vi.fn((sucesso: () => void) => Promise.resolve(sucesso())),
    abrirConfiguracoesAplicativoSistema: vi.fn(() => Promise.resolve()),
    abrirCompartilharIndicacao: vi.fn(() => {
      // Changes the state as opening the referral drawer would, since the back button test needs
      // that drawer to be open.
      acao.stateDrawerCompartilhar = EstadoDrawerEnum.ABERTO;
      acao.mostrarCodigoIndicacao = true;
    }),
  };
  return acao;
}

describe('PrincipalPage', () => {
  let fixture: ComponentFixture<PrincipalPage>;
  let pagina: PrincipalPage;
  let http: HttpTestingController;
  let util: UtilService;
  let storage: StorageService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let menu: { enable: ReturnType<typeof vi.fn>; isOpen: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let voltar: BotaoVoltarFalso;
  let plataforma: PlataformaUtilFalsa;
  let area: AreaTransferenciaFalsa;
  let logout: ReturnType<typeof vi.fn>;

  // Banners and stickers share one address and differ only in the slot inside the JSON parameter,
  // so the matcher parses it: banners(3) takes the banner request, banners(4) the sticker request.
  // A request without the parameter matches neither.
  const banners = (slot: number) => (r: { url: string; params: { get(nome: string): string | null } }) =>
    r.url === BANNERS && JSON.parse(r.params.get('jsonParametros') ?? '{}').codigoTipoEspacoBanner === slot;

  /** Lets promises settle and the view follow. */
  async function assentar(): Promise<void> {
    // Moving the clock by 0 ms runs pending promise callbacks and timers already due, but none set
    // for later. Tests can therefore call this without disturbing the delays they measure.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** Creates the hub and enters it; the start-up answers other than the tiles' wait unless given. */
  async function abrir(respostas: { banners?: object[]; stickers?: object[]; contato?: boolean | number } = {}): Promise<void> {
    fixture = TestBed.createComponent(PrincipalPage);
    pagina = fixture.componentInstance;
    // The first change detection runs the page's init, which sends the requests answered below.
    fixture.detectChanges();
    // match accepts zero or more requests, where expectOne would fail without exactly one. The
    // null answer leaves the card inactive, so no test here draws a code.
    http.match(CARTAO).forEach((pedido) => pedido.flush(null));
    // An answer that is left out keeps its request pending, so the test itself can answer it later
    // or look at the waiting state.
    if (respostas.banners) http.expectOne(banners(3)).flush(respostas.banners);
    if (respostas.stickers) http.expectOne(banners(4)).flush(respostas.stickers);
    if (respostas.contato !== undefined) http.expectOne(CONTATO).flush(respostas.contato);
    await assentar();
    // No router outlet drives the page here, so the Ionic entry hook has to be called by hand,
    // after the init answers have settled.
    pagina.ionViewDidEnter();
    await assentar();
  }

  function refresher(): RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } } {
    // Only target.complete is provided, the part of the refresher event these tests check. The
    // double cast covers the missing rest of the type.
    return { target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };
  }

  /** Answers every pending launcher request alike (with nothing stored, the service also fetches one in the background). */
  function responderMenu(corpo: object[] | object | null, opcoes?: { status: number; statusText: string }): void {
    const pedidos = http.match(MENU);
    // Without this check a page that sent no request at all would pass through the loop unnoticed.
    expect(pedidos.length).toBeGreaterThan(0);
    pedidos.forEach((pedido) => pedido.flush(corpo, opcoes));
  }

  // Reads the tile labels from the view in display order, so a comparison checks both which tiles
  // appear and how they are sorted.
  const rotulosAplicativos = () => textos(fixture, '.aplicativo item-aplicativo .rotulo');

  beforeEach(() => {
    // Fake timers go in before the page exists, so every delay it sets is under the test's
    // control.
    vi.useFakeTimers();
    localStorage.clear();
    acaoApp = criarAcaoAppFalso();
    menu = { enable: vi.fn(() => Promise.resolve(true)), isOpen: vi.fn(() => Promise.resolve(false)), close: vi.fn(() => Promise.resolve(true)) };
    voltar = new BotaoVoltarFalso();
    plataforma = criarPlataformaUtilFalsa();
    area = new AreaTransferenciaFalsa();
    logout = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), PrincipalPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...plataforma.providers,
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: MenuController, useValue: menu },
        { provide: AutenticacaoService, useValue: { logout, dataExclusao: null } },
        { provide: AreaTransferencia, useValue: area },
        { provide: LeitorCodigo, useValue: new LeitorCodigoFalso() },
        { provide: Vibracao, useValue: new VibracaoFalsa() },
        // The carousel elements need a layout engine: here they stay plain elements.
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      ],
    });
    // The fake takes over the platform's back button before any page is created, so the handler
    // registered on entry lands in it.
    voltar.instalar(TestBed.inject(Platform));
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    storage = TestBed.inject(StorageService);
    // The preferred store 1 is what the banner requests later carry as codigoEmpresa 1.
    storage.salvarUsuarioLogado(contaSalva({ lojaPreferencia: 1 }));
    // The dialogs are replaced so that nothing waits for a tap. Tests check the calls and, for the
    // exit question, run the callback that was passed.
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    vi.spyOn(util, 'perguntarSair').mockResolvedValue(true);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still in place, so timers it cancels are
    // looked up where they were set. The optional call covers a setup that failed before any page
    // was created.
    fixture?.destroy();
    vi.useRealTimers();
  });

  describe('tiles', () => {
    it('shows only the launcher ids it knows, never the profile (whose title it keeps), and the search entry by what is listed', async () => {
      // Of these four entries only id 5 becomes a tile. Id 1 gives its description to the profile
      // title instead, and ids 8 and 16 get no tile.
      storage.salvar('menu', [aplicativo(1, { descricao: 'MINHA CONTA' }), aplicativo(5), aplicativo(8), aplicativo(16)]);
      await abrir();

      expect(rotulosAplicativos()).toEqual(['APP 5']);
      expect(util.tituloPerfil).toBe('MINHA CONTA');
      // The search entry belongs to the floating list, so the list has to be open and the view
      // updated before it can be found.
      pagina.mostrarEsconderBackDrop();
      fixture.detectChanges();
      const pesquisa = todos(fixture, '.entrada-pesquisa')[0];
      expect(pesquisa.textContent).toContain('Pesquisar Promoções');
      pesquisa.click();
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/pesquisa-produto' }), {
        queryParams: { descricao: 'PROMOÇÕES', codigoAplicativo: 0 },
      });
    });

    it('orders the tiles by "ordem" and stores the fetched list whole in that order', async () => {
      await abrir();
      // By order the entries are 99 (0), 7 (1), 1 (2) and 10 (3). The tiles skip id 1, but the
      // stored list keeps it, so a later start from storage still has the profile entry.
      responderMenu([aplicativo(10, { ordem: 3 }), aplicativo(1, { ordem: 2 }), aplicativo(7, { ordem: 1 }), aplicativo(99, { ordem: 0 })]);
      await assentar();

      expect(rotulosAplicativos()).toEqual(['APP 99', 'APP 7', 'APP 10']);
      expect(storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([99, 7, 1, 10]);
      // Success hides the bar with no argument. The failure test below expects a delay of 100
      // instead.
      expect(acaoApp.hideLoading).toHaveBeenCalledWith();
    });

    it('draws a social networks tile with one link small, with two at the normal size', async () => {
      // The links of entry 11 travel as JSON text in its action. One link gives the small tile,
      // and the refreshed list with two links removes that class again.
      storage.salvar('menu', [
        aplicativo(11, { acao: JSON.stringify([{ id: 1, link: 'https://facebook.com/q' }]) }),
        aplicativo(13, { acao: 'ListaCompraPage' }),
      ]);
      await abrir();
      expect(todos(fixture, '.botao-aplicativo.unica-rede-social')).toHaveLength(1);
      expect(util.listaComprasAtivo()).toBe(true);

      pagina.refreshContent(refresher());
      // The refreshed list also lacks entry 13, which is why the shopping list counts as inactive
      // afterwards.
      http.expectOne(MENU).flush([aplicativo(11, { acao: JSON.stringify([{ id: 1, link: 'a' }, { id: 2, link: 'b' }]) })]);
      await assentar();
      expect(todos(fixture, '.botao-aplicativo.unica-rede-social')).toHaveLength(0);
      expect(util.listaComprasAtivo()).toBe(false);
    });

    it('a tap opens the application through the launcher', async () => {
      storage.salvar('menu', [aplicativo(7)]);
      await abrir();
      todos(fixture, '.botao-aplicativo')[0].click();
      expect(acaoApp.abrirPrograma).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    });

    it('a failed list with no tile shown ends the placeholders on the no-connection panel and hides the loading bar itself', async () => {
      await abrir();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      // Storage is empty in this test, so more than one launcher request may be waiting. All of
      // them fail, so none can still bring tiles.
      responderMenu({ mensagem: 'falhou' }, { status: 500, statusText: 'erro' });
      await assentar();

      // With nothing to fall back on, the panel appears exactly once and takes the place of the
      // tiles.
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(1);
      expect(todos(fixture, '.aplicativo')).toHaveLength(0);
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(100);
    });

    it('a failed pull-to-refresh keeps the tiles already shown', async () => {
      storage.salvar('menu', [aplicativo(7)]);
      await abrir();
      pagina.refreshContent(refresher());
      // Status 0 is how HttpClient reports that no response arrived. The tiles came from storage
      // beforehand and must survive it, without the no-connection panel.
      http.expectOne(MENU).flush(null, { status: 0, statusText: 'sem rede' });
      await assentar();

      expect(rotulosAplicativos()).toEqual(['APP 7']);
      expect(todos(fixture, 'nao-ha-dados')).toHaveLength(0);
    });

    it('lowers a badge by what was opened elsewhere and zeroes the counter (3 − 2 → 1)', async () => {
      storage.salvar('menu', [aplicativo(7, { numeroNotificacao: 3 }), aplicativo(17, { numeroNotificacao: 1 })]);
      await abrir();
      // Both badges are present first, so their later change is due to the counters and not to the
      // starting data.
      expect(textos(fixture, '.badge')).toEqual(['3', '1']);

      const encartes = TestBed.inject(EncarteService);
      const raspadinhas = TestBed.inject(KuvRaspadinhasService);
      // Entry 7 goes from 3 to 3 − 2 = 1. Entry 17 has 1 and 4 were opened, so its badge
      // disappears instead of showing −3.
      encartes.numeroEncartesVisualizados = 2;
      raspadinhas.numeroRaspadinhasVisualizadas = 4;
      // Leaving and entering again stands for a visit to another page. Both counters must then be
      // 0, or the next entry would subtract the same openings twice.
      pagina.ionViewDidLeave();
      pagina.ionViewDidEnter();
      fixture.detectChanges();

      expect(textos(fixture, '.badge')).toEqual(['1']);
      expect([encartes.numeroEncartesVisualizados, raspadinhas.numeroRaspadinhasVisualizadas]).toEqual([0, 0]);
    });
  });

  // The badge is absent at 0, exact up to 24 and fixed at '+25' from 25 on, so both sides of the
  // limit are tested.
  it.each([
    [0, []],
    [24, ['24']],
    [25, ['+25']],
    [30, ['+25']],
  ])('with %s unread notifications the menu badge shows %j', async (quantidade, esperado) => {
    storage.salvar('menu', []);
    // Set before the page is created, so the first rendering already has the number.
    acaoApp.numeroNotificacoes = quantidade;
    await abrir();
    expect(textos(fixture, '.badge-notificacoes')).toEqual(esperado);
  });

  describe('banners, stickers and pull-to-refresh', () => {
    it('sizes the banner placeholder from the width (360 px → 120 px) and asks for slot 3, then 4, with the keys in order', async () => {
      // The placeholder is a third as high as the screen is wide: 360 / 3 = 120.
      vi.spyOn(util, 'getWidthDispositivo').mockReturnValue(360);
      storage.salvar('menu', []);
      await abrir();

      expect(todos(fixture, '.banner-placeholder')[0].style.height).toBe('120px');
      const [topo, rodape] = [http.expectOne(banners(3)), http.expectOne(banners(4))];
      // The parameter is compared as text, so the order of the keys counts as well as their
      // values.
      expect(topo.request.params.get('jsonParametros')).toBe('{"codigoAplicativo":0,"codigoTipoEspacoBanner":3,"codigoEmpresa":1}');
      expect(rodape.request.params.get('jsonParametros')).toBe('{"codigoAplicativo":0,"codigoTipoEspacoBanner":4,"codigoEmpresa":1}');
      // One banner replaces the placeholder with a banner element, while the empty sticker list
      // draws nothing.
      topo.flush([{ imagem: 'a.png', link: '5' }]);
      rodape.flush([]);
      await assentar();
      expect(todos(fixture, '.banner-placeholder')).toHaveLength(0);
      expect(todos(fixture, 'banner')).toHaveLength(1);
      expect(todos(fixture, 'sticker')).toHaveLength(0);
    });

    it.each([
      ['an empty answer', [] as unknown[], 200],
      ['a failure', { mensagem: 'erro' }, 500],
    ])('after %s there is no banner row and no placeholder', async (_caso, resposta, status) => {
      storage.salvar('menu', []);
      await abrir();
      // An empty answer and an error must both remove the placeholder, otherwise it would stay
      // with nothing left to replace it.
      http.expectOne(banners(3)).flush(resposta, { status, statusText: 'x' });
      await assentar();
      expect(todos(fixture, 'banner, .banner-placeholder')).toHaveLength(0);
    });

    it('pull-to-refresh reloads tiles, banners and stickers; of two refreshes only the latest answers apply', async () => {
      storage.salvar('menu', [aplicativo(7)]);
      await abrir({ banners: [], stickers: [] });

      const primeiro = refresher();
      pagina.refreshContent(primeiro);
      // Taken and kept without an answer, so that the first refresh can be answered after the
      // second.
      const [menuAntigo, bannersAntigos, stickersAntigos] = [http.expectOne(MENU), http.expectOne(banners(3)), http.expectOne(banners(4))];
      stickersAntigos.flush([{ imagem: 's-antigo.png', link: '7' }]);
      await assentar();
      // The refresher is released although the tile and banner requests of this refresh are still
      // waiting.
      expect(primeiro.target.complete).toHaveBeenCalled();

      pagina.refreshContent(refresher());
      const [menuNovo, bannersNovos, stickersNovos] = [http.expectOne(MENU), http.expectOne(banners(3)), http.expectOne(banners(4))];
      menuNovo.flush([aplicativo(10)]);
      bannersNovos.flush([]);
      stickersNovos.flush([]);
      await assentar();
      // These answers belong to the first refresh but arrive last. Had they been applied, tile 12
      // and an old banner would show, and storage would hold 12 instead of 10.
      menuAntigo.flush([aplicativo(12)]);
      bannersAntigos.flush([{ imagem: 'b-antigo.png', link: '7' }]);
      await assentar();

      expect(rotulosAplicativos()).toEqual(['APP 10']);
      expect(storage.buscar<KuvAplicativo[]>('menu')?.map((item) => item.id)).toEqual([10]);
      // The sticker accepted during the first refresh is gone as well, because the second refresh
      // answered with an empty list.
      expect(todos(fixture, 'banner, sticker')).toHaveLength(0);
    });

    it('rests the refresher for 100 ms after a refresh and offers none while scrolled', async () => {
      storage.salvar('menu', []);
      await abrir({ banners: [], stickers: [] });
      pagina.refreshContent(refresher());
      http.expectOne(MENU).flush([]);
      http.expectOne(banners(3)).flush([]);
      http.expectOne(banners(4)).flush([]);
      await assentar();
      // assentar does not advance the clock, so the 100 ms of rest have not yet begun to pass
      // here.
      expect(pagina.podeAtualizar).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(pagina.podeAtualizar).toBe(true);

      // The rest is already over at this point, so the false that follows comes from scrolling
      // alone.
      pagina.aoRolar(true);
      expect(pagina.podeAtualizar).toBe(false);
    });

    it('shows the contact entry only when the check answers 1 or true', async () => {
      storage.salvar('menu', []);
      // The check answers with the number 1 here, which has to count the same as true.
      await abrir({ contato: 1 });
      pagina.mostrarEsconderBackDrop();
      fixture.detectChanges();
      expect(textos(fixture, '.fab-rotulo')).toEqual(['Fale Conosco', 'Apresentação']);

      todos(fixture, '.entrada-fale-conosco')[0].click();
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/fale-conosco' }));
    });
  });

  describe('floating list', () => {
    it('closes 100 ms after an entry and counts as closed 500 ms later, unless opened again meanwhile', async () => {
      storage.salvar('menu', []);
      await abrir();
      pagina.mostrarEsconderBackDrop();
      expect(acaoApp.fabListAberta).toBe(true);

      // Time line from here: at 100 ms the list closes, at 400 ms it is opened again, and at 600
      // ms the first closing would have counted. At 900 ms fabListAberta is still true, so the
      // reopening cancelled that step.
      pagina.openTour();
      expect(acaoApp.navegar).toHaveBeenCalledWith(expect.objectContaining({ route: 'privates/tour' }), { queryParams: { entrandoApp: false } });
      await vi.advanceTimersByTimeAsync(100);
      expect(pagina.fabAtivo).toBe(false);
      await vi.advanceTimersByTimeAsync(300);
      pagina.mostrarEsconderBackDrop();
      await vi.advanceTimersByTimeAsync(500);
      expect(acaoApp.fabListAberta).toBe(true);

      // A plain close this time. The state still reads open at 499 ms and turns false at exactly
      // 500 ms.
      pagina.mostrarEsconderBackDrop();
      await vi.advanceTimersByTimeAsync(499);
      expect(acaoApp.fabListAberta).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(acaoApp.fabListAberta).toBe(false);
    });

    // Message and address together allow the entry, and the referral programme only changes its
    // label. Without an address there is no entry at all, programme or not.
    it.each([
      ['a configuration with message and address, outside the referral programme', { mensagem: 'Baixe!', url: 'https://q.br' }, false, 'Compartilhar'],
      ['the same in the referral programme', { mensagem: 'Baixe!', url: 'https://q.br' }, true, 'Indicação'],
      ['a configuration without address, even in the programme', { mensagem: 'Baixe!', url: '' }, true, null],
    ])('with %s the sharing entry reads %s', async (_caso, configuracao, indicacao, rotulo) => {
      storage.salvar('menu', []);
      // The configuration and the referral flag are both in place before the page is created, so
      // it starts with them.
      storage.salvar('chavesConfiguracao', configuracao);
      TestBed.inject(KuvAplicativoService).mostrarIndicacao = indicacao;
      await abrir();
      pagina.mostrarEsconderBackDrop();
      fixture.detectChanges();
      expect(textos(fixture, '.fab-rotulo')).toEqual(rotulo ? [rotulo, 'Apresentação'] : ['Apresentação']);
    });
  });

  describe('referral drawer', () => {
    // Runs after the outer setup, which has emptied the storage and injected the service used
    // here.
    beforeEach(() => {
      storage.salvar('menu', []);
      storage.salvar('chavesConfiguracao', { mensagem: 'Baixe o app!', url: 'https://q.br' });
      storage.set('codigoIndicacao', 'QV1001');
    });

    it('shares the configuration message, the invitation and the code', () => {
      // The function depends only on its two arguments, so no page is created. The later tests
      // call it to build the text they expect.
      expect(textoCompartilharIndicacao('Baixe o app!', 'QV1001')).toBe(
        'Baixe o app!\n\nVocê pode usar meu código de indicação e poderá ganhar descontos exclusivos em suas compras.\nAo se cadastrar informe meu código de indicação 👉 QV1001',
      );
    });

    it('copies the code with a 3-second success toast', async () => {
      await abrir();
      await pagina.copiarCodigoIndicacao();
      // The clipboard fake records each text it is given, so an extra copy would fail this as
      // well.
      expect(area.copiados).toEqual(['QV1001']);
      expect(util.toast).toHaveBeenCalledWith('Código de indicação copiado com sucesso!', 'success', 3000);
    });

    it('WhatsApp opens the chat address with the text once WhatsApp is known installed, else warns', async () => {
      await abrir();
      // The argument 1 selects WhatsApp. Nothing is installed in the launcher fake yet, so only
      // the warning may appear.
      await pagina.compartilharIndicacao(1);
      expect(util.alertaAviso).toHaveBeenCalledWith('INSTALE EM SEU DISPOSITIVO O APLICATIVO WHATSAPP PARA PODER ENVIAR UMA MENSAGEM.');
      expect(acaoApp.enviarWhatsapp).not.toHaveBeenCalled();

      // Installing the package in the same test shows that the check is made again for each
      // sharing and not kept from the first.
      plataforma.lancador.instalados.add('com.whatsapp');
      await pagina.compartilharIndicacao(1);
      expect(acaoApp.enviarWhatsapp).toHaveBeenCalledWith('', textoCompartilharIndicacao('Baixe o app!', 'QV1001'));
    });

    it('"Mais Opções" hands the text alone to the share sheet', async () => {
      await abrir();
      // Not awaited, since assentar lets the sharing finish. Without an argument the page uses the
      // system's share sheet.
      void pagina.compartilharIndicacao();
      await assentar();
      expect(plataforma.compartilhamento.pedidos).toEqual([{ texto: textoCompartilharIndicacao('Baixe o app!', 'QV1001') }]);
    });
  });

  describe('hardware back button', () => {
    // Each value names the one thing that is open when back is pressed, and 'nada' stands for
    // none.
    type Estado = 'leitor' | 'menu' | 'popover' | 'lista' | 'indicacao' | 'cartao' | 'nada';

    async function preparar(estado: Estado): Promise<void> {
      storage.salvar('menu', []);
      await abrir();
      // Each line opens a single thing by the means the page itself reads: a call to the page, a
      // mock's answer or the shared state. For 'nada' no line applies.
      if (estado === 'leitor') pagina.aoMudarLeitor(true);
      if (estado === 'menu') menu.isOpen.mockResolvedValue(true);
      if (estado === 'popover') vi.spyOn(util, 'getPopover').mockResolvedValue({} as HTMLIonPopoverElement);
      if (estado === 'lista') pagina.mostrarEsconderBackDrop();
      if (estado === 'indicacao') acaoApp.abrirCompartilharIndicacao();
      if (estado === 'cartao') acaoApp.stateDrawer = EstadoDrawerEnum.ABERTO;
    }

    it.each<[Estado, string]>([
      ['leitor', 'nothing'],
      ['menu', 'closes the side menu'],
      ['popover', 'dismisses the popover'],
      ['lista', 'closes the floating list'],
      ['indicacao', 'closes the referral drawer'],
      ['cartao', 'closes the card drawer'],
      ['nada', 'asks before logging out'],
    ])('with %s open it %s, and only that', async (estado) => {
      await preparar(estado);
      // Mocked after the preparation, so only calls caused by the back press are counted.
      const fecharPopover = vi.spyOn(util, 'fecharPopover').mockResolvedValue(true);
      voltar.pressionar();
      // Long enough for the 500 ms after which a closed floating list counts as closed.
      await vi.advanceTimersByTimeAsync(600);

      // Every effect is checked for every state, so a press that closes one thing and also touches
      // another fails. With the scanner open all call counts must be 0, because that press belongs
      // to the scanner.
      expect(menu.close).toHaveBeenCalledTimes(estado === 'menu' ? 1 : 0);
      expect(fecharPopover).toHaveBeenCalledTimes(estado === 'popover' ? 1 : 0);
      expect(acaoApp.fabListAberta).toBe(false);
      expect(acaoApp.stateDrawerCompartilhar).toBe(EstadoDrawerEnum.FECHADO);
      expect(acaoApp.stateDrawer).toBe(EstadoDrawerEnum.FECHADO);
      expect(util.perguntarSair).toHaveBeenCalledTimes(estado === 'nada' ? 1 : 0);
    });

    it('"Sair" of the exit question logs out', async () => {
      await preparar('nada');
      voltar.pressionar();
      await assentar();
      // The first argument of the question is the action behind "Sair". The mocked question has
      // already resolved to true, yet logout has not run, so only this callback logs out.
      const [sair] = vi.mocked(util.perguntarSair).mock.calls[0];
      expect(logout).not.toHaveBeenCalled();
      (sair as () => void)();
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('is held from did-enter to did-leave, which also closes the card drawer, the side menu and the loading bar', async () => {
      // Starts with the card drawer open, so that closing it on leave is a visible change.
      await preparar('cartao');
      // One handler is held after entering and none after leaving, so the hub does not react to
      // the back button while another page is shown.
      expect(voltar.ativos).toEqual([101]);
      pagina.ionViewDidLeave();
      expect(voltar.ativos).toEqual([]);
      expect(acaoApp.stateDrawer).toBe(EstadoDrawerEnum.FECHADO);
      // Only the last call counts here, because entering had enabled the same menu before.
      expect(menu.enable).toHaveBeenLastCalledWith(false, 'kuvmenu');
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });
  });

  it('at init stores the card display mode "1", and on entry enables the menu and logs "Principal"', async () => {
    storage.salvar('menu', []);
    await abrir();
    // The mode is stored as the text '1', so a number would fail this comparison.
    expect(storage.get('modoCartaoVirtual')).toBe('1');
    expect(menu.enable).toHaveBeenLastCalledWith(true, 'kuvmenu');
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Principal');
    // Checked after both creation and entry, so loading the menu in each of the two steps would
    // fail.
    expect(acaoApp.carregarMenu).toHaveBeenCalledTimes(1);
  });
});

