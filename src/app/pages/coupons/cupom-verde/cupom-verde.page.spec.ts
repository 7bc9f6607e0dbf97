/*
 * Exercises CupomVerdePage through its rendered elements, its receipts requests and the windows it
 * opens, with fakes for the browser and the clipboard. A test sets the row count and the
 * achievements first, then abrir() creates the page, which asks for page 0 at once. Each
 * responder() call answers one pending request and lets the page settle, after which a follow-up
 * request may already be waiting. The receipt tests go on from there: a tap opens a fake window,
 * and a fake document sends its messages back through that window.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CupomVerdeService } from '../../../core/api/cupom-verde.service';
import { CONFIGURACAO_BUILD } from '../../../core/config/configuracao-build';
import { ReciboCupomVerde } from '../../../core/models/cupom-verde.model';
import { AreaTransferencia } from '../../../core/platform/area-transferencia/area-transferencia';
import { UtilService } from '../../../core/services/util.service';
import { AreaTransferenciaFalsa } from '../../../../testing/camadas-falsas';
import { DocumentoNavegadorFalso } from '../../../../testing/navegador-teste';
import { JanelaNavegadorFalsa, PlataformaUtilFalsa, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { CupomVerdePageModule } from './cupom-verde.module';
import { CupomVerdePage, RolagemInfinita } from './cupom-verde.page';

const RECIBOS = 'cupomVerdeService/adquirirRecibos';
const HOST = CONFIGURACAO_BUILD.HOSTS_RECIBO_CUPOM_VERDE[0];
/**
 * Compares the address without its query, so one matcher serves every page number; paginaPedida
 * reads the number from the parameters.
 */
const operacao = (pedido: HttpRequest<unknown>) => pedido.url === RECIBOS;

/**
 * The number runs through every field, so a test can tell receipts apart: recibo(2) has the date
 * 02/12/2026, the amount 21 and an address ending in /2.
 */
function recibo(numero: number): ReciboCupomVerde {
  return { data: `${String(numero).padStart(2, '0')}/12/2026`, descricao: `Quintalva Centro ${numero}`, valor: numero * 10.5, url: `https://${HOST}/recibos/${numero}` };
}

/**
 * Both ends are included: recibos(11, 20) gives ten receipts, numbered 11 to 20.
 */
const recibos = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => recibo(de + i));

