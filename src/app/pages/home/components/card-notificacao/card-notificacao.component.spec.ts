/*
 * Tests the notification card through its rendered DOM and through the record handed to it,
 * because the card writes the date label and the tidied message back into that record. The date is
 * frozen, and the sample dates are computed from it, so the labels do not depend on the day of the
 * run. Each test builds its own record, mounts it with one helper and then clicks, drags or swaps
 * the input.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { Notificacao } from '../../../../core/models/notificacao.model';
import { UtilService } from '../../../../core/services/util.service';
import { formatarData } from '../../../../core/services/util/datas';
import { criarUtilFalso, todos } from '../../../../../testing/componentes-teste';
import { CardNotificacaoComponent } from './card-notificacao.component';

/** 15 March 2027, 10:00 local time. */
const AGORA = new Date(2027, 2, 15, 10, 0);

/** "DD/MM/YYYY" of the day `dias` before today (negative: after), with an optional time. */
function diasAtras(dias: number, hora?: string): string {
  // The Date constructor carries days outside the month over: 15 - 30 gives day -15 of March,
  // which is 13 February. Working on calendar fields also keeps the result at local midnight
  // across a clock change.
  const dia = new Date(AGORA.getFullYear(), AGORA.getMonth(), AGORA.getDate() - dias);
  const texto = formatarData(dia, 'DD/MM/YYYY');
  return hora ? `${texto} ${hora}` : texto;
}

/**
 * Builds a new object on each call, which matters because the card changes the record it gets; the
 * given fields come last and so win over the defaults.
 */
function notificacao(campos: Partial<Notificacao> = {}): Notificacao {
  return {
    codigoMensagemCliente: 71,
    titulo: '<b>Ofertas</b>',
    mensagem: 'Aproveite',
    icone: 'icon-promocao',
    data: diasAtras(3),
    visualizado: false,
    ...campos,
  };
}

