/*
 * Checks the scratch-card campaign card through its rendered template, and its progress
 * calculation directly. Before each test the services are replaced by fakes; mostrar then sets the
 * route, creates the card and renders it with a campaign built by campanha. Tests steer the
 * outcome through the campaign's fields, the route title and entradaMenu, so those must be set
 * before mostrar runs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { RegistroSwiperService } from '../../../../components/banner/registro-swiper.service';
import { CampanhaRaspadinha } from '../../../../core/models/raspadinha.model';
import { KuvAplicativoService } from '../../../../core/services/kuv-aplicativo.service';
import { UtilService } from '../../../../core/services/util.service';
import { criarUtilFalso, textos, todos } from '../../../../../testing/componentes-teste';
import { calcularProgresso, CardRaspadinhaComponent } from './card-raspadinha.component';
import { RotaFalsa } from '../../../../../testing/rota-teste';

/**
 * A complete campaign with 30 of 50 accumulated, one ticket won and one not. Because campos is
 * spread last, a test names only the fields it depends on.
 */
function campanha(campos: Partial<CampanhaRaspadinha> = {}): CampanhaRaspadinha {
  return {
    titulo: 'Raspadinha de Verão',
    dataInicio: '01/02/2024 9:05',
    dataFim: '28/02/2024 22:00',
    tipoMultiplo: 2,
    valorAcumulado: 30,
    valorNescessario: 50,
    quantidadeBilheteNaoPremiado: 1,
    quantidadeBilhetePremiado: 1,
    premios: [],
    regulamento: '<p>Regras</p>',
    ...campos,
  };
}

