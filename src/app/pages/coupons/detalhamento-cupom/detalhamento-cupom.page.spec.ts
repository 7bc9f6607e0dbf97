/*
 * Opens the coupon detail page with made-up query parameters and checks what it shows, where back
 * leads and what it asks of the server. The beforeEach block works out the coupon key and makes
 * getRouteParam read from the shared `parametros`; `abrir` fills that record, creates the page and
 * enters it by hand. A test describes its coupon as changes to the live one `cupom` builds, then
 * reads the rendered elements or the calls on the fake app actions. Requests stay pending until a
 * test answers them, and one that no test has claimed fails the clean-up.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Blowfish } from 'egoroof-blowfish';
import { CONFIGURACAO_BUILD } from '../../../core/config/configuracao-build';
import { CupomDesconto } from '../../../core/models/cupom-desconto.model';
import { Pages } from '../../../core/pages';
import { UtilService } from '../../../core/services/util.service';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { DetalhamentoCupomPageModule } from './detalhamento-cupom.module';
import { DetalhamentoCupomPage } from './detalhamento-cupom.page';

const NUMERO = 'QV704518273';
const EMPRESAS = 'cupomDescontoService/adquirirEmpresaPorCupom';
const pages = new Pages();
/** Overlays load their component on first use: on a busy machine that takes more than a second. */
const ESPERA = { timeout: 10_000 };
/**
 * Matches by operation name alone: HttpRequest.url leaves out the query parameters, so these are
 * checked separately where they matter.
 */
const operacao = (nome: string) => (pedido: HttpRequest<unknown>) => pedido.url === nome;

/** What the server sends: the text enciphered with Blowfish (ECB, PKCS#5) under a key, as Base64. */
function cifrar(texto: string, chave: string): string {
  // Each cipher byte becomes one character from 0 to 255, the range btoa accepts. Padding fills
  // whole blocks of 8 bytes: the 11 characters of NUMERO give 16 bytes, or 24 Base64 characters.
  // ECB takes no start vector, so the same text and key give the same result each time.
  return btoa(String.fromCharCode(...new Blowfish(chave, Blowfish.MODE.ECB, Blowfish.PADDING.PKCS5).encode(texto)));
}

/** A live whole-purchase coupon, closed, in money, not used by anyone; `chave` is set per test. */
function cupom(campos: Partial<CupomDesconto> = {}): CupomDesconto {
  // `campos` is spread last, so a test's values win over these. The end date lies far ahead
  // because this spec does not fake the clock. Both coupon counts are 0, which must not read as
  // sold out, while 5 used of 5 does.
  return {
    codigoCupom: 704,
    chave: '',
    descricao: 'R$ 10 OFF',
    codigoCupomDescontoTipo: 1,
    codigoCupomDescontoModalidade: 1,
    codigoOrigemCupom: 1,
    codigoCupomDescontoStatus: 1,
    cupomAberto: false,
    quantidadeCupom: 0,
    quantidadeUtilizada: 0,
    quantidadeUtilizadaTransacionador: 0,
    limitePorCpf: 0,
    valorDesconto: 10,
    valorMinimaCompra: 0,
    valorLimite: 0,
    dataFim: '31/12/2099 23:59:59',
    quantidadeDiasVencer: 30,
    cupomJaVisualizado: true,
    descontoSobPromocao: true,
    ...campos,
  };
}

/**
 * Date and days left are changed together so that the record agrees with itself. The page prints
 * this date without its seconds.
 */
const VENCIDO = { dataFim: '10/03/2020 18:30:00', quantidadeDiasVencer: -5 };