describe('CardNotificacaoComponent', () => {
  let fixture: ComponentFixture<CardNotificacaoComponent>;
  let card: CardNotificacaoComponent;

  // Returns the very object that was bound, so a test can read what the card wrote into it.
  function mostrar(registro: Notificacao): Notificacao {
    fixture = TestBed.createComponent(CardNotificacaoComponent);
    card = fixture.componentInstance;
    fixture.componentRef.setInput('notificacao', registro);
    fixture.detectChanges();
    return registro;
  }

  beforeEach(() => {
    // Fakes Date alone; timers stay real, so anything that waits on one still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
    // formatarData comes after the spread so that it replaces an entry of that name in the fake:
    // the short dates come from the real formatter.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentesModule],
      providers: [{ provide: UtilService, useValue: { ...criarUtilFalso(), formatarData: vi.fn(formatarData) } }],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The neighbouring rows pin the limits: 29 days still gives a count and 30 gives day and month,
  // 179 gives day and month and 180 the short date.
  describe('the date label', () => {
    // The times of yesterday fit a count from today's midnight, rounded to whole days: 13:00 is 11
    // hours back and gives 0, while 10:30, used in the fresh-record test, is 13.5 hours back and
    // gives 1, so "Ontem". Later hours of today must still read 0, and the change to the short
    // date comes at the next midnight.
    it.each([
      ['yesterday', diasAtras(1), 'Ontem'],
      ['yesterday at 13:00 (the count rounds to 0)', diasAtras(1, '13:00'), '0 dias atrás'],
      ['today', diasAtras(0), '0 dias atrás'],
      ['today at 14:00 (after noon)', diasAtras(0, '14:00'), '0 dias atrás'],
      ['today at 23:59', diasAtras(0, '23:59'), '0 dias atrás'],
      ['3 days ago', diasAtras(3), '3 dias atrás'],
      ['29 days ago', diasAtras(29), '29 dias atrás'],
      ['30 days ago: day and month', diasAtras(30), '13 fev'],
      ['179 days ago: day and month', diasAtras(179), '17 set'],
      ['180 days ago: the short date', diasAtras(180), '16/09/26'],
      ['tomorrow: the short date, never a negative count', diasAtras(-1), '16/03/27'],
      ['a text without a date stays as it is', 'Ontem', 'Ontem'],
    ])('%s', (_caso, data, esperado) => {
      const registro = mostrar(notificacao({ data }));
      expect(registro.data).toBe(esperado);
      expect(todos(fixture, '.data')[0].textContent?.trim()).toBe(esperado);
    });
  });

  it('shows tabs, line breaks and "&nbsp;" of the message as blanks, in the record too', () => {
    const registro = mostrar(notificacao({ mensagem: 'Leve\t3\nPague&nbsp;2\r\nhoje' }));
    // Each character becomes its own blank, so "\r\n" leaves two in a row and runs are not merged.
    expect(registro.mensagem).toBe('Leve 3 Pague 2  hoje');
    expect(todos(fixture, '.mensagem .html-content')[0].innerHTML).toBe('Leve 3 Pague 2  hoje');
  });

  // Both records have the code 71, so the card must redo its work for a new object even when the
  // message code is unchanged.
  it('gives a fresh record of the same message (a refreshed list) its label, text and icon size again', () => {
    mostrar(notificacao({ icone: 'icon-promocao' }));
    const fresco = notificacao({ data: diasAtras(1, '10:30'), mensagem: 'Leve\t3&nbsp;hoje', icone: 'icon-cupom-3' });
    fixture.componentRef.setInput('notificacao', fresco);
    fixture.detectChanges();
    expect([fresco.data, fresco.mensagem]).toEqual(['Ontem', 'Leve 3 hoje']);
    expect(todos(fixture, '.data')[0].textContent?.trim()).toBe('Ontem');
    expect(todos(fixture, '.mensagem .html-content')[0].innerHTML).toBe('Leve 3 hoje');
    expect(todos(fixture, '.tamanho-icone-cupom')).toHaveLength(1);
  });

  // Angular's sanitiser drops the event attribute but keeps the image, and removes the script
  // together with its content. The quotes around x come from innerHTML writing the element out
  // again.
  it('renders title and message through the sanitiser', () => {
    mostrar(notificacao({ titulo: '<b>Oi</b><img src=x onerror="alert(1)">', mensagem: '<script>alert(1)</script>Texto' }));
    expect(todos(fixture, '.titulo .html-content')[0].innerHTML).toBe('<b>Oi</b><img src="x">');
    expect(todos(fixture, '.mensagem .html-content')[0].innerHTML).toBe('Texto');
  });

  // Both names start with "icon-cupom", so matching on that prefix would give the plain icon the
  // coupon size too.
  it.each([
    ['icon-cupom-3', 'tamanho-icone-cupom'],
    ['icon-cupom', 'tamanho-icone'],
  ])('the icon %s takes the size class %s', (icone, classe) => {
    mostrar(notificacao({ icone }));
    expect(todos(fixture, `.circulo .${classe} i.${icone}`)).toHaveLength(1);
  });

  it('turns the delete option red from a drag of 65 on, and grey again below it', () => {
    mostrar(notificacao());
    // A function, so that the colours are read anew after each drag; the last drag, of 30, shows
    // that the red does not stick.
    const cores = () => [card.corFundoExcluir, card.corTextoExcluir];
    card.slideExcluir({ detail: { amount: 64 } });
    expect(cores()).toEqual(['#E6E6E6', '#666666']);
    card.slideExcluir({ detail: { amount: 65 } });
    expect(cores()).toEqual(['#f3d1d0', '#A13D3A']);
    card.slideExcluir({ detail: { amount: 30 } });
    expect(cores()).toEqual(['#E6E6E6', '#666666']);
  });

  it('a tap on an unread card marks it read and tells once; on a read card it tells nothing', () => {
    const registro = mostrar(notificacao());
    const lidas: Notificacao[] = [];
    card.visualizarMensagem.subscribe((lida) => lidas.push(lida));

    todos(fixture, 'ion-item')[0].click();
    // Nothing is rendered between the two clicks, so the second is stopped by the record's own
    // flag, not by a refreshed view.
    todos(fixture, 'ion-item')[0].click();
    fixture.detectChanges();

    expect(registro.visualizado).toBe(true);
    expect(lidas).toEqual([registro]);
    expect(todos(fixture, 'ion-item.nao-lida')).toHaveLength(0);
  });

  it('asks for the deletion from the option and leaves the card in place', () => {
    const registro = mostrar(notificacao());
    const pedidos: unknown[] = [];
    card.excluirNotificacao.subscribe((evento) => pedidos.push(evento));

    todos(fixture, 'ion-item-option')[0].click();

    expect(pedidos).toHaveLength(1);
    // The card only emits the request; marking the record as deleted is left to whoever listens.
    expect(registro.excluido).toBeUndefined();
  });

  it('slides out while the record is marked deleted', () => {
    const registro = mostrar(notificacao());
    // Changes the record already bound, without a new input, so the class depends on the template
    // reading the record again at the next check.
    registro.excluido = true;
    fixture.detectChanges();
    expect(todos(fixture, 'ion-item-sliding.excluido')).toHaveLength(1);
  });
});
