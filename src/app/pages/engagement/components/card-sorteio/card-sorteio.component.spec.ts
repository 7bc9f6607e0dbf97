/*
 * Checks the raffle card through its rendered text, marks and picture, and through what a tap
 * hands to the raffle service, the navigation and the caller. The clock is fixed before each test,
 * because the date line depends on whether the drawing is still ahead. Then mostrar creates the
 * card, sets its inputs and renders it; the services are plain fakes that the tests read
 * afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { SorteioService } from '../../../../core/api/sorteio.service';
import { Sorteio } from '../../../../core/models/sorteio.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';
import { ComponentesModule } from '../../../../components/componentes.module';
import { criarUtilFalso, textos, todos } from '../../../../../testing/componentes-teste';
import { CardSorteioComponent } from './card-sorteio.component';

/** 1 January 2027, 10:00 local time. */
const AGORA = new Date(2027, 0, 1, 10, 0);

/**
 * A raffle to be drawn the day after the fixed clock, with no participation, lottery or drawn
 * flags. Fields in campos replace the defaults, including with null.
 */
function sorteio(campos: Partial<Sorteio> = {}): Sorteio {
  return { id: 503, nome: 'Vale-compras de Páscoa', descricao: '<p>R$ 500,00</p>', urlImagem: 'imgs/pascoa.png', dataSorteio: '02/01/2027 19:00', ...campos };
}

