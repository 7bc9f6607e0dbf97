/*
 * Tests the loyalty card page in two parts: the pure functions for the ring share and the
 * additional-cards text, then the page itself through its real module, with fake timers and
 * requests answered by hand. The carousel library does not run here: its registration is replaced,
 * and `carregar` puts a plain object on the element in place of the library's instance. Tests
 * swipe by setting activeIndex on that object and calling getSlidesIndex. In the second part the
 * cards request is already out when a test begins, so each test has to answer it first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RegistroSwiperService } from '../../../components/banner/registro-swiper.service';
import { CartaoFidelidade } from '../../../core/models/cartao-fidelidade.model';
import { UtilService } from '../../../core/services/util.service';
import { textos } from '../../../../testing/componentes-teste';
import { BotaoVoltarFalso, removerOverlays } from '../../../../testing/plataforma-util-falsa';
import { criarAcaoAppFalso, prepararPaginaConta } from '../../../../testing/paginas-conta-teste';
import { CartaoFidelidadePageModule } from './cartao-fidelidade.module';
import { CartaoFidelidadePage, percentualUtilizado, textoCartoesAdicionais } from './cartao-fidelidade.page';
import { RotaFalsa } from '../../../../testing/rota-teste';

const OPERACAO = 'cartaoFidelidadeService/adquirirCartoesV2';

/**
 * A complete card with values for each field; the given fields are spread last and win over these.
 * By default 1500 − 420.35 leaves 1079.65 available, the figure the tests below expect on screen.
 */
function cartao(campos: Partial<CartaoFidelidade> = {}): CartaoFidelidade {
  return {
    nomeImpresso: 'MARIA A SOUZA',
    codigoCliente: '6036 0010 0245',
    flagStatusBloqueado: false,
    valorLimite: 1500,
    limiteUtilizado: 420.35,
    diaFechamento: 10,
    diaVencimento: 20,
    taxaJurosCartao: 8.9,
    dataValidade: '12/2028',
    cartoesAdicionais: [],
    solicitacaoBoleto: false,
    valorLimiteCrediario: 800,
    valorUtilizadoCrediario: 100,
    valorLimiteCheque: 500,
    valorUtilizadoCheque: 120,
    ...campos,
  };
}

/** The carousel as the library leaves it on the element once started. */
function carrossel(activeIndex = 0) {
  // Swipes start out allowed, so a test can tell that the page locked them. The update spy shows
  // whether the carousel was told of newly drawn slides.
  return { activeIndex, destroyed: false, allowTouchMove: true, allowSlideNext: true, allowSlidePrev: true, update: vi.fn() };
}

describe('loyalty card: ring share and additional cards', () => {
  // The share is not capped: 750 of 600 gives 125. A limit of 0 cannot be divided by, so it gives
  // 0 when nothing is used and 100 when something is; missing values count like zeros.
  it.each([
    [{ valorLimite: 1000, limiteUtilizado: 250 }, 25],
    [{ valorLimite: 600, limiteUtilizado: 750 }, 125],
    [{ valorLimite: 0, limiteUtilizado: 0 }, 0],
    [{ valorLimite: 0, limiteUtilizado: 30 }, 100],
    [{ valorLimite: null, limiteUtilizado: null }, 0],
  ])('a card with %j uses %s percent', (valores, esperado) => {
    const percentual = percentualUtilizado(cartao(valores));
    expect(percentual).toBe(esperado);
    expect(Number.isFinite(percentual)).toBe(true);
  });

  it('writes the holders as text, never as markup, and says when there are none', () => {
    const html = textoCartoesAdicionais([{ chave: 'JOÃO <b>SOUZA</b> & FILHOS', valor: '4412' }]);
    const caixa = document.createElement('div');
    // Parsed as HTML on purpose, since the page hands this text to a dialog in HTML mode. A
    // holder's name with tags has to come back as the same characters and create no element.
    caixa.innerHTML = html;
    expect(caixa.querySelector('b')).toBeNull();
    expect(caixa.querySelector('.chave-adicional')?.textContent).toBe('JOÃO <b>SOUZA</b> & FILHOS');
    expect(caixa.querySelector('.final-cartao')?.textContent).toBe('4412');
    expect(textoCartoesAdicionais([])).toBe('NÃO POSSUI CARTÕES ADICIONAIS');
    expect(textoCartoesAdicionais(undefined)).toBe('NÃO POSSUI CARTÕES ADICIONAIS');
  });
});