describe('CupomVerdePage', () => {
  let fixture: ComponentFixture<CupomVerdePage>;
  let pagina: CupomVerdePage;
  let http: HttpTestingController;
  let util: UtilService;
  let plataforma: PlataformaUtilFalsa;
  let area: AreaTransferenciaFalsa;
  // How many placeholder rows fit the screen. The page takes the value in its constructor, so a
  // test has to change it before abrir(). It also decides whether page 1 follows page 0 unasked.
  let linhasSkeleton: number;

  const elemento = () => fixture.nativeElement as HTMLElement;
  const textos = (seletor: string) => Array.from(elemento().querySelectorAll(seletor), (item) => (item.textContent ?? '').trim());
  const paginaPedida = (pedido: TestRequest) => pedido.request.params.get('pagina');

  // The page awaits its answer over several promise steps, so the microtask queue is given 30
  // turns before the view is drawn again. No timer is involved, which keeps this working under the
  // faked clock.
  async function assentar(): Promise<void> {
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // The first detectChanges runs ngOnInit, which sends the request for page 0. A test that opens
  // the page must therefore answer that request, or the verify in afterEach fails.
  function abrir(): void {
    fixture = TestBed.createComponent(CupomVerdePage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Answers the one pending receipts request; resolves with the page it asked for. */
  async function responder(total: number, tamanhoPagina: number, itens: ReciboCupomVerde[]): Promise<string | null> {
    // Fails on two pending requests as well as on none, so each call also proves that no page was
    // asked for twice.
    const pedido = http.expectOne(operacao);
    pedido.flush({ total, tamanhoPagina, itens });
    await assentar();
    return paginaPedida(pedido);
  }

  beforeEach(() => {
    area = new AreaTransferenciaFalsa();
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ http, util, plataforma } = prepararPaginaConta(CupomVerdePageModule, [{ provide: AreaTransferencia, useValue: area }]));
    linhasSkeleton = 12;
    // The mock builds its rows when called, so it follows a linhasSkeleton changed by the test; a
    // fixed return value would stay at 12.
    vi.spyOn(util, 'calcularQuantidadeItensListaSkeleton').mockImplementation(() => Array.from({ length: linhasSkeleton }, (_, i) => i + 1));
    vi.spyOn(util, 'getWidthDispositivo').mockReturnValue(400);
    TestBed.inject(CupomVerdeService).conquistas = [
      { icone: 'icon-arvore', quantidade: 3, descricao: 'Árvores preservadas' },
      { icone: 'icon-papel', quantidade: 42, descricao: 'Notas fiscais sem papel' },
    ];
  });

  afterEach(() => {
    vi.useRealTimers();
    removerOverlays();
    // Fails the test if a request was left unanswered, which catches an unexpected extra page. It
    // comes last so that the clock and the overlays are already restored if it throws.
    http.verify();
  });

  it('shows what the chain preserved and the receipts, the amount in two decimals without sign', async () => {
    abrir();
    expect(util.calcularQuantidadeItensListaSkeleton).toHaveBeenCalledWith(50, 300);
    expect(elemento().querySelectorAll('.linha-skeleton')).toHaveLength(12);
    // Two receipts are fewer than the 12 rows, but the total is reached, so page 1 is not
    // requested.
    await responder(2, 10, [recibo(1), { ...recibo(2), valor: 1234.5 }]);

    const titulo = elemento().querySelector('.titulo-conquistas') as HTMLElement;
    expect([titulo.textContent, titulo.querySelectorAll('br').length]).toEqual([' Com o Cupom Verde,  o Quintalva já preservou: ', 1]);
    expect(textos('.conquista .quantidade')).toEqual(['3', '42']);
    expect(Array.from(elemento().querySelectorAll('.conquista i'), (icone) => [...icone.classList].sort())).toEqual([
      ['icon-arvore', 'icone'],
      ['icon-papel', 'icone'],
    ]);
    expect(textos('.recibo .valor')).toEqual(['10,50', '1.234,50']);
    expect(textos('.recibo .data')).toEqual(['01/12/2026', '02/12/2026']);
    expect(elemento().querySelector('.linha-skeleton, iframe')).toBeNull();
  });

  // In the second case the null items count as an empty page, which ends the paging: without that,
  // a total of 5 against 0 receipts held would ask for page 1.
  it.each([
    ['no receipts', { total: 0, tamanhoPagina: 10, itens: [] }],
    ['a total without items', { total: 5, tamanhoPagina: 10, itens: null }],
  ])('with %s introduces the partner with its video, as wide as the window less 40 and 9/16 as high', async (_caso, resposta) => {
    abrir();
    http.expectOne(operacao).flush(resposta);
    await assentar();

    expect(elemento().querySelector('.recibos')).toBeNull();
    expect(elemento().querySelector('.texto-introducao')?.textContent).toContain('Olá, parece que você não possui uma conta Cupom Verde');
    const video = elemento().querySelector('iframe') as HTMLIFrameElement;
    // The window is mocked at 400 wide: 400 - 40 = 360, and 360 * 9 / 16 = 202.5.
    expect([video.title, video.width, video.height]).toEqual(['Apresentação Cupom Verde', '360', '202.5']);
    // The test build sets no video address: the frame stays empty.
    expect(video.getAttribute('src')).toBe('about:blank');
  });

  it.each([
    ['another failure: the introduction', false, true],
    ['a lost connection: the no-connection panel instead', true, false],
  ])('a failed first page ends the placeholders; %s', async (_caso, semConexao, introducao) => {
    abrir();
    // The panel follows this answer alone, not the status 500 below. Mocking it after abrir() is
    // early enough, since the page asks only once the request has failed.
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValue(semConexao);
    http.expectOne(operacao).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
    await assentar();
    expect(elemento().querySelector('.linha-skeleton')).toBeNull();
    expect(elemento().querySelector('iframe') !== null).toBe(introducao);
    expect(elemento().querySelector('nao-ha-dados.sem-conexao') !== null).toBe(semConexao);
  });

  describe('paging', () => {
    const rolagem = (): RolagemInfinita => ({ complete: vi.fn() });

    // Page 0 leaves 10 receipts for 12 rows, so page 1 follows by itself. Only page 0 can trigger
    // that, so page 2 waits for a scroll and brings the last 5.
    it('25 receipts by 10 with room for 12: pages 0 and 1 at once, 2 on a scroll, then nothing', async () => {
      abrir();
      expect(await responder(25, 10, recibos(1, 10))).toBe('0');
      expect(await responder(25, 10, recibos(11, 20))).toBe('1');
      expect(elemento().querySelectorAll('.recibo')).toHaveLength(20);

      const primeira = rolagem();
      void pagina.adquirirRecibos(primeira);
      expect(await responder(25, 10, recibos(21, 25))).toBe('2');
      expect(primeira.complete).toHaveBeenCalledTimes(1);
      expect(elemento().querySelectorAll('.recibo')).toHaveLength(25);

      const ultima = rolagem();
      // All 25 receipts are held, so the scroll is completed without a request; left uncompleted,
      // the infinite scroll would keep waiting.
      await pagina.adquirirRecibos(ultima);
      http.expectNone(operacao);
      expect(ultima.complete).toHaveBeenCalledTimes(1);
      expect((elemento().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(true);
    });

    // Of the 10,000 receipts sent, the first 10 are kept. They cover the 8 rows, so page 1 waits
    // for the scroll, and it must bring receipt 11 onwards with no gap.
    it('a page longer than its size keeps that size, and the next page is the one after the receipts held', async () => {
      linhasSkeleton = 8;
      abrir();
      await responder(20_000, 10, recibos(1, 10_000));
      expect(elemento().querySelectorAll('.recibo')).toHaveLength(10);

      pagina.rolarAteFim(rolagem());
      expect(await responder(20_000, 10, recibos(11, 20))).toBe('1');
      expect(textos('.recibo .descricao-recibo').at(-1)).toBe('Quintalva Centro 20');
    });

    // The 50 rows drawn at first are used up by page 0. The page raises the drawn limit as it
    // takes page 1 in, so receipts 51 to 100 need no second scroll.
    it('pages as long as the rows drawn at once: the page a scroll loads is drawn on that scroll', async () => {
      linhasSkeleton = 8;
      abrir();
      await responder(120, 50, recibos(1, 50));
      pagina.rolarAteFim(rolagem());
      expect(await responder(120, 50, recibos(51, 100))).toBe('1');
      expect(elemento().querySelectorAll('.recibo')).toHaveLength(100);
      expect(textos('.recibo .descricao-recibo').at(-1)).toBe('Quintalva Centro 100');
    });

    it('10,000 achievements draw 50, and the next 50 on a scroll before any further receipts page', async () => {
      TestBed.inject(CupomVerdeService).conquistas = Array.from({ length: 10_000 }, (_, i) => ({ icone: 'icon-arvore', quantidade: i, descricao: `Conquista ${i + 1}` }));
      linhasSkeleton = 8;
      abrir();
      await responder(25, 10, recibos(1, 10));
      expect(elemento().querySelectorAll('.conquista')).toHaveLength(50);

      const rolou = rolagem();
      pagina.rolarAteFim(rolou);
      // Drawing more achievements is synchronous and needs no answer from the server, so one
      // detectChanges is enough here.
      fixture.detectChanges();
      expect(elemento().querySelectorAll('.conquista')).toHaveLength(100);
      expect(rolou.complete).toHaveBeenCalledTimes(1);
      http.expectNone(operacao);
    });

    it('a page that fills the screen waits for the scroll', async () => {
      linhasSkeleton = 8;
      abrir();
      await responder(25, 10, recibos(1, 10));
      http.expectNone(operacao);
    });

    it('a scroll while a page is on its way asks nothing and is completed; the page comes once', async () => {
      abrir();
      await responder(25, 10, recibos(1, 10));
      // expectOne takes the request off the pending list, so the expectNone below sees only what
      // the early scroll might have added.
      const pedidoPagina1 = http.expectOne(operacao);

      const cedo = rolagem();
      await pagina.adquirirRecibos(cedo);
      expect(cedo.complete).toHaveBeenCalledTimes(1);
      http.expectNone(operacao);

      pedidoPagina1.flush({ total: 25, tamanhoPagina: 10, itens: recibos(11, 20) });
      await assentar();
      // Comparing the whole list of addresses shows both a repeated page and a wrong order.
      expect(pagina.recibos.map((item) => item.url)).toEqual(recibos(1, 20).map((item) => item.url));
    });

    // The total stays at 25 in both cases, so the count alone would keep asking. A size of 0 sets
    // no limit, so its 10 receipts are all kept.
    it.each([
      ['a page size of 0', 0, recibos(1, 10)],
      ['an empty page', 10, []],
    ])('%s stops the paging', async (_caso, tamanhoPagina, itens) => {
      abrir();
      await responder(25, tamanhoPagina, itens);
      const depois = rolagem();
      await pagina.adquirirRecibos(depois);
      http.expectNone(operacao);
      expect(depois.complete).toHaveBeenCalledTimes(1);
      expect(pagina.recibos).toHaveLength(itens.length);
    });

    it('a failed later page keeps the receipts shown and completes the scroll', async () => {
      linhasSkeleton = 5;
      abrir();
      await responder(25, 10, recibos(1, 10));
      const rolou = rolagem();
      // With 5 rows page 0 was enough, so this scroll asks for page 1. When that fails, the
      // receipts held and the next page number stay as they were.
      void pagina.adquirirRecibos(rolou);
      http.expectOne(operacao).flush({ mensagem: 'Erro' }, { status: 500, statusText: 'Erro' });
      await assentar();
      expect(rolou.complete).toHaveBeenCalledTimes(1);
      expect(elemento().querySelectorAll('.recibo')).toHaveLength(10);
    });
  });

  describe('a receipt', () => {
    /** Opens the page with one receipt at `url` and taps it. */
    async function tocarRecibo(url = recibo(1).url): Promise<void> {
      abrir();
      await responder(1, 10, [{ ...recibo(1), url }]);
      (elemento().querySelector('.recibo') as HTMLElement).click();
    }

    async function abrirRecibo(): Promise<JanelaNavegadorFalsa> {
      await tocarRecibo();
      // Takes the newest in-app window, so the helper needs an address that the page opens in-app,
      // as the default one does.
      const [aberto] = plataforma.navegador.internos.slice(-1);
      return aberto.janela;
    }

    /** The receipt page shown once the window reports its load: the app's latest script runs in it. */
    function carregarRecibo(janela: JanelaNavegadorFalsa): DocumentoNavegadorFalso {
      janela.emitir('carregou');
      const documento = new DocumentoNavegadorFalso(recibo(1).url, (texto) => janela.emitir('mensagem', texto));
      documento.executar(janela.scripts[janela.scripts.length - 1]);
      return documento;
    }

    beforeEach(() => {
      // Only Date is faked, so promises and real timers go on running while a test moves the clock
      // by hand.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 10, 12, 0, 0));
    });

    it('on iOS opens in the system browser, with no bridge', async () => {
      util.DISPOSITIVO_IOS = true;
      abrir();
      await responder(1, 10, [recibo(1)]);
      pagina.abrirRecibo(recibo(1));
      expect(plataforma.navegador.sistema).toEqual([`https://${HOST}/recibos/1`]);
      expect(plataforma.navegador.internos).toEqual([]);
    });

    it.each([
      ['a receipt page', 'in-app', `https://${HOST}/recibos/1`],
      ['a page of another host', 'system', 'https://evil.example/x'],
      ['the receipt host over http', 'system', `http://${HOST}/recibos/1`],
      ['the receipt host on another port', 'system', `https://${HOST}:8443/recibos/1`],
    ])('%s opens in the %s browser', async (_caso, navegador, url) => {
      await tocarRecibo(url);
      // Both lists are compared together, so an address opened in the two browsers at once would
      // fail too.
      expect([plataforma.navegador.internos.map((aberto) => aberto.endereco), plataforma.navegador.sistema]).toEqual(
        navegador === 'in-app' ? [[url], []] : [[], [url]],
      );
    });

    it('elsewhere opens in the in-app browser, whose every finished load gets the bridge script with a key of its own', async () => {
      const janela = await abrirRecibo();
      expect(plataforma.navegador.internos[0].endereco).toBe(`https://${HOST}/recibos/1`);
      janela.emitir('carregou');
      janela.emitir('carregou');
      // Two loads give exactly two scripts, so opening the window has injected none by itself.
      expect(janela.scripts).toHaveLength(2);
      expect(janela.scripts[0]).not.toBe(janela.scripts[1]);
    });

    // Copy and share are held to one shared interval: 200 ms after the copy the share is ignored,
    // while 600 ms after it goes through.
    it.each([
      ['a share 200 ms after a copy is dropped', 200, ['copiado'], []],
      ['a share 600 ms after a copy is taken', 600, ['copiado'], ['compartilhado']],
    ])('%s', async (_caso, intervalo, copiados, compartilhados) => {
      const compartilhar = vi.spyOn(util, 'compartilharSocialSharing').mockResolvedValue();
      const documento = carregarRecibo(await abrirRecibo());

      documento.disparar('copyVarnel', { value: 'copiado' });
      vi.advanceTimersByTime(intervalo);
      documento.disparar('shareVarnel', { value: 'compartilhado' });

      expect(area.copiados).toEqual(copiados);
      expect(compartilhar.mock.calls.map(([texto]) => texto)).toEqual(compartilhados);
    });

    it('lets go of its window when it closes, so the next receipt copies once', async () => {
      const primeira = await abrirRecibo();
      const documentoPrimeira = carregarRecibo(primeira);
      await primeira.close();
      expect(primeira.seguidores).toBe(0);

      (elemento().querySelector('.recibo') as HTMLElement).click();
      const segunda = plataforma.navegador.internos[1].janela;
      const documentoSegunda = carregarRecibo(segunda);
      // The old document still sends to the first window. A follower left there would copy
      // "antigo" as well, so the single "novo" proves that the closed window is no longer heard.
      documentoPrimeira.disparar('copyVarnel', { value: 'antigo' });
      documentoSegunda.disparar('copyVarnel', { value: 'novo' });
      expect(area.copiados).toEqual(['novo']);
    });
  });
});