describe('CardSorteioComponent', () => {
  let fixture: ComponentFixture<CardSorteioComponent>;
  let card: CardSorteioComponent;
  let navegar: ReturnType<typeof vi.fn>;
  // Rebuilt for each test, so a raffle left here by one tap cannot satisfy the next test's check.
  let sorteioService: { sorteio: Sorteio | null };

  function mostrar(item: Sorteio, entradas: { descricaoApp?: string; backPage?: string } = {}): void {
    fixture = TestBed.createComponent(CardSorteioComponent);
    card = fixture.componentInstance;
    fixture.componentRef.setInput('item', item);
    // Sets just the inputs a test names; the others keep the card's own defaults, which the test
    // without a title relies on.
    for (const [nome, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nome, valor);
    }
    fixture.detectChanges();
  }

  const linhaData = () => textos(fixture, '.data')[0].replace(/\s+/g, ' ');

  beforeEach(() => {
    // Date alone is faked. Real timers and promises keep running, so rendering is not held up by a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    navegar = vi.fn(async () => true);
    sorteioService = { sorteio: null };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [
        { provide: UtilService, useValue: criarUtilFalso() },
        { provide: AcaoAppService, useValue: { navegar } },
        { provide: SorteioService, useValue: sorteioService },
      ],
    });
  });

  // Puts the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  describe('the drawing date', () => {
    // Against a clock of 1 January 2027, 10:00, the drawing on 2 January is ahead and shows its
    // hour, while the one on 31 December has passed and shows the date alone. Null and unreadable
    // dates both leave just the label.
    it.each([
      ['tomorrow at 19:00, with its time', { dataSorteio: '02/01/2027 19:00' }, 'Sorteio dia 02/01/2027 às 19:00'],
      ['yesterday, the date alone', { dataSorteio: '31/12/2026 19:00' }, 'Sorteio dia 31/12/2026'],
      ['a federal-lottery drawing, with its contest', { dataSorteio: '31/12/2026 19:00', loteriaFederal: true, numeroConcurso: 5830 }, 'Sorteio com base na Loteria Federal: 31/12/2026 - Concurso 5830'],
      ['no date: nothing after the label', { dataSorteio: null }, 'Sorteio dia'],
      ['an unreadable date: nothing after the label', { dataSorteio: 'em breve' }, 'Sorteio dia'],
    ])('%s', (_caso, campos, esperado) => {
      mostrar(sorteio(campos));
      expect(linhaData()).toBe(esperado);
    });

    it('shows no contest without the federal-lottery flag, even when the record has one', () => {
      mostrar(sorteio({ numeroConcurso: 5830 }));
      expect(linhaData()).not.toContain('Concurso');
    });

    // At creation, 10:00, a drawing at 10:30 is still ahead. The clock then moves to 11:00 and the
    // card renders again, yet the hour must stay: the choice is not made anew on each render.
    it('keeps the time it chose when created, after the drawing has passed', () => {
      mostrar(sorteio({ dataSorteio: '01/01/2027 10:30' }));
      vi.setSystemTime(new Date(2027, 0, 1, 11, 0));
      fixture.detectChanges();
      expect(linhaData()).toBe('Sorteio dia 01/01/2027 às 10:30');
    });
  });

  // The marks are independent: after leaving, the participation icon goes, and the record's own
  // flag turns false with it.
  it('a drawn raffle in which the customer takes part shows both marks; leaving takes the mark away at once', () => {
    mostrar(sorteio({ sorteioRealizado: true, participando: true }));
    expect(todos(fixture, '.icone').map((icone) => icone.getAttribute('aria-label'))).toEqual(['Sorteio realizado', 'Você está participando']);
    expect(todos(fixture, '.icone.realizado.icon-notificacao-1')).toHaveLength(1);
    expect(todos(fixture, '.icone.participando.icon-ok-2')).toHaveLength(1);

    card.atualizarParticipacao(false);
    fixture.detectChanges();

    expect(card.item.participando).toBe(false);
    expect(todos(fixture, '.icone.participando')).toHaveLength(0);
  });

  // The raffle object is shared with whoever passed it in, so a change of participation must show
  // in that same object. Replacing item with a copy would break this.
  it('edits the record it was given, not a copy', () => {
    const registro = sorteio({ participando: false });
    mostrar(registro);
    card.atualizarParticipacao(true);
    expect(registro.participando).toBe(true);
  });

  it('draws the picture from its full address and keeps its place until it has loaded', () => {
    mostrar(sorteio());
    const [imagem] = todos(fixture, '.imagem img') as HTMLImageElement[];
    expect(imagem.getAttribute('src')).toBe('https://servidor.exemplo/imgs/pascoa.png');
    expect(todos(fixture, '.imagem.carregada')).toHaveLength(0);

    // No picture is really fetched, so the load event is dispatched by hand; the carregada class
    // may appear only after it.
    imagem.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(todos(fixture, '.imagem.carregada')).toHaveLength(1);
  });

  describe('a tap', () => {
    it('hands the raffle over, opens its detail with the title and the way back, then tells the caller', () => {
      const registro = sorteio();
      mostrar(registro, { descricaoApp: 'SORTEIOS DO CLUBE', backPage: 'privates/clube-detalhes' });
      const emitidos: number[] = [];
      card.callback.subscribe((id) => emitidos.push(id));

      todos(fixture, 'button.card-sorteio')[0].click();

      // toBe compares identity: the service must receive the very object the card was given, not
      // an equal copy.
      expect(sorteioService.sorteio).toBe(registro);
      expect(navegar).toHaveBeenCalledWith(
        { name: 'Sorteios - Detalhamento', route: 'privates/detalhamento-sorteio' },
        { queryParams: { codigoSorteio: 503, descricaoApp: 'SORTEIOS DO CLUBE', backPage: 'privates/clube-detalhes' } },
      );
      // Read in the same turn as the click, so the id has to be emitted without waiting for the
      // navigation promise to settle.
      expect(emitidos).toEqual([503]);
    });

    // The keys are still present with the value undefined; no default text is filled in on the
    // card's side.
    it('without a title or a way back passes none, so the detail page uses its own', () => {
      mostrar(sorteio());
      todos(fixture, 'button.card-sorteio')[0].click();
      expect(navegar.mock.calls[0][1]).toEqual({ queryParams: { codigoSorteio: 503, descricaoApp: undefined, backPage: undefined } });
    });
  });
});