describe('CartaoFidelidadePage', () => {
  let fixture: ComponentFixture<CartaoFidelidadePage>;
  let pagina: CartaoFidelidadePage;
  let http: HttpTestingController;
  let util: UtilService;
  let acaoApp: ReturnType<typeof criarAcaoAppFalso>;
  let voltar: BotaoVoltarFalso;

  const elemento = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // The parentheses are needed to destructure into variables that already exist. The route's
    // description becomes the page title, and the registration of the carousel resolves at once
    // with nothing.
    ({ http, util, acaoApp, voltar } = prepararPaginaConta(CartaoFidelidadePageModule, [
      new RotaFalsa({ descricao: 'MEU CARTÃO' }).provedor(),
      { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
    ]));
    fixture = TestBed.createComponent(CartaoFidelidadePage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails on a request that no test claimed, such as an unexpected reload.
    http.verify();
    removerOverlays();
    vi.useRealTimers();
  });

  /** Answers the cards; the carousel is started on the drawn element, and its 100 ms step runs. */
  async function carregar(cartoes: CartaoFidelidade[] | null, swiper = carrossel()): Promise<typeof swiper> {
    // The order matters: the answer comes first, then the slides are drawn, and the carousel is
    // attached before the 100 ms pass, because the page's delayed step reads it from the element.
    http.expectOne(OPERACAO).flush(cartoes);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const slides = elemento().querySelector('swiper-container');
    // An empty or null answer draws no carousel, so there is nothing to attach to.
    if (slides) {
      Object.assign(slides, { swiper });
    }
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    return swiper;
  }

  it('shows every card with its values, the indicator and the slip only from the first card', async () => {
    // Each card holds different edge values: a rate of 0 and an empty validity, then a blocked
    // card, then one over its limit with no usable closing or due day.
    await carregar([
      cartao({ diaFechamento: 5, taxaJurosCartao: 0, dataValidade: '', valorUtilizadoCrediario: 950.5 }),
      cartao({ flagStatusBloqueado: true, solicitacaoBoleto: true }),
      cartao({ valorLimite: 600, limiteUtilizado: 750.8, diaFechamento: 0, diaVencimento: null }),
    ]);
    expect(elemento().querySelector('ion-title')?.textContent?.trim()).toBe('MEU CARTÃO');
    expect(elemento().querySelector('.indicador')?.textContent).toBe(' 1/3 ');
    const slides = Array.from(elemento().querySelectorAll('swiper-slide'));
    expect(slides).toHaveLength(3);
    const valores = (slide: Element) => Array.from(slide.querySelectorAll('descricao-valor .valor'), (v) => v.textContent?.trim());

    // Closing day 5 is padded to 05 and a rate of 0 is still written as a rate, while the empty
    // validity becomes a dash.
    expect(valores(slides[0])).toEqual(['05', '20', '0,00%', '-']);
    expect(slides[0].querySelector('.valor-disponivel')?.textContent).toBe('1.079,65');
    expect(slides[0].querySelector('.bloqueado')).toBeNull();
    // Store credit may go below zero on screen: 800 − 950.50 is shown as −150,50. The card's own
    // available amount does not, as the third card shows.
    expect(Array.from(slides[0].querySelectorAll('card-list.crediario .valor'), (v) => v.textContent)).toEqual(['800,00', '950,50', '-150,50']);

    expect(slides[1].querySelector('.bloqueado')?.textContent).toBe('CONVÊNIO BLOQUEADO');
    // A blocked card hides what is available but keeps showing its limit.
    expect(slides[1].querySelector('.valor-disponivel')?.textContent).toBe('-');
    expect(slides[1].querySelector('.valor-limite')?.textContent).toBe('1.500,00');

    // A closing day of 0 and a missing due day both become a dash.
    expect(valores(slides[2])).toEqual(['-', '-', '8,90%', '12/2028']);
    // 600 − 750.80 is negative, yet 0,00 is shown.
    expect(slides[2].querySelector('.valor-disponivel')?.textContent).toBe('0,00');

    // The first card offers no slip, so no slide does, though the second would.
    expect(elemento().querySelector('.solicitar-boleto')).toBeNull();
    expect(textos(fixture, 'swiper-slide:first-child .acao span')).toEqual(['VER EXTRATO']);
  });

  it('locks the swipes of a single card and shows no indicator', async () => {
    // The single card has additional holders and offers the slip, so all three actions appear, in
    // the order checked below.
    const swiper = await carregar([cartao({ solicitacaoBoleto: true, cartoesAdicionais: [{ chave: 'ANA', valor: '9031' }] })]);
    expect(swiper.allowTouchMove).toBe(false);
    expect(swiper.allowSlideNext).toBe(false);
    expect(elemento().querySelector('.indicador')).toBeNull();
    expect(textos(fixture, '.acao span')).toEqual(['CARTÕES ADICIONAIS', 'VER EXTRATO', 'SOLICITAR BOLETO']);
  });

  it('reads the slide shown after a swipe', async () => {
    const swiper = await carregar([cartao(), cartao(), cartao()]);
    expect(swiper.allowTouchMove).toBe(true);
    swiper.activeIndex = 1;
    pagina.getSlidesIndex();
    fixture.detectChanges();
    // The index counts from 0 and the indicator from 1, so index 1 reads 2/3.
    expect(elemento().querySelector('.indicador')?.textContent).toBe(' 2/3 ');
    // Index 3 lies past the last of three cards, which is 2; the page takes the carousel's value
    // as it is.
    swiper.activeIndex = 3;
    pagina.getSlidesIndex();
    expect(pagina.slidesIndex).toBe(3);
  });

  it('draws many cards ten slides at a time, the next ten as the customer nears the last one drawn', async () => {
    // Codes run from 1 in list order, so slide 20 can be recognised by its number.
    const swiper = await carregar(Array.from({ length: 10_000 }, (_, i) => cartao({ codigoCliente: i + 1 })));
    const slides = () => elemento().querySelectorAll('swiper-slide');
    expect(slides()).toHaveLength(10);
    expect(elemento().querySelector('.indicador')?.textContent).toBe(' 1/10000 ');

    // With ten slides drawn, indexes 0 to 9, index 6 adds none and index 7 brings the next ten.
    swiper.activeIndex = 6;
    pagina.getSlidesIndex();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(slides()).toHaveLength(10);

    // Forgets calls made while loading, so the count below covers this growth alone.
    swiper.update.mockClear();
    swiper.activeIndex = 7;
    pagina.getSlidesIndex();
    // The new slides have to be in the element before the carousel is told to update, so the
    // drawing comes first and the pending promises run after it.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(slides()).toHaveLength(20);
    expect(swiper.update).toHaveBeenCalledOnce();
    expect(slides()[19].querySelector('.numero')?.textContent).toBe('CARTÃO 20');
    // The total counts the cards received, not the slides drawn.
    expect(elemento().querySelector('.indicador')?.textContent).toBe(' 8/10000 ');
  });

  it('opens the statement with the closing day, the slip request and the additional cards', async () => {
    // Replaces the dialog, so that its arguments can be read and no overlay opens.
    const alerta = vi.spyOn(util, 'alertaInfo').mockResolvedValue(true);
    await carregar([cartao({ diaFechamento: 7, solicitacaoBoleto: true, cartoesAdicionais: [{ chave: '<b>&', valor: '1' }] })]);
    (elemento().querySelector('.ver-extrato') as HTMLButtonElement).click();
    expect(acaoApp.navegar).toHaveBeenCalledWith('privates/cartao-fidelidade-extrato', { queryParams: { descricao: 'MEU CARTÃO', fechamentoFatura: 7 } });
    (elemento().querySelector('.solicitar-boleto') as HTMLButtonElement).click();
    expect(acaoApp.navegar).toHaveBeenLastCalledWith('privates/solicitar-boleto');
    (elemento().querySelector('.cartoes-adicionais') as HTMLButtonElement).click();
    const [texto, , titulo, confirmar, html, semIcone] = alerta.mock.calls[0];
    expect([titulo, confirmar, html, semIcone]).toEqual(['CARTÕES ADICIONAIS', 'FECHAR', true, true]);
    // The dialog is called in HTML mode, so the holder's name must arrive already escaped.
    expect(texto).toContain('&lt;b&gt;&amp;');
  });

  // No cards and no answer body are treated alike: the panel shows, and the slip is not offered.
  it.each([
    [[], 'nao-ha-dados.sem-cartao'],
    [null, 'nao-ha-dados.sem-cartao'],
  ])('shows the no-card panel for the answer %j', async (resposta, painel) => {
    await carregar(resposta);
    expect(elemento().querySelector(painel)).not.toBeNull();
    expect(pagina.solicitacaoBoleto).toBe(false);
  });

  it.each([
    ['a lost connection', 0, 'nao-ha-dados.sem-conexao'],
    ['another failure', 500, 'nao-ha-dados.sem-cartao'],
  ])('a first load that fails with %s shows one panel; a pull brings the cards', async (_caso, status, painel) => {
    // The page asks this method what kind of failure it was; the stub answers once, and true only
    // for status 0.
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(status === 0);
    http.expectOne(OPERACAO).flush({ mensagem: 'falhou' }, { status, statusText: 'Erro' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // One comparison checks two things: exactly one panel is drawn, and it is the expected one.
    expect([...elemento().querySelectorAll('nao-ha-dados')].map((no) => no.matches(painel))).toEqual([true]);
    expect(elemento().querySelector('ion-skeleton-text')).toBeNull();

    pagina.doRefresh({ target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as Event);
    // The pull has sent a new request, which the same helper answers like a first load.
    await carregar([cartao()]);
    expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    expect(elemento().querySelectorAll('swiper-slide')).toHaveLength(1);
  });

  it('keeps the cards after a failed refresh, a lost connection too, and ends the pull 500 ms after each answer', async () => {
    await carregar([cartao(), cartao()]);
    const complete = vi.fn(() => Promise.resolve());
    pagina.doRefresh({ target: { complete } } as unknown as Event);
    http.expectOne(OPERACAO).flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
    // The failure is handled at the start of this step, so the 500 ms count from the answer: 499
    // are too few, one more ends the pull.
    await vi.advanceTimersByTimeAsync(499);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(elemento().querySelectorAll('swiper-slide')).toHaveLength(2);

    pagina.doRefresh({ target: { complete } } as unknown as Event);
    vi.spyOn(util, 'falhaPercaConexao').mockReturnValueOnce(true);
    // A network error without any answer, unlike the 500 above; with cards already on screen it
    // shows no panel either.
    http.expectOne(OPERACAO).error(new ProgressEvent('error'), { status: 0 });
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(elemento().querySelector('nao-ha-dados')).toBeNull();
    expect(elemento().querySelectorAll('swiper-slide')).toHaveLength(2);
    // The same spy served both pulls, so two calls mean one for each.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('goes back to the main hub, and the toolbar button stays off on the way', async () => {
    await carregar([cartao()]);
    // No Ionic outlet runs the page's hooks in this test, so entering and leaving are called by
    // hand.
    pagina.ionViewDidEnter();
    expect(acaoApp.registrarVisitaPaginaGoogleAnalytics).toHaveBeenCalledWith('Cartão Fidelidade');
    expect(acaoApp.fecharSplash).toHaveBeenCalled();
    expect(voltar.ativos).toContain(101);
    voltar.pressionar();
    expect(acaoApp.voltarPara).toHaveBeenCalledWith('privates/principal');
    fixture.detectChanges();
    // Once going back has begun the toolbar button is disabled, so a further tap cannot navigate a
    // second time.
    expect((elemento().querySelector('app-ion-back-button ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    pagina.ionViewDidLeave();
    // Leaving has to remove the handler, or the page would still react to the back button while
    // another one is shown.
    expect(voltar.ativos).not.toContain(101);
  });
});