describe('CardRaspadinhaComponent', () => {
  let fixture: ComponentFixture<CardRaspadinhaComponent>;
  let util: ReturnType<typeof criarUtilFalso>;
  let create: ReturnType<typeof vi.fn>;
  // The launcher entry the fake service returns. The provider reads this variable on each call, so
  // a test can assign it after beforeEach, as long as it does so before mostrar.
  let entradaMenu: { descricao: string } | undefined;

  function mostrar(item: CampanhaRaspadinha, descricao: string | null = null): CardRaspadinhaComponent {
    // The override has to come before createComponent, since providers can no longer be overridden
    // once the test module is instantiated. Without a title the route has no parameters, which
    // sends the card on to the launcher entry.
    TestBed.overrideProvider(ActivatedRoute, { useValue: new RotaFalsa(descricao ? { descricao } : {}) });
    fixture = TestBed.createComponent(CardRaspadinhaComponent);
    // Set before the first detectChanges, so ngOnChanges receives the campaign and derives the
    // counts and progress before the template is drawn.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The first match's text with runs of whitespace collapsed, so template line breaks do not
  // matter; undefined when nothing matches.
  const texto = (seletor: string) => textos(fixture, seletor)[0]?.replace(/\s+/g, ' ');

  beforeEach(() => {
    util = criarUtilFalso();
    // Records the options each dialog is opened with and yields a dialog whose present resolves at
    // once.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    entradaMenu = undefined;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: ModalController, useValue: { create } },
        { provide: KuvAplicativoService, useValue: { adquirirAplicativos: () => entradaMenu } },
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
        new RotaFalsa({}).provedor(),
      ],
    });
  });

  // Worked values: 2.99 / 50 is 5.98 %, floored to 5; 3 / 50 is 6; 75 / 50 is 150 with no upper
  // limit. 10 / 0 gives Infinity, which is not finite and so becomes 0.
  it.each([
    ['nothing accumulated', 0, 50, 0],
    ['a tenth, floored', 2.99, 50, 5],
    ['above a twentieth', 3, 50, 6],
    ['over the needed value, not capped', 75, 50, 150],
    ['nothing needed: no percentage to show', 10, 0, 0],
  ])('progress: %s', (_caso, acumulado, necessario, esperado) => {
    expect(calcularProgresso(acumulado, necessario)).toBe(esperado);
  });

  // The limit itself is excluded: 5 hides the marker and 6 shows it. With a needed value of 100
  // the accumulated value equals the percentage, so each row names its own bar class.
  it.each([
    [0, false],
    [5, false],
    [6, true],
  ])('at %i %% the marker shows: %s', (progresso, comMarcador) => {
    mostrar(campanha({ valorAcumulado: progresso, valorNescessario: 100 }));
    expect(todos(fixture, '.marcador')).toHaveLength(comMarcador ? 1 : 0);
    expect(todos(fixture, `.barra.porcentagem-${progresso}`)).toHaveLength(1);
  });

  // The same card first shows 32.5 of 50, which is 65 %, then gets a new item. ngOnInit does not
  // run again, so the counts and progress must be derived in ngOnChanges; otherwise the 65 % bar
  // and its marker would remain.
  it('given another store\'s campaign, shows its progress and counts, not the ones before', () => {
    mostrar(campanha({ valorAcumulado: 32.5, quantidadeBilheteNaoPremiado: 1, quantidadeBilhetePremiado: 2 }));
    fixture.componentRef.setInput('item', campanha({ valorAcumulado: 0, quantidadeBilheteNaoPremiado: 0, quantidadeBilhetePremiado: 1 }));
    fixture.detectChanges();
    expect(todos(fixture, '.barra.porcentagem-0')).toHaveLength(1);
    expect(todos(fixture, '.marcador')).toHaveLength(0);
    expect(textos(fixture, '.contagem span')).toEqual(['1', 'Recebido', '1', 'Premiada']);
  });

  // 60 of 50 gives 120, and both the bar's width and the marker's position are built from that
  // uncapped number.
  it('draws a bar over 100 % that wide and puts the marker 5 px before its end', () => {
    mostrar(campanha({ valorAcumulado: 60, valorNescessario: 50 }));
    expect(todos(fixture, '.preenchido')[0].style.width).toBe('120%');
    expect(todos(fixture, '.marcador')[0].style.left).toBe('calc(120% - 5px)');
  });

  // The route title supplies the caption's noun: it is lower-cased, prefixed with 1 and put in
  // title case. The factory's tipoMultiplo of 2 selects this layout.
  it('for a ticket every so much: the money with no blank after the symbol and the captions', () => {
    mostrar(campanha({ valorAcumulado: 1234.5, valorNescessario: 50 }), 'RASPADINHAS DA SORTE');
    expect(textos(fixture, '.valores span')).toEqual(['R$1.234,50', 'R$50,00']);
    expect(textos(fixture, '.legendas span')).toEqual(['Acumulado', '1 Raspadinhas Da Sorte']);
    expect(todos(fixture, '.acima-de')).toHaveLength(0);
  });

  // The route has no title here, so the launcher entry's name is used, in lower case inside the
  // sentence.
  it('for a purchase above a value: one line, with the scratch-card word of the launcher entry', () => {
    entradaMenu = { descricao: 'Raspa Raspa' };
    mostrar(campanha({ tipoMultiplo: 1, valorNescessario: 100 }));
    expect(texto('.acima-de')).toBe('Em compras acima de R$100,00 você ganha 1 raspa raspa.');
    expect(todos(fixture, '.progresso')).toHaveLength(0);
  });

  // 7 matches neither earning rule, and with both the route title and the launcher entry absent
  // the lookup ends at its constant.
  it('an unknown earning rule shows neither; without a title anywhere the word is the default', () => {
    const card = mostrar(campanha({ tipoMultiplo: 7 }));
    expect(todos(fixture, '.progresso, .acima-de')).toHaveLength(0);
    expect(card.descricaoApp).toBe('RASPADINHAS');
  });

  // The hour keeps its single digit, 9:05, and a word is placed between date and time.
  it('shows the period in the customer pattern', () => {
    mostrar(campanha());
    expect(texto('.periodo')).toBe('01/02/2024 às 9:05 - 28/02/2024 às 22:00');
  });

  // Received counts both kinds of ticket, and each label turns plural only above 1. With 1 and 1
  // the total is 2, hence Recebidos, while the single winning ticket stays Premiada; 0 reads as
  // singular.
  it.each([
    [0, 0, 'Recebido', 'Premiada'],
    [1, 0, 'Recebido', 'Premiada'],
    [0, 1, 'Recebido', 'Premiada'],
    [1, 1, 'Recebidos', 'Premiada'],
    [0, 2, 'Recebidos', 'Premiadas'],
  ])('%i not won and %i won read "%s" and "%s"', (naoPremiados, premiados, recebidos, premiadas) => {
    mostrar(campanha({ quantidadeBilheteNaoPremiado: naoPremiados, quantidadeBilhetePremiado: premiados }));
    expect(textos(fixture, '.contagem .rotulo')).toEqual([recebidos, premiadas]);
    expect(textos(fixture, '.contagem .numero')).toEqual([String(naoPremiados + premiados), String(premiados)]);
  });

  it.each([
    ['none: neither heading nor carousel', [], null],
    ['one', [{ quantidade: 3, descricao: 'CESTA BÁSICA' }], 'Confira o prêmio disponível'],
    ['two', [{ quantidade: 3, descricao: 'a' }, { quantidade: 1, descricao: 'b' }], 'Confira os prêmios disponíveis'],
  ])('prizes, %s', (_caso, premios, titulo) => {
    mostrar(campanha({ premios }));
    // A missing heading yields undefined, which is turned into null to match the table's first
    // row.
    expect(texto('.titulo-premios') ?? null).toBe(titulo);
    expect(todos(fixture, 'linha-slides')).toHaveLength(premios.length ? 1 : 0);
  });

  it('writes each prize in title case beside its count badge', async () => {
    mostrar(campanha({ premios: [{ quantidade: 3, urlImagem: 'imgs/cesta.png', descricao: 'CESTA BÁSICA' }] }));
    // The carousel registration in this setup is a promise, so the test lets pending work settle
    // and renders again before it reads the slides.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(textos(fixture, '.premio .quantidade')).toEqual(['3']);
    expect(textos(fixture, '.premio descricao')).toEqual(['Cesta Básica']);
    expect((todos(fixture, '.premio img')[0] as HTMLImageElement).getAttribute('src')).toBe('https://servidor.exemplo/imgs/cesta.png');
  });

  // The last two columns are the expected numbers of browser and dialog openings. Checking both in
  // each row proves that one route is taken and the other is not.
  it.each([
    ['a web address opens in the system browser', 'https://exemplo.com.br/regras', 1, 0],
    ['text opens the rules dialog', '<p>Regras</p>', 0, 1],
  ])('the rules: %s', async (_caso, regulamento, navegador, dialogos) => {
    mostrar(campanha({ regulamento }));
    // Awaited so that the opening has finished before the calls are counted.
    await fixture.componentInstance.abrirRegulamento();
    expect(util.abrirInAppBrowserExterno).toHaveBeenCalledTimes(navegador);
    expect(create).toHaveBeenCalledTimes(dialogos);
    // In the web address row create has no recorded call, so reading its first arguments would
    // throw.
    if (dialogos) {
      expect(create.mock.calls[0][0]).toMatchObject({ cssClass: 'modal-regulamento-raspadinha', componentProps: { regulamento } });
    }
  });
});
