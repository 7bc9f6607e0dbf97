/*
 * Drives HomePage through its Ionic hooks and taps, with AcaoAppService replaced by a fake, HTTP
 * answered by hand and a fake clock. A test usually prepares accounts, the login counter or the
 * configuration keys, calls entrar to load the launcher list, advances time with passar until the
 * delayed rows appear, then taps. Results are read from the fake's recorded calls, the rendered
 * tiles and the flags on AutenticacaoService and KuvAplicativoService. Those flags are the shared
 * state that blocks a second action while one runs, so many tests check that they are released.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChavesConfiguracao } from '../../../core/models/chaves-configuracao.model';
import { ContaSalva } from '../../../core/models/conta-salva.model';
import { KuvAplicativo } from '../../../core/models/kuv-aplicativo.model';
import { Pages } from '../../../core/pages';
import { AcaoAppService } from '../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../core/services/autenticacao.service';
import { ContasService } from '../../../core/services/contas.service';
import { KuvAplicativoService } from '../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../core/services/util.service';
import { StorageService } from '../../../core/storage/storage.service';
import { PlataformaUtilFalsa, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { contaSalva, criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { textos, todos } from '../../../../testing/componentes-teste';
import { ModalContasPage } from '../../account/modal-contas/modal-contas.page';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

const pages = new Pages();
/**
 * Stored as the remembered account's senha; the automatic login must pass it on unchanged.
 */
const DIGEST = 'c0ffee00c0ffee00c0ffee00c0ffee00';
/**
 * The id 1 here is what the launcher request is expected to carry as its parameter.
 */
const EMPRESAS = [{ id: 1, nomeFantasia: 'QUINTALVA CENTRO', descricaoConsumidor: 'Quintalva Centro' }];

/**
 * Without extras the entry is shown on start but needs a login, so it lands in the drawer if its
 * id is in AplicativoEnum.
 */
function entrada(id: number, extra: Partial<KuvAplicativo> = {}): KuvAplicativo {
  return {
    id,
    descricao: `APP ${id}`,
    acao: '',
    ordem: id,
    icone: `icon-app-${id}`,
    flagAutoexecutar: 0,
    flagMostrarInicio: 1,
    flagAcessoExterno: 0,
    ...extra,
  };
}

const publica = (id: number) => entrada(id, { flagAcessoExterno: 1 });

/** Public 5, 7, 12 and 6; private ones, five marked new, one without an icon, one the app does not know. */
const LANCADOR: KuvAplicativo[] = [
  publica(5),
  publica(7),
  publica(12),
  entrada(3, { flagNovo: true }),
  entrada(2, { flagNovo: true }),
  entrada(4),
  entrada(9, { flagNovo: true }),
  entrada(42, { flagNovo: true }),
  entrada(10, { flagNovo: true }),
  entrada(13),
  entrada(18, { flagNovo: true, icone: '' }),
  publica(6),
];

/**
 * The part of the shop browser's handle that the fake provides: event subscription and closing.
 */