describe('DetalhamentoCupomPage', () => {
  let fixture: ComponentFixture<DetalhamentoCupomPage>;
  let pagina: DetalhamentoCupomPage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;
  // Read by the getRouteParam spy at the moment of each call, so it has to be filled before the
  // component is created.
  let parametros: Record<string, string>;
  let chaveDoCupom: string;

  const elemento = () => fixture.nativeElement as HTMLElement;
  // The text is not trimmed: expected lines must repeat the template's spaces, such as the one
  // after "R$ 150,00.".
  const linhas = () => Array.from(elemento().querySelectorAll('.informacoes .linha'), (linha) => linha.textContent);

  /** Opens the page with these query parameters; the coupon's number enciphered under the coupon key unless given. */
  function abrir(registro: CupomDesconto | string | null, outros: Record<string, string> = {}): void {
    parametros = { ...outros };
    if (registro !== null) {
      // A string goes out exactly as given, which lets tests send broken JSON. A record is
      // serialised, and a `chave` set by the test is kept. With null the parameter is left out
      // altogether.
      parametros['cupom'] = typeof registro === 'string' ? registro : JSON.stringify({ ...registro, chave: registro.chave || cifrar(NUMERO, chaveDoCupom) });
    }
    fixture = TestBed.createComponent(DetalhamentoCupomPage);
    pagina = fixture.componentInstance;
    // The first pass initialises and renders the page. No Ionic outlet is there to announce the
    // entry, so the hook is called by hand, and the second pass renders whatever it changed.
    fixture.detectChanges();
    pagina.ionViewDidEnter();
    fixture.detectChanges();
  }

  beforeEach(() => {
    parametros = {};
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment.
    ({ http, util, acaoApp, voltar } = prepararPaginaConta(DetalhamentoCupomPageModule));
    vi.spyOn(util, 'getRouteParam').mockImplementation((nome: string) => parametros[nome] ?? null);
    // The key as the server builds it from the build's seed and key text, computed apart from the page.
    const codigos = Array.from(CONFIGURACAO_BUILD.SEMENTE_CHAVE_CUPOM, (c) => c.charCodeAt(0)).join('');
    // The character codes are joined as decimal text and that text is reversed digit by digit, not
    // code by code. Codes 65 and 66, for example, give "6566" and then "6656". The MD5 of the
    // result follows the application key.
    chaveDoCupom = CONFIGURACAO_BUILD.CHAVE_APLICACAO + util.gerarMd5(Array.from(codigos).reverse().join(''));
  });

  afterEach(() => {
    // Dialogs are looked up in the whole document, outside the page's own element, so one left
    // open would be found by the next test.
    removerOverlays();
    // Fails the test if a request was sent that no expectOne claimed.
    http.verify();
  });

  describe('the coupon number', () => {
    it('comes back from a number enciphered under the coupon key, in bold and in the footer', () => {
      abrir(cupom());

      expect(pagina.getChaveCupom()).toBe(chaveDoCupom);
      expect(pagina.getChaveCupom()).toHaveLength(46);
      expect(elemento().querySelector('.apresente')?.textContent).toBe(`Apresente o QRCODE ou o código ${NUMERO}. `);
      expect(elemento().querySelector('.apresente b')?.textContent).toBe(NUMERO);
      expect(elemento().querySelector('.rodape-numero .numero-rodape')?.textContent).toBe(NUMERO);
      expect(Array.from(elemento().querySelectorAll('.rodape-numero img'), (img) => img.getAttribute('src'))).toEqual([
        'assets/imgs/seta-1.png',
        'assets/imgs/seta-2.png',
      ]);
    });

    it('builds the key once', () => {
      // The spy comes after beforeEach has made its own MD5 call, and before the page opens. The
      // count therefore covers the opening and both decipherings below, which must share one
      // stored key.
      const gerarMd5 = vi.spyOn(util, 'gerarMd5');
      abrir(cupom());

      pagina.descriptografar(cifrar('1', chaveDoCupom));
      pagina.descriptografar(cifrar('2', chaveDoCupom));

      expect(gerarMd5).toHaveBeenCalledTimes(1);
    });

    // These rows are built while the tests are being collected, before beforeEach runs, so they
    // cannot use `chaveDoCupom`. In the last row "curto" decodes to 5 bytes, which is not a whole
    // number of 8-byte cipher blocks.
    it.each([
      ['enciphered under another key', cifrar(NUMERO, 'outra-chave-de-cupom')],
      ['not Base64', '%%não-base64%%'],
      ['Base64 that is no cipher text', btoa('curto')],
    ])('gives none for a chave %s: header and stores bar only', (_caso, chave) => {
      abrir(cupom({ chave }));

      expect(pagina.numeroCupom).toBeNull();
      expect(elemento().querySelector('card-cupom, .informacoes, .qr-code, .rodape-numero')).toBeNull();
      // A number that cannot be read must not empty the page: the stores bar and the title stay.
      expect(elemento().querySelector('.lojas-validas')).not.toBeNull();
      expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe('DETALHAMENTO CUPOM');
    });

    it('is drawn as a QR code: an SVG 165 wide, of the number only', async () => {
      abrir(cupom());

      // The drawing appears some time after opening, so each retry runs change detection again
      // before it looks for the SVG.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(elemento().querySelector('.qr-code svg')).not.toBeNull();
      }, ESPERA);
      const svg = elemento().querySelector('.qr-code svg') as SVGElement;
      expect(svg.getAttribute('width')).toBe('165');
      expect(elemento().querySelector('.qr-code')?.textContent).not.toContain(NUMERO);
    });
  });

  describe('an unreadable coupon', () => {
    // The second and third rows are valid JSON but no objects, and the last is an object without a
    // coupon code. All of them must be handled like text that does not parse.
    it.each([['not JSON', '{cupom'], ['a number', '704'], ['JSON null', 'null'], ['a record without a code', '{}']])(
      '%s shows header and stores bar only, and the bar asks for nothing',
      async (_caso, texto) => {
        abrir(texto);

        // Called directly, in place of a tap on the bar. Without a coupon code there is nothing to
        // ask for, so neither a request nor a dialog may follow.
        await pagina.listarEmpresa();

        http.expectNone(operacao(EMPRESAS));
        expect(elemento().querySelector('card-cupom')).toBeNull();
        expect(document.querySelector('ion-modal app-modal-empresa-list')).toBeNull();
      },
    );

    it('without one, back leads to the coupon list', () => {
      abrir(null);

      voltar.pressionar();

      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.CupomDescontoPage);
    });
  });

  it('reads the coupon inside the member cupom of the parameter, as the pages of a product coupon send it', () => {
    // The coupon is passed as a string, so `abrir` does not fill in its `chave`; the number is
    // enciphered here instead.
    abrir(JSON.stringify({ cupom: { ...cupom({ descricao: 'EMBRULHADO' }), chave: cifrar(NUMERO, chaveDoCupom) } }));

    expect(pagina.cupom?.descricao).toBe('EMBRULHADO');
    expect(pagina.numeroCupom).toBe(NUMERO);
  });

  describe('information lines', () => {
    // Several rows set cupomAberto with a limit of 0 to keep out the usage line, leaving just the
    // line under test. The sold-out row also has a minimum purchase of 50 and a limit of 2, yet
    // shows one line: being sold out replaces the others. Money is written with a comma (100.5 as
    // R$ 100,50), while the percentage keeps its point (12.75%).
    it.each([
      [
        'an open coupon of 3 per customer used twice',
        { cupomAberto: true, limitePorCpf: 3, quantidadeUtilizadaTransacionador: 2 },
        ['Cupom limitado a 3 compras por CPF.', 'E você utilizou em 2 compras.'],
      ],
      ['an open coupon of 1 per customer', { cupomAberto: true, limitePorCpf: 1 }, ['Cupom limitado a 1 compra por CPF.']],
      ['a closed coupon used once', { quantidadeUtilizadaTransacionador: 1 }, ['Você utilizou em 1 compra.']],
      ['an unused closed coupon', {}, ['Você pode utilizar em uma única compra.']],
      [
        'an expired closed coupon',
        VENCIDO,
        ['Cupom expirado em 10/03/2020 18:30.Em breve novos cupons de desconto para você.'],
      ],
      [
        'a sold-out coupon the customer did not use',
        { quantidadeCupom: 30, quantidadeUtilizada: 30, valorMinimaCompra: 50, cupomAberto: true, limitePorCpf: 2 },
        ['Todos os cupons disponíveis já foram utilizados.Em breve novos cupons de desconto para você.'],
      ],
      [
        'a product coupon not valid on promotions',
        { codigoCupomDescontoTipo: 2, descontoSobPromocao: false, cupomAberto: true },
        ['Cupom não é válido para produtos em promoção.'],
      ],
      [
        'a minimum purchase, a largest discount and a long value',
        { valorMinimaCompra: 150, valorLimite: 10, valorDesconto: 100.5 },
        ['Válido para compras acima de R$ 150,00. ', 'Você pode utilizar em uma única compra.', 'Desconto máx. R$10,00.', 'Valor de desconto: R$ 100,50.'],
      ],
      ['a short value', { valorDesconto: 10.5, cupomAberto: true }, []],
      ['a long percentage (kind 2)', { valorDesconto: 12.75, codigoCupomDescontoModalidade: 2, cupomAberto: true }, ['Valor de desconto:12.75%.']],
      [
        'a referral coupon not used yet',
        { codigoOrigemCupom: 3, codigoCupomDescontoStatus: 1, quantidadeUtilizadaTransacionador: 1, cupomAberto: true },
        [],
      ],
    ])('%s', (_caso, campos, esperadas) => {
      abrir(cupom(campos));

      // The comparison covers the order and number of the lines, so an extra line fails as well as
      // a missing one.
      expect(linhas()).toEqual(esperadas);
    });
  });

  describe('the QR code', () => {
    // For an open product coupon the products left decide, unless mostrarQrCode is exactly the
    // text true; quotes around it, 1 or sim do not count. A closed coupon without a limit is spent
    // after one use. At 2 uses of 2 an open coupon loses its code, but the used referral coupon
    // with the same counts keeps it. Time left has to be below 0 to hide the code, so "abc", taken
    // as 0, does not.
    it.each([
      ['a live whole-purchase coupon nobody used', {}, {}, true],
      ['a product coupon with products left', { codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: true }, {}, true],
      ['a product coupon without products left', { codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: false }, {}, false],
      [
        'a product coupon without products left, with mostrarQrCode true',
        { codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: false },
        { mostrarQrCode: 'true' },
        true,
      ],
      ...['"true"', '1', 'sim', 'false'].map((valor) => [
        `a product coupon without products left, with mostrarQrCode ${valor}`,
        { codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: false },
        { mostrarQrCode: valor },
        false,
      ]),
      ['a closed whole-purchase coupon used once without a limit', { quantidadeUtilizadaTransacionador: 1 }, {}, false],
      ['an open coupon of 2 per customer used twice', { cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 }, {}, false],
      [
        'a used open referral coupon with the same counts',
        { cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2, codigoOrigemCupom: 2, codigoCupomDescontoStatus: 3 },
        {},
        true,
      ],
      [
        'a used closed referral coupon',
        { limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2, codigoOrigemCupom: 2, codigoCupomDescontoStatus: 3 },
        {},
        false,
      ],
      ['a sold-out coupon', { quantidadeCupom: 5, quantidadeUtilizada: 5 }, {}, false],
      ['an expired coupon', VENCIDO, {}, false],
      ['time left below 0', {}, { tempoRestante: '-1' }, false],
      ['time left that is not a number (counts as 0)', {}, { tempoRestante: 'abc' }, true],
    ] as [string, Partial<CupomDesconto>, Record<string, string>, boolean][])('%s: %s', (_caso, campos, outros, exibe) => {
      abrir(cupom(campos), outros);

      // The flag, the drawing and the footer number have to agree; a footer left behind would
      // still show a number that can no longer be used.
      expect(pagina.mostrarQrCode).toBe(exibe);
      expect(elemento().querySelector('.qr-code') !== null).toBe(exibe);
      expect(elemento().querySelector('.rodape-numero') !== null).toBe(exibe);
    });
  });

  describe('back', () => {
    // A known backPage comes before any rule about the coupon. The type 2 rows without one each
    // carry a reason (expired, used while closed, sold out, limit reached) that sends back to the
    // coupon list instead of the product choice.
    it.each([
      ['a known backPage, whatever the coupon', { codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: true }, { backPage: 'privates/clube-detalhes' }, 'privates/clube-detalhes'],
      ['an expired coupon opened without tempoRestante', { ...VENCIDO, codigoCupomDescontoTipo: 2, cupomAberto: true }, {}, pages.CupomDescontoPage],
      ['a whole-purchase coupon', {}, {}, pages.CupomDescontoPage],
      ['a closed coupon the customer used', { codigoCupomDescontoTipo: 2, quantidadeUtilizadaTransacionador: 1 }, {}, pages.CupomDescontoPage],
      ['a sold-out coupon', { codigoCupomDescontoTipo: 2, cupomAberto: true, quantidadeCupom: 5, quantidadeUtilizada: 5 }, {}, pages.CupomDescontoPage],
      [
        'an open coupon at the customer’s limit',
        { codigoCupomDescontoTipo: 2, cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 },
        {},
        pages.CupomDescontoPage,
      ],
    ] as [string, Partial<CupomDesconto>, Record<string, string>, unknown][])('%s', (_caso, campos, outros, destino) => {
      abrir(cupom(campos), outros);

      voltar.pressionar();

      expect(acaoApp.voltarPara).toHaveBeenCalledWith(destino);
    });

    // Neither value is a route the app knows, so back falls to the rule for the coupon itself,
    // here a whole-purchase one, which leads to the list.
    it.each([['an address of no route of the app', 'https://outro.exemplo/pagina'], ['an unknown route', 'privates/nao-existe']])(
      'a backPage that is %s is not followed',
      (_caso, backPage) => {
        abrir(cupom(), { backPage });

        voltar.pressionar();

        expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.CupomDescontoPage);
      },
    );

    it('a live product coupon nobody used returns to its product choice, inside the member cupom', () => {
      const registro = cupom({ codigoCupomDescontoTipo: 2, cupomAberto: true, possuiSaldoProduto: true });
      abrir(registro);

      voltar.pressionar();

      const [destino, extras] = acaoApp.voltarPara.mock.calls[0];
      expect(destino).toEqual(pages.CupomDescontoProdutoPage);
      const enviado = JSON.parse(String(extras?.queryParams?.['cupom']));
      // The coupon must be the value of a single outer member `cupom`, the wrapped form this page
      // can read as well.
      expect(Object.keys(enviado)).toEqual(['cupom']);
      expect(enviado.cupom).toMatchObject({ codigoCupom: 704, codigoCupomDescontoTipo: 2 });
    });
  });

  describe('the chosen products', () => {
    // The first row meets every condition. Each later row breaks one of them: the coupon type,
    // being closed, or having products chosen.
    it.each([
      ['a closed product coupon the customer used, with products chosen', { codigoCupomDescontoTipo: 2, quantidadeUtilizadaTransacionador: 1, quantidadeProdutosSelecionados: 2 }, true],
      ['a whole-purchase coupon', { quantidadeUtilizadaTransacionador: 1, quantidadeProdutosSelecionados: 2 }, false],
      ['an open product coupon', { codigoCupomDescontoTipo: 2, cupomAberto: true, quantidadeUtilizadaTransacionador: 1, quantidadeProdutosSelecionados: 2 }, false],
      ['a product coupon without products chosen', { codigoCupomDescontoTipo: 2, quantidadeUtilizadaTransacionador: 1, quantidadeProdutosSelecionados: 0 }, false],
    ] as [string, Partial<CupomDesconto>, boolean][])('%s: header button %s', (_caso, campos, exibe) => {
      abrir(cupom(campos));

      expect(elemento().querySelector('.botao-produtos') !== null).toBe(exibe);
    });

    it('opens the product choice with the parameter as received', () => {
      abrir(cupom({ codigoCupomDescontoTipo: 2, quantidadeUtilizadaTransacionador: 1, quantidadeProdutosSelecionados: 2 }));

      pagina.produtosSelecionados();

      // The coupon text is handed on unchanged, not parsed and written again, so the product page
      // gets the same string this page was opened with.
      expect(acaoApp.navegar).toHaveBeenCalledWith(pages.CupomDescontoProdutoPage, { queryParams: { cupom: parametros['cupom'], detalhamento: true } });
    });
  });

  describe('the stores dialog', () => {
    async function abrirDialogo(): Promise<HTMLElement> {
      abrir(cupom());
      await pagina.listarEmpresa();
      let dialogo: HTMLElement | null = null;
      // The modal loads its component when first used, so its element is awaited in the document
      // rather than in the page.
      await vi.waitFor(() => {
        dialogo = document.querySelector('ion-modal app-modal-empresa-list');
        expect(dialogo).not.toBeNull();
      }, ESPERA);
      // TypeScript does not follow the assignment inside the callback and still takes the variable
      // for null, hence the cast by way of unknown.
      return dialogo as unknown as HTMLElement;
    }

    it('asks for the coupon’s stores; its back button closes it and the page takes the key again', async () => {
      const dialogo = await abrirDialogo();
      // The request is held open until flush, so the dialog is already on screen when its stores
      // arrive.
      const pedido = http.expectOne(operacao(EMPRESAS));
      expect(pedido.request.params.get('codigoCupom')).toBe('704');
      pedido.flush([{ id: 1, nomeFantasia: 'QUINTALVA CENTRO', endereco: 'Rua XV, 1200', logoUrl: 'logos/centro.png' }]);
      await vi.waitFor(() => expect(dialogo.querySelector('.loja .nome')?.textContent).toBe('QUINTALVA CENTRO'), ESPERA);
      expect(dialogo.querySelector('.loja .endereco')?.textContent).toBe('Rua XV, 1200');
      expect(dialogo.querySelector('.loja img')?.getAttribute('src')).toBe(util.montarUrlImagem('logos/centro.png'));
      expect(dialogo.querySelector('ion-title')?.textContent?.trim()).toBe('LOJAS VÁLIDAS PARA ESTE CUPOM');

      voltar.pressionar();

      // The dialog must be gone before back is pressed again. The first press belongs to the
      // dialog and must not leave the page; the second reaches the page and leads to the coupon
      // list.
      await vi.waitFor(() => expect(document.querySelector('ion-modal app-modal-empresa-list')).toBeNull(), ESPERA);
      expect(acaoApp.voltarPara).not.toHaveBeenCalled();
      voltar.pressionar();
      expect(acaoApp.voltarPara).toHaveBeenCalledWith(pages.CupomDescontoPage);
    });

    it('a second tap while it opens opens no second dialog', async () => {
      abrir(cupom());

      // Both calls start before either has finished opening, which is the case of a quick double
      // tap.
      await Promise.all([pagina.listarEmpresa(), pagina.listarEmpresa()]);
      await vi.waitFor(() => expect(document.querySelectorAll('ion-modal app-modal-empresa-list')).toHaveLength(1), ESPERA);

      // expectOne also fails on two matching requests, so this shows that the second tap asked the
      // server for nothing.
      http.expectOne(operacao(EMPRESAS)).flush([]);
    });
  });

  it('records the visit and hides the splash on entry, and releases the back button when left', () => {
    // `abrir` already enters the page, so the visit, the splash and the back button entry can be
    // checked straight away.
    abrir(cupom());

    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Cupons de Desconto - Detalhamento');
    expect(acaoApp.fecharSplash).toHaveBeenCalled();
    expect(voltar.ativos).toContain(101);

    // Leaving must take entry 101 off the active list, or this page would still answer the back
    // button while another one is shown.
    pagina.ionViewDidLeave();

    expect(voltar.ativos).not.toContain(101);
  });
});
