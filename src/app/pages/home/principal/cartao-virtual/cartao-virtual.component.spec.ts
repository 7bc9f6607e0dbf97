/*
 * Drives the virtual card through its rendered template, with HTTP answered by hand and the
 * scanner, vibration, login and app actions replaced by fakes. A test normally loads the card,
 * then opens the drawer, and each of these steps sends its own request to the same address and
 * must have it answered before the next. Time is faked, so delays pass only when a test advances
 * the clock, and the page must be rendered again before its text is read. The fakes are rebuilt
 * before each test and record what the component asked of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ClientConfig } from '../../../../core/config/client-config';
import { EstadoDrawerEnum } from '../../../../core/enums/estado-drawer.enum';
import { PacoteAppEnum } from '../../../../core/enums/pacote-app.enum';
import { CartaoVirtual } from '../../../../core/models/cartao-virtual.model';
import { LeitorCodigo } from '../../../../core/platform/leitor-codigo/leitor-codigo';
import { StatusPermissaoCamera } from '../../../../core/platform/permissao-camera/permissao-camera';
import { Vibracao } from '../../../../core/platform/vibracao/vibracao';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { AutenticacaoService } from '../../../../core/services/autenticacao.service';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { StorageService } from '../../../../core/storage/storage.service';
import { LeitorCodigoFalso, VibracaoFalsa } from '../../../../../testing/camadas-falsas';
import { textos, todos } from '../../../../../testing/componentes-teste';
import { contaSalva } from '../../../../../testing/paginas-conta-teste';
import { criarPlataformaUtilFalsa } from '../../../../../testing/plataforma-util-falsa';
import { PrincipalPageModule } from '../principal.module';
import { CartaoVirtualComponent } from './cartao-virtual.component';

const CARTAO = 'kuvQRCodeService/obterCartaoVirtual';
const LER = 'kuvQRCodeService/lerQRCode';

function cartao(campos: Partial<CartaoVirtual> = {}): CartaoVirtual {
  // The overrides are spread last, so a test names only the fields it is about; an explicit null,
  // as for the validity, also replaces the default.
  return { numeroCartao: '603700001001', dataValidade: '12/2027', flagStatusBloqueado: false, valorDisponivel: 7, ...campos };
}

describe('CartaoVirtualComponent', () => {
  let fixture: ComponentFixture<CartaoVirtualComponent>;
  let componente: CartaoVirtualComponent;
  let http: HttpTestingController;
  let util: UtilService;
  let storage: StorageService;
  let leitor: LeitorCodigoFalso;
  let vibracao: VibracaoFalsa;
  let autenticacao: { dataExclusao: string | null };
  let permissao: { status: StatusPermissaoCamera | 'GRANTED' };
  let leitorPresente: boolean[];
  let acaoApp: {
    stateDrawer: EstadoDrawerEnum;
    mostrarLoadingBarra: boolean;
    hideLoading: ReturnType<typeof vi.fn>;
    logarEvento: ReturnType<typeof vi.fn>;
    registrarVisitaPaginaGoogleAnalytics: ReturnType<typeof vi.fn>;
    abrirCartaoDigital: ReturnType<typeof vi.fn>;
    abrirConfiguracoesAplicativoSistema: ReturnType<typeof vi.fn>;
    verificarPermissaoCamera: (sucesso: () => void, falha: (status: StatusPermissaoCamera) => void) => Promise<void>;
  };

  async function assentar(): Promise<void> {
    // Advancing by zero lets settled promises and timers that are already due run without using up
    // any delay. Rendering must come after it, or the page would still show the state from before
    // the answer.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** The card of the hub's start, answered with `resposta`. */
  async function carregar(resposta: CartaoVirtual | null = cartao()): Promise<void> {
    fixture = TestBed.createComponent(CartaoVirtualComponent);
    componente = fixture.componentInstance;
    // Subscribed before anything else runs, so that leitorPresente holds every value the output
    // emits, in order.
    componente.leitorPresente.subscribe((presente) => leitorPresente.push(presente));
    fixture.detectChanges();
    componente.iniciar();
    // Matches exactly one request, so this also fails if the first rendering had already sent one
    // besides that of iniciar.
    http.expectOne(CARTAO).flush(resposta);
    await assentar();
  }

  /** Opens the drawer from its bar; the balance refresh answers `resposta`. */
  async function abrirDrawer(resposta: CartaoVirtual = cartao()): Promise<void> {
    todos(fixture, '#botaoExpandirDrawer')[0].click();
    // Opening asks for the card again. With the default answer the balance is 7, as in the default
    // load, so nothing on the card changes.
    http.expectOne(CARTAO).flush(resposta);
    await assentar();
  }

  // Maps each row's term to its value. Compared with toEqual, a missing or an extra row fails the
  // test, while the order of the rows does not count.
  const valores = () => Object.fromEntries(todos(fixture, '.dado').map((dado) => [dado.querySelector('dt')?.textContent?.trim(), dado.querySelector('dd')?.textContent?.trim()]));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    leitor = new LeitorCodigoFalso();
    vibracao = new VibracaoFalsa();
    autenticacao = { dataExclusao: null };
    permissao = { status: 'GRANTED' };
    leitorPresente = [];
    acaoApp = {
      stateDrawer: EstadoDrawerEnum.FECHADO,
      mostrarLoadingBarra: false,
      hideLoading: vi.fn(),
      logarEvento: vi.fn(),
      registrarVisitaPaginaGoogleAnalytics: vi.fn(),
      abrirCartaoDigital: vi.fn(),
      abrirConfiguracoesAplicativoSistema: vi.fn(() => Promise.resolve()),
      // The status is read at the moment of the call, so a test can still change it after the
      // component exists. Any status but GRANTED is handed to the failure callback.
      verificarPermissaoCamera: async (sucesso, falha) => (permissao.status === 'GRANTED' ? sucesso() : falha(permissao.status as StatusPermissaoCamera)),
    };
    const plataforma = criarPlataformaUtilFalsa();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), PrincipalPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...plataforma.providers,
        { provide: AcaoAppService, useValue: acaoApp },
        { provide: AutenticacaoService, useValue: autenticacao },
        { provide: LeitorCodigo, useValue: leitor },
        { provide: Vibracao, useValue: vibracao },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    util = TestBed.inject(UtilService);
    storage = TestBed.inject(StorageService);
    storage.salvarUsuarioLogado(contaSalva({ nome: 'MARIA APARECIDA SOUZA' }));
    // This entry is what lets a card be labelled "Cartão Digital"; the case that needs it absent
    // overwrites the list with an empty one.
    storage.salvar('menu', [{ id: 4, descricao: 'CARTÃO', acao: 'CartaoFidelidadePage', ordem: 1 }]);
    // Stubbed so that no real alert or toast opens; the tests read the arguments of the calls
    // instead.
    vi.spyOn(util, 'alertaAviso').mockResolvedValue(true);
    vi.spyOn(util, 'toast').mockResolvedValue(undefined);
  });

  afterEach(() => {
    fixture?.destroy();
    // Fails the test if a request was sent that no expectOne took, so an unexpected reload cannot
    // pass unnoticed.
    http.verify();
    vi.useRealTimers();
  });

  describe('what the card shows', () => {
    // The full label needs both the menu entry and a number that does not start with 9999;
    // otherwise only client and code are listed, even with a balance of 7. On the full card a
    // balance of 0 drops its row, whereas a blocked card keeps the row and shows "-" in place of
    // its 50.
    it.each([
      ['a 9999 number with the card entry listed', true, cartao({ numeroCartao: '999900001001' }), 'Identificação Digital', { CLIENTE: 'MARIA APARECIDA SOUZA', 'CÓDIGO': '999900001001' }],
      ['another number with the card entry and a balance of 0', true, cartao({ valorDisponivel: 0 }), 'Cartão Digital', { CLIENTE: 'MARIA APARECIDA SOUZA', VALIDADE: '12/2027', 'CÓDIGO': '603700001001' }],
      ['the same card without the card entry', false, cartao(), 'Identificação Digital', { CLIENTE: 'MARIA APARECIDA SOUZA', 'CÓDIGO': '603700001001' }],
      ['a card without validity', true, cartao({ dataValidade: null }), 'Cartão Digital', { CLIENTE: 'MARIA APARECIDA SOUZA', VALIDADE: '--/--', 'CÓDIGO': '603700001001', 'DISPONÍVEL': '7,00' }],
      ['a blocked card', true, cartao({ flagStatusBloqueado: true, valorDisponivel: 50 }), 'Cartão Digital', { CLIENTE: 'MARIA APARECIDA SOUZA', VALIDADE: '12/2027', 'CÓDIGO': '603700001001', 'DISPONÍVEL': '-' }],
    ])('%s: label %s and the rows %j', async (_caso, comEntrada, resposta, rotulo, linhas) => {
      // Must happen before the component is created and loaded, so that it finds the list already
      // empty.
      if (!comEntrada) storage.salvar('menu', []);
      await carregar(resposta);
      expect(textos(fixture, '.barra-rotulo')).toEqual([rotulo]);

      // The refresh answers with the same card, so no balance change is pending and the rows can
      // be read without waiting.
      await abrirDrawer(resposta);
      expect(textos(fixture, '.rotulo')).toEqual([rotulo]);
      expect(valores()).toEqual(linhas);
    });

    it('is absent until the card arrives, and after a failed load', async () => {
      fixture = TestBed.createComponent(CartaoVirtualComponent);
      fixture.detectChanges();
      // The shared loading helper is not used here, because it answers the request at once and the
      // state before the answer has to be seen too.
      fixture.componentInstance.iniciar();
      fixture.detectChanges();
      expect(todos(fixture, 'bottom-drawer')).toHaveLength(0);
      http.expectOne(CARTAO).flush({ mensagem: 'erro' }, { status: 500, statusText: 'erro' });
      await assentar();
      expect(todos(fixture, 'bottom-drawer')).toHaveLength(0);
    });

    it('in that one build loads on the first entry after each login instead of at start', async () => {
      TestBed.inject(ClientConfig).PACKAGE_APP = PacoteAppEnum.PRADEVA;
      fixture = TestBed.createComponent(CartaoVirtualComponent);
      componente = fixture.componentInstance;
      componente.iniciar();
      http.expectNone(CARTAO);
      componente.aoEntrar();
      http.expectOne(CARTAO).flush(cartao());
      // A second entry must not load again: the first one has used up the flag on UtilService,
      // which is checked below.
      componente.aoEntrar();
      http.expectNone(CARTAO);
      expect(util.BUSCAR_CARTAO_VIRTUAL).toBe(false);
    });

    it('shows the number as an SVG QR code, and as a CODE128 barcode in the other mode', async () => {
      await carregar();
      await abrirDrawer();
      // The code is drawn asynchronously. With fake timers on, waitFor advances the clock itself
      // between its attempts, so it does not hang.
      await vi.waitFor(() => expect(todos(fixture, '.qrcode svg')).toHaveLength(1));

      componente.alterarModo('2');
      fixture.detectChanges();
      // More than ten bars is enough to tell a drawn barcode from an empty SVG; the exact count
      // depends on the encoding. The check after it makes sure that the number is not printed
      // under the bars.
      await vi.waitFor(() => expect(todos(fixture, 'svg.codigo-barras rect').length).toBeGreaterThan(10));
      expect(todos(fixture, 'svg.codigo-barras text')).toHaveLength(0);
    });

    it('an open request made elsewhere opens the drawer through the action service', async () => {
      await carregar();
      // The flag stands for a request made elsewhere in the app. The component is expected to pass
      // it on to the action service, which is a mock here, so no drawer opens in this test.
      TestBed.inject(KuvAplicativoService).abrirCartaoDigital = true;
      componente.verificarAbrirCartao();
      expect(acaoApp.abrirCartaoDigital).toHaveBeenCalledTimes(1);
    });
  });

  describe('balance refresh on each opening', () => {
    it('7 → 10.5: the update icon turns and the new value shows 1 s later; opening again unchanged shows no icon', async () => {
      await carregar(cartao({ valorDisponivel: 7 }));
      // The answer also carries another number, to prove further down that a refresh takes over
      // the balance alone.
      await abrirDrawer(cartao({ valorDisponivel: 10.5, numeroCartao: 'OUTRO' }));
      expect(todos(fixture, '.atualizando')).toHaveLength(1);
      expect(textos(fixture, '.valor-disponivel')).toEqual(['7,00']);
      expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Cartão Virtual');

      // The helper advanced the clock by zero, so the wait is counted from the answer: at 999 ms
      // the old 7,00 still stands, and one more millisecond brings 10,50.
      await vi.advanceTimersByTimeAsync(999);
      fixture.detectChanges();
      expect(textos(fixture, '.valor-disponivel')).toEqual(['7,00']);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(textos(fixture, '.valor-disponivel')).toEqual(['10,50']);
      // Nothing but the balance is taken over.
      expect(valores()['CÓDIGO']).toBe('603700001001');

      todos(fixture, '#botaoComprimirDrawer')[0].click();
      fixture.detectChanges();
      // The refresh reports the 10.5 that is already shown, so there is no change to announce and
      // no icon appears.
      await abrirDrawer(cartao({ valorDisponivel: 10.5 }));
      expect(todos(fixture, '.atualizando')).toHaveLength(0);
    });

    it('a blocked card keeps "-" whatever a refresh reports', async () => {
      await carregar(cartao({ flagStatusBloqueado: true }));
      // The refresh claims an unblocked card with 80, yet the blocked state of the first load
      // decides. The full second is waited out so that a late change would be seen.
      await abrirDrawer(cartao({ flagStatusBloqueado: false, valorDisponivel: 80 }));
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      expect(textos(fixture, '.valor-disponivel')).toEqual(['-']);
    });

    it('of two openings, an older answer that comes late is dropped', async () => {
      await carregar(cartao({ valorDisponivel: 7 }));
      componente.expandirComprimirDrawer(EstadoDrawerEnum.ABERTO);
      // Taken but left unanswered, which is why the drawer is moved by method calls and not by the
      // helper. Once taken, the request no longer counts for the next expectOne, which therefore
      // finds only the second one.
      const antigo = http.expectOne(CARTAO);
      componente.expandirComprimirDrawer(EstadoDrawerEnum.FECHADO);
      componente.expandirComprimirDrawer(EstadoDrawerEnum.ABERTO);
      http.expectOne(CARTAO).flush(cartao({ valorDisponivel: 20 }));
      await assentar();
      // Flushing a cancelled request would throw, so the older request is still alive here and its
      // 9 is ignored on arrival. The latest opening wins, not the latest answer: 20,00 stays.
      antigo.flush(cartao({ valorDisponivel: 9 }));
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      expect(textos(fixture, '.valor-disponivel')).toEqual(['20,00']);
    });
  });

  describe('reading the till’s QR code', () => {
    beforeEach(async () => {
      await carregar();
      await abrirDrawer();
    });

    // Settling carries the flow through the permission check and the scanner's answer, up to the
    // post, which each test then answers or expects to be missing.
    const ler = async () => {
      todos(fixture, '.botao-ler')[0].click();
      await assentar();
    };

    it('posts the text as the JSON body, then toast, event, vibration and the loading bar off 1 s later', async () => {
      // Quotes, an ampersand and an equals sign would show any escaping or any move into the query
      // string; the text must reach the body unchanged, with no URL parameters.
      leitor.resultado = () => Promise.resolve({ cancelado: false, texto: 'https://caixa/?x=1&y="2"' });
      await ler();
      expect(leitor.mensagens).toEqual(['Alinhe o QR Code com o exemplo.']);
      const pedido = http.expectOne(LER);
      expect([pedido.request.method, pedido.request.body, pedido.request.params.keys()]).toEqual(['POST', { valor: 'https://caixa/?x=1&y="2"' }, []]);
      expect(acaoApp.mostrarLoadingBarra).toBe(true);
      pedido.flush({ valor: true });
      await assentar();

      expect(util.toast).toHaveBeenCalledWith('COMPRA IDENTIFICADA!', 'success', 2000);
      expect(acaoApp.logarEvento).toHaveBeenCalledWith('identificou_compra');
      expect(vibracao.vibracoes).toEqual([1000]);
      // The mock only records the delay handed over. A success passes 1000, a refused post 100.
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(1000);
    });

    it('a refused post shows nothing of its own and hides the loading bar itself', async () => {
      // No result is set on the scanner, so this relies on the fake's default being a completed
      // reading.
      await ler();
      http.expectOne(LER).flush({ mensagem: 'inválido' }, { status: 400, statusText: 'erro' });
      await assentar();
      expect(util.toast).not.toHaveBeenCalled();
      expect(vibracao.vibracoes).toEqual([]);
      expect(acaoApp.hideLoading).toHaveBeenCalledWith(100);
    });

    it('a cancelled scan posts nothing; the scanner mark goes 500 ms after the scanner closed', async () => {
      leitor.resultado = () => Promise.resolve({ cancelado: true, texto: '' });
      await ler();
      http.expectNone(LER);
      expect(leitorPresente).toEqual([true]);
      // Stops one millisecond short of the 500 and then takes the last one, so a mark removed too
      // early fails as surely as one that stays.
      await vi.advanceTimersByTimeAsync(499);
      expect(leitorPresente).toEqual([true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(leitorPresente).toEqual([true, false]);
    });

    it('the Android camera refusal of the scanner asks for the permission with "OK"; other scanner failures say nothing', async () => {
      // The refusal is recognised by the error's message. The second rejection below differs only
      // in that text, and the alert count staying at 1 shows that it was passed over.
      leitor.resultado = () => Promise.reject(new Error('Illegal access'));
      await ler();
      expect(util.alertaAviso).toHaveBeenCalledWith(
        'É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O LEITOR DE QRCODE.', undefined, 'ATENÇÃO!', 'OK',
      );
      leitor.resultado = () => Promise.reject(new Error('outra'));
      await ler();
      expect(util.alertaAviso).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['DENIED_ALWAYS', 'AJUSTES', true],
      ['DENIED', 'OK', false],
    ] as const)('a camera refused as %s: the alert with "%s"', async (status, botao, ajustes) => {
      permissao.status = status;
      await ler();
      // An empty list means the scanner was never opened: the permission is settled before it.
      expect(leitor.mensagens).toEqual([]);
      // The arguments are read by position, and the two gaps skip the fifth and sixth. A change in
      // the parameter order of alertaAviso has to be followed here.
      const [texto, confirmar, titulo, textoConfirmar, , , cancelavel, textoCancelar] = vi.mocked(util.alertaAviso).mock.calls[0];
      expect([texto, titulo, textoConfirmar]).toEqual(['É NECESSÁRIO CONCEDER PERMISSÃO À CÂMERA PARA UTILIZAR O LEITOR DE QRCODE.', 'ATENÇÃO!', botao]);
      // An argument left out counts the same as false or null, so the plain "OK" alert may simply
      // omit both.
      expect([!!cancelavel, textoCancelar ?? null]).toEqual(ajustes ? [true, 'CANCELAR'] : [false, null]);
      if (ajustes) {
        // The stubbed alert never calls its callback, so the test plays the customer's tap on the
        // confirm button.
        (confirmar as () => void)();
        expect(acaoApp.abrirConfiguracoesAplicativoSistema).toHaveBeenCalled();
      }
    });
  });
});