type Janela = { on: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let pagina: HomePage;
  let http: HttpTestingController;
  let util: UtilService;
  let plataforma: PlataformaUtilFalsa;
  let storage: StorageService;
  let auth: AutenticacaoService;
  let contas: ContasService;
  let kuv: KuvAplicativoService;
  let login: ReturnType<typeof vi.spyOn>;
  let chaves: ChavesConfiguracao | null;
  let janela: Janela;
  let aoFechar: () => void;

  // Its functions read storage, chaves and janela when called, not when built. So beforeEach can
  // create the fake before StorageService exists, and a test can replace chaves later and still
  // have it take effect.
  function criarAcaoApp() {
    return {
      ...criarAcaoAppFalso(),
      mostrarImagemCliente: false,
      adquirirEmpresas: vi.fn(async (callback?: (() => void) | null) => {
        // The stores must be in storage before the callback runs, because what follows it needs
        // the store's id for the launcher request.
        storage.salvar('empresas', EMPRESAS);
        callback?.();
      }),
      abrirRedesSociais: vi.fn(() => Promise.resolve()),
      abrirCupomVerde: vi.fn(() => Promise.resolve()),
      solicitarBiometria: vi.fn(() => Promise.resolve()),
      chavesConfiguracao: vi.fn(() => chaves),
      abrirAppCompras: vi.fn((): Promise<void> | null => null),
      abrirLojaOnline: vi.fn((): Janela | null => janela),
    };
  }
  let acaoApp: ReturnType<typeof criarAcaoApp>;

  // Matches on the URL alone, so a wrong parameter shows up as a failed assertion on the request
  // and not as a request that was never found.
  const lancador = (pedido: HttpRequest<unknown>) => pedido.url === 'kuvAplicativoService/adquirir';
  const pedidoEncartes = (pedido: HttpRequest<unknown>) => pedido.url === 'kuvEncarteService/adquirirEncartes';
  const jsonParametros = (pedido: HttpRequest<unknown>) => JSON.parse(pedido.params.get('jsonParametros') as string);
  // Keeps the first two arguments of each navegar call; extras is undefined when the page
  // navigates without any.
  const navegacoes = () => acaoApp.navegar.mock.calls.map(([destino, extras]) => ({ destino, extras }));

  // Saves an account that the app remembers with its password. The login counter is left alone: a
  // test that expects an automatic login sets quantidadeAcessos itself.
  function lembrar(campos: Partial<ContaSalva> = {}): ContaSalva {
    const conta = contaSalva({ senha: DIGEST, lembrarSenha: true, ...campos });
    contas.adicionarConta(conta);
    return conta;
  }

  /** Enters the page and answers its launcher request (or leaves it pending with `null`). */
  async function entrar(lista: KuvAplicativo[] | null = LANCADOR): Promise<void> {
    pagina.ionViewDidEnter();
    // Advancing by 0 ms still flushes pending promises, so the request that follows the
    // asynchronous store lookup has been issued before expectOne looks for it.
    await vi.advanceTimersByTimeAsync(0);
    if (lista) {
      http.expectOne(lancador).flush(lista);
      await vi.advanceTimersByTimeAsync(0);
    }
    fixture.detectChanges();
  }

  // Moves the fake clock, including promises that settle on the way, and renders again so that the
  // DOM assertions see the new state.
  async function passar(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must come before the component is created, so that the timers it starts belong to the fake
    // clock.
    vi.useFakeTimers();
    chaves = null;
    aoFechar = () => undefined;
    janela = {
      on: vi.fn((evento: string, callback: () => void) => {
        // Keeps the page's close listener, so that a test can call aoFechar() to play the customer
        // closing the shop browser.
        if (evento === 'fechou') {
          aoFechar = callback;
        }
        return () => undefined;
      }),
      close: vi.fn(),
    };
    acaoApp = criarAcaoApp();
    ({ http, util, plataforma } = prepararPaginaConta(HomePageModule, [{ provide: AcaoAppService, useValue: acaoApp }]));
    storage = TestBed.inject(StorageService);
    auth = TestBed.inject(AutenticacaoService);
    contas = TestBed.inject(ContasService);
    kuv = TestBed.inject(KuvAplicativoService);
    // The login does nothing and so never finishes: once an automatic login has started,
    // realizandoLogin stays true and the tests can tap again while it is under way.
    login = vi.spyOn(auth, 'login').mockImplementation(() => undefined);
    vi.spyOn(util, 'abrirPopover').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(HomePage);
    pagina = fixture.componentInstance;
    // The first change detection runs the Angular init hook. ionViewDidEnter belongs to Ionic's
    // navigation, which is absent here, so entrar calls it by hand.
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    removerOverlays();
    // Fails the test if a request was sent that it did not expect, which also covers the tests
    // that make no explicit claim about requests.
    http.verify();
    vi.useRealTimers();
  });

  describe('the launcher list', () => {
    it('asks for the stores first, then for the list of that store; the public row comes after 100 ms, the drawer opens after 200 ms', async () => {
      // The request is left pending so that its parameter can be checked before the answer is
      // given.
      await entrar(null);
      expect(acaoApp.adquirirEmpresas).toHaveBeenCalledTimes(1);
      const pedido = http.expectOne(lancador);
      expect(pedido.request.params.get('jsonParametros')).toBe('1');
      pedido.flush(LANCADOR);
      await passar(0);
      // The answer alone shows nothing: the public row appears at 100 ms, and the drawer is still
      // closed then and opens at 200 ms.
      expect(pagina.mostrarAplicativosExternos).toBe(false);

      await passar(100);
      expect(textos(fixture, '.tile-publico .rotulo-tile')).toEqual(['APP 5', 'APP 7', 'APP 12', 'APP 6']);
      expect(pagina.collapsed).toBe(true);
      await passar(100);
      expect(pagina.collapsed).toBe(false);

      // 42 is missing because AplicativoEnum does not know it. Of the marked entries that remain,
      // 3, 2, 9, 10 and 18, the first three keep the badge.
      expect(textos(fixture, '.tile-aplicativo .rotulo-tile')).toEqual(['APP 3', 'APP 2', 'APP 4', 'APP 9', 'APP 10', 'APP 13', 'APP 18']);
      const comNovo = todos(fixture, '.tile-aplicativo').filter((tile) => tile.querySelector('.novo'));
      expect(comNovo.map((tile) => tile.querySelector('.rotulo-tile')?.textContent)).toEqual(['APP 3', 'APP 2', 'APP 9']);
      // The last tile is APP 18, whose icon is empty in the list; the page falls back to
      // icon-commerce.
      expect(todos(fixture, '.tile-aplicativo .icone-tile').at(-1)?.classList.contains('icon-commerce')).toBe(true);
      expect(util.listaComprasAtivo()).toBe(true);
    });

    // The first case has a full list but the unreachable-server flag set before entry; the second
    // has a working server but two public tiles and nothing for the drawer to show.
    it.each([
      ['the server was found unreachable', true, LANCADOR],
      ['no private application', false, [publica(7), publica(12)]],
    ])('the drawer stays closed when %s', async (_caso, semServidor, lista) => {
      util.semConexaoServidor = semServidor;
      await entrar(lista);
      // 300 ms is past the 200 ms at which the drawer would have opened, so a closed drawer here
      // is a decision and not just a delay.
      await passar(300);
      expect(pagina.collapsed).toBe(true);
    });

    it('after a failed request the rows stay empty and the next entry asks again; a later entry only redraws the public row', async () => {
      await entrar(null);
      http.expectOne(lancador).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await passar(300);
      expect(todos(fixture, '.tile-publico, .tile-aplicativo')).toEqual([]);

      // entrar expects a new launcher request, so this call would fail if the page had taken the
      // failed one for a loaded list.
      await entrar();
      await passar(300);
      pagina.ionViewDidEnter();
      await passar(0);
      http.expectNone(lancador);
      // With the list already loaded, a new entry hides the public row first and brings it back
      // 100 ms later, without asking the server.
      expect(pagina.mostrarAplicativosExternos).toBe(false);
      await passar(100);
      expect(pagina.mostrarAplicativosExternos).toBe(true);
    });
  });

  // The greeting takes just the first name, so MARIA SOUZA becomes MARIA. The spaces around the
  // texts are part of the template's text content and are compared too.
  it.each([
    [null, ' IDENTIFICAR-SE '],
    [{ nomeReduzido: 'MARIA SOUZA' }, ' OLÁ, MARIA '],
  ])('greets the remembered account %j with "%s"', async (conta, saudacao) => {
    if (conta) {
      lembrar(conta);
    }
    await entrar();
    expect((fixture.nativeElement as HTMLElement).querySelector('.saudacao')?.textContent).toBe(saudacao);
  });

  describe('identification', () => {
    // A field left out means something: no conta is nobody remembered, no acessos leaves the
    // counter absent from storage, and no parametros expects navigation without extras.
    interface Caso {
      caso: string;
      conta?: Partial<ContaSalva>;
      acessos?: string;
      biometria?: boolean;
      aplicativo?: KuvAplicativo;
      cupomVerdeAtivo?: boolean;
      resultado: 'pagina de login' | 'login automatico' | 'biometria' | 'redes sociais' | 'cupom verde';
      parametros?: Record<string, unknown>;
      loginTexto?: string;
    }

    // A remembered account is not enough for an automatic login: the counter must also hold a
    // positive number, so an absent one, "0" and "x" lead to the login page. The same condition
    // applies to biometrics. From the login page onwards the account is passed on as
    // cadastroEstrangeiro alone, which is true for the foreigner.
    const casos: Caso[] = [
      { caso: 'no remembered account', resultado: 'pagina de login' },
      { caso: 'remembered, logins absent', conta: {}, resultado: 'pagina de login', parametros: { cadastroEstrangeiro: false } },
      { caso: 'remembered, logins "0"', conta: {}, acessos: '0', resultado: 'pagina de login', parametros: { cadastroEstrangeiro: false } },
      { caso: 'remembered, logins "x"', conta: {}, acessos: 'x', resultado: 'pagina de login', parametros: { cadastroEstrangeiro: false } },
      { caso: 'remembered, 2 logins', conta: {}, acessos: '2', resultado: 'login automatico', loginTexto: '5234789179' },
      { caso: 'remembered by e-mail', conta: { loginPorEmail: true }, acessos: '2', resultado: 'login automatico', loginTexto: 'maria.souza@exemplo.com.br' },
      { caso: 'biometrics', conta: { lembrarSenha: false, utilizarBiometria: true }, acessos: '2', biometria: true, resultado: 'biometria' },
      {
        caso: 'biometrics before any login here',
        conta: { lembrarSenha: false, utilizarBiometria: true },
        acessos: '0',
        biometria: true,
        resultado: 'pagina de login',
        parametros: { cadastroEstrangeiro: false },
      },
      { caso: 'a foreigner', conta: { lembrarSenha: false, cadastroEstrangeiro: true }, acessos: '3', resultado: 'pagina de login', parametros: { cadastroEstrangeiro: true } },
      { caso: 'social networks', aplicativo: entrada(11), resultado: 'redes sociais' },
      { caso: 'green coupon through the partner', aplicativo: entrada(18), cupomVerdeAtivo: false, resultado: 'cupom verde' },
      { caso: 'green coupon of the server', aplicativo: entrada(18), cupomVerdeAtivo: true, resultado: 'pagina de login' },
      { caso: 'the points tile', aplicativo: entrada(3), resultado: 'pagina de login' },
    ];

    it.each(casos)('$caso: $resultado', async ({ conta, acessos, biometria, aplicativo, cupomVerdeAtivo, resultado, parametros, loginTexto }) => {
      if (conta) {
        const salva = lembrar(conta);
        // AutenticacaoService holds its own lembrarSenha beside the saved account's, so the case
        // sets both alike.
        auth.lembrarSenha = salva.lembrarSenha;
      }
      // Compared with undefined so that "absent" and "0" remain two different cases.
      if (acessos !== undefined) {
        storage.set('quantidadeAcessos', acessos);
      }
      auth.biometriaDisponivel = !!biometria;
      chaves = { apiCupomVerdeAtiva: !!cupomVerdeAtivo };
      await entrar();
      // Waits until the drawer has opened; otherwise the later check that identification closes it
      // would pass without proving anything.
      await passar(300);

      pagina.identificarUsuario(aplicativo);

      // These two destinations open directly, without identification. So no flag is set, no tile
      // is remembered for after the login, and the drawer stays open.
      const abertas = resultado === 'redes sociais' || resultado === 'cupom verde';
      expect(auth.usuarioIdentificado).toBe(!abertas);
      // The tapped tile is kept for after the login; identification started without a tile leaves
      // null.
      expect(kuv.abertoPeloInicio).toBe(abertas ? null : (aplicativo ?? null));
      expect(pagina.collapsed).toBe(!abertas);
      expect(acaoApp.abrirRedesSociais).toHaveBeenCalledTimes(resultado === 'redes sociais' ? 1 : 0);
      expect(acaoApp.abrirCupomVerde).toHaveBeenCalledTimes(resultado === 'cupom verde' ? 1 : 0);
      expect(acaoApp.solicitarBiometria).toHaveBeenCalledTimes(resultado === 'biometria' ? 1 : 0);
      if (resultado === 'pagina de login') {
        // toEqual on the whole list also proves that the page navigated exactly once.
        expect(navegacoes()).toEqual([{ destino: pages.AutenticacaoPage, extras: parametros ? { queryParams: parametros } : undefined }]);
      } else {
        expect(acaoApp.navegar).not.toHaveBeenCalled();
      }
      if (resultado === 'login automatico') {
        // Traced for the case with 2 logins: the first argument is the account's document number,
        // replaced by the e-mail when loginPorEmail is set, and the second is the stored digest.
        expect(login).toHaveBeenCalledWith(loginTexto, DIGEST, null, null, true, null, false, false);
        expect(auth.realizandoLogin).toBe(true);
        expect(acaoApp.mostrarLoadingBarra).toBe(true);
      } else {
        expect(login).not.toHaveBeenCalled();
      }
      // Identifying with nobody remembered and no tile must leave lembrarSenha on.
      if (!conta && !aplicativo) {
        expect(auth.lembrarSenha).toBe(true);
      }
    });

    it('ignores a second tap while the automatic login runs, on the circle, "ENTRAR" or a tile', async () => {
      lembrar();
      storage.set('quantidadeAcessos', '2');
      await entrar();
      await passar(300);
      const botoes = todos(fixture, '#circuloUsuario, .botao-identificar, .tile-aplicativo');
      // The first click starts the login, and the others arrive while it runs. One login call and
      // a null abertoPeloInicio show that the tile taps were dropped before they could record
      // their tile.
      botoes.forEach((botao) => botao.click());
      pagina.identificarUsuario();
      expect(login).toHaveBeenCalledTimes(1);
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(kuv.abertoPeloInicio).toBeNull();
    });

    it('a tap during a public opening that fails leaves the next identification working', async () => {
      await entrar();
      // Not awaited: the opening stays suspended on the flyers request, which is the moment at
      // which the second tap has to arrive.
      void pagina.abrirEncarte(publica(7));
      await passar(0);
      const pendente = http.expectOne(pedidoEncartes);

      // Dropped entirely, since the public opening holds realizandoLogin. Had it set
      // usuarioIdentificado or the tile before being refused, nothing would clear them and the
      // next identification would be blocked or lead to the wrong tile.
      pagina.identificarUsuario(entrada(3));
      expect(auth.usuarioIdentificado).toBe(false);
      expect(acaoApp.navegar).not.toHaveBeenCalled();

      // The failure must release the busy flag; the identification that follows then reaches the
      // login page, without any trace of tile 3.
      pendente.flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await passar(0);
      expect(auth.realizandoLogin).toBe(false);
      expect(kuv.abertoPeloInicio).toBeNull();
      pagina.identificarUsuario();
      expect(navegacoes()).toEqual([{ destino: pages.AutenticacaoPage, extras: undefined }]);
    });

    it('every entry clears the identification under way', async () => {
      lembrar();
      storage.set('quantidadeAcessos', '2');
      await entrar();
      pagina.identificarUsuario(entrada(3));
      pagina.ionViewDidEnter();
      // All three must be reset together: a customer who comes back from an abandoned login would
      // otherwise find the page ignoring taps, or be taken to the old tile.
      expect([auth.usuarioIdentificado, auth.realizandoLogin, kuv.abertoPeloInicio]).toEqual([false, false, null]);
      // Runs out the 100 ms timer that the second entry started for the public row, before the
      // page is destroyed.
      await passar(100);
    });
  });

  describe('public tiles', () => {
    // 5 is a tile in the public row with no action of its own here, and 99 is an id outside the
    // list; neither may navigate or raise appAbertoPeloInicio.
    it.each([
      [7, 'flyers'],
      [6, 'shop'],
      [12, 'coupons'],
      [5, 'nothing'],
      [99, 'nothing'],
    ])('tile %i opens %s', async (id, destino) => {
      await entrar();
      pagina.abrirApp(publica(id));
      await passar(0);
      // The flyers page opens after its list has arrived, so this destination needs an answer
      // before the navigation can be checked.
      if (destino === 'flyers') {
        http.expectOne(pedidoEncartes).flush([]);
        await passar(0);
      }
      // The shop has neither an app nor a web address in this setup, so the attempt to open the
      // app is the only sign that the tile was routed to it.
      expect(acaoApp.abrirAppCompras).toHaveBeenCalledTimes(destino === 'shop' ? 1 : 0);
      expect(navegacoes().map(({ destino: pagina }) => pagina)).toEqual(
        destino === 'flyers' ? [pages.EncartePage] : destino === 'coupons' ? [pages.CupomDescontoPage] : [],
      );
      // Flyers and coupons are pages inside the app and need the temporary access this flag gives;
      // the shop leaves the app and does not.
      expect(auth.appAbertoPeloInicio.value).toBe(destino === 'flyers' || destino === 'coupons');
    });

    // A single flyer skips the list and goes straight to the zoom page; none or several go to the
    // flyers page, which also receives the empty list.
    it.each([
      [0, 'EncartePage'],
      [1, 'ImagemZoomPage'],
      [2, 'EncartePage'],
    ] as const)('%i flyers open the %s, with the list as JSON', async (quantidade, chave) => {
      lembrar({ codigoUsuario: 1001, lojaPreferencia: 2 });
      await entrar();
      void pagina.abrirEncarte(publica(7));
      await passar(0);
      const pedido = http.expectOne(pedidoEncartes);
      // The preferred store 2 of the remembered account wins over store 1 from storage, and the
      // account's codigoUsuario 1001 is sent as codigoTransacionador.
      expect(jsonParametros(pedido.request)).toEqual({ codigoEmpresa: 2, start: 0, limit: 20, larguraTela: window.innerWidth, codigoTransacionador: 1001 });
      const encartes = Array.from({ length: quantidade }, (_, i) => ({ codigoEncarte: 101 + i, descricao: `E${i}`, imagemCapa: '', novo: false, dataFim: '2027-01-02' }));
      pedido.flush(encartes);
      await passar(0);
      // Both pages get the same query parameters. The list travels as a JSON string because query
      // parameters carry text, so the receiving page has to parse it.
      expect(navegacoes()).toEqual([
        { destino: pages[chave], extras: { queryParams: { abertoPeloInicio: true, encartes: JSON.stringify(encartes), descricao: 'APP 7' } } },
      ]);
    });

    // realizandoLogin serves as the busy flag for public openings as well. It stays set after the
    // navigation and is released, along with the loading indicator, when the page is left.
    it('a second tap on the coupons while the first opening runs does nothing', async () => {
      await entrar();
      void pagina.abrirCupom();
      void pagina.abrirCupom();
      await passar(0);
      expect(navegacoes()).toEqual([{ destino: pages.CupomDescontoPage, extras: undefined }]);
      expect(auth.realizandoLogin).toBe(true);
      pagina.ionViewDidLeave();
      expect([auth.realizandoLogin, acaoApp.hideLoading.mock.calls.length > 0]).toEqual([false, true]);
    });

    // While a public page is open, isAuthenticated() answers true although nobody has logged in.
    // Each case is a way in which that access must end or must not begin.
    it.each([
      ['the customer comes back to the start page', 'entry'],
      ['the flyers fail to load', 'failure'],
      ['a login is under way when the tile is tapped', 'login'],
    ] as const)('private pages need a login again once %s', async (_caso, como) => {
      await entrar();
      if (como === 'login') {
        // Set before the tap, so the opening is refused at once: no flyers request is sent, and
        // the temporary access is not granted.
        auth.realizandoLogin = true;
      }
      void pagina.abrirEncarte(publica(7));
      await passar(0);
      if (como === 'entry') {
        http.expectOne(pedidoEncartes).flush([]);
        await passar(0);
        // Confirms that the access was really given, so that the false expected after the new
        // entry means it was withdrawn.
        expect(auth.isAuthenticated()).toBe(true);
        pagina.ionViewDidEnter();
      } else if (como === 'failure') {
        http.expectOne(pedidoEncartes).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
        await passar(0);
      }
      expect(auth.appAbertoPeloInicio.value).toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
      await passar(100);
    });

    it('without a store the stores are fetched first; when none comes the page is usable again', async () => {
      await entrar();
      storage.remove('empresas');
      // Replaces the fake for one call with a version that stores nothing, as when the stores
      // cannot be fetched. The coupons then have no store to open for, and the busy flag and the
      // loading must be undone.
      acaoApp.adquirirEmpresas.mockImplementationOnce(async () => undefined);
      await pagina.abrirCupom();
      expect(acaoApp.navegar).not.toHaveBeenCalled();
      expect(auth.realizandoLogin).toBe(false);
      expect(acaoApp.hideLoading).toHaveBeenCalled();
    });

    describe('the shop', () => {
      // The shop's own app comes first, then the web shop if there is an address and a connection.
      // With network type "none" the browser is not opened even though the address is known.
      it.each([
        ['its own app', { iosAppId: '123', pacoteAndroid: 'br.com.loja', uriScheme: 'loja://', urlEcommerce: 'https://loja.exemplo' }, true, 'wifi', 'app'],
        ['the web shop', { urlEcommerce: 'https://loja.exemplo' }, false, 'wifi', 'browser'],
        ['the web shop offline', { urlEcommerce: 'https://loja.exemplo' }, false, 'none', 'nothing'],
        ['no app without its scheme, and no web shop', { iosAppId: '123', pacoteAndroid: 'br.com.loja' }, false, 'wifi', 'nothing'],
      ] as const)('%s', async (_caso, configuracao, appConfigurado, rede, resultado) => {
        chaves = { ...configuracao };
        plataforma.rede.tipo = rede;
        // The return value carries the decision: a promise means that an app is configured and
        // being handled, while null tells the page to try the web shop.
        acaoApp.abrirAppCompras.mockReturnValue(appConfigurado ? Promise.resolve() : null);
        await pagina.abrirComprarSemAutenticacao();
        expect(acaoApp.abrirAppCompras).toHaveBeenCalledWith(chaves);
        expect(acaoApp.abrirLojaOnline.mock.calls).toEqual(resultado === 'browser' ? [['https://loja.exemplo']] : []);
        // The visit is recorded when the browser opens, not when the tile is tapped, so the app
        // and the failed cases record nothing.
        expect(acaoApp.registrarVisitaPaginaGoogleAnalytics.mock.calls).toEqual(resultado === 'browser' ? [['Comprar - Sem Autenticação']] : []);
      });

      it('a second tap while the shop browser is open does nothing; once it has closed the shop opens again', async () => {
        chaves = { urlEcommerce: 'https://loja.exemplo' };
        await pagina.abrirComprarSemAutenticacao();
        // The first call has already finished, so what blocks this one is the open browser itself,
        // until its "fechou" event arrives through aoFechar.
        await pagina.abrirComprarSemAutenticacao();
        expect(acaoApp.abrirLojaOnline).toHaveBeenCalledTimes(1);
        aoFechar();
        await pagina.abrirComprarSemAutenticacao();
        expect(acaoApp.abrirLojaOnline).toHaveBeenCalledTimes(2);
      });

      it('a second tap while the shop app is being looked for does nothing', async () => {
        let terminar: () => void = () => undefined;
        // The promise is held open and resolved by terminar, which keeps the search for the app
        // running while the second tap comes in.
        acaoApp.abrirAppCompras.mockImplementation(() => new Promise<void>((resolve) => (terminar = resolve)));
        const primeira = pagina.abrirComprarSemAutenticacao();
        await pagina.abrirComprarSemAutenticacao();
        terminar();
        await primeira;
        expect(acaoApp.abrirAppCompras).toHaveBeenCalledTimes(1);
        // Not awaited, since this call gets a fresh promise that nobody resolves; it is enough
        // that the app is looked for again.
        void pagina.abrirComprarSemAutenticacao();
        expect(acaoApp.abrirAppCompras).toHaveBeenCalledTimes(2);
      });
    });
  });

  describe('saved accounts', () => {
    it('"CONTAS" shows only with saved accounts and opens their popover, centred, translucent, without animation', async () => {
      await entrar();
      await passar(100);
      expect(textos(fixture, '.tile-contas')).toEqual([]);

      lembrar();
      // The accounts are looked at again on entry, so the tile appears now. The launcher list is
      // already loaded, hence no request to answer.
      await entrar(null);
      await passar(100);
      todos(fixture, '.tile-contas')[0].click();
      // The click handler opens the popover asynchronously, so the assertion is retried until the
      // call has been made.
      await vi.waitFor(() => expect(util.abrirPopover).toHaveBeenCalledTimes(1));
      const [opcoes, animacao] = (util.abrirPopover as unknown as ReturnType<typeof vi.fn>).mock.calls[0];
      expect(opcoes).toMatchObject({ alignment: 'center', translucent: true, animated: false, showBackdrop: true, cssClass: 'modal-contas' });
      expect((opcoes as { component: unknown }).component).toBe(ModalContasPage);
      expect(animacao).toBe(false);
    });

    // Either flag alone has to block the popover, so they are set one after the other; switching
    // accounts in the middle of an identification would change whom it is for.
    it('does not open while an identification is under way', async () => {
      lembrar();
      auth.usuarioIdentificado = true;
      await pagina.abrirContas();
      auth.usuarioIdentificado = false;
      auth.realizandoLogin = true;
      await pagina.abrirContas();
      expect(util.abrirPopover).not.toHaveBeenCalled();
    });
  });
});
