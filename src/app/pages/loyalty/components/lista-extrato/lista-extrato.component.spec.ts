/*
 * Tests the statement list inside a small host page that owns the rows and records what the list
 * emits. The calcularTotal group calls the method directly and reads back the order and sums of
 * the rows. The rows group goes through mostrar, which hands the host a new list and runs change
 * detection, then reads the DOM. Both groups share the fixture, the host and a plain acaoApp
 * object built anew before each test, whose flags a test can flip to show or hide points and
 * discounts.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, InfiniteScrollCustomEvent } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { ehTotalizador, ItemExtrato, LinhaExtrato } from '../../../../core/models/item-extrato.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { criarPlataformaUtilFalsa } from '../../../../../testing/plataforma-util-falsa';
import { ListaExtratoComponent } from './lista-extrato.component';

/**
 * The list sits in an ion-content because Ionic's infinite scroll looks for the content element
 * around it. The header stands outside, as a sibling, so its columns can be compared with those of
 * the rows.
 */
@Component({
  standalone: true,
  imports: [IonicModule, ComponentesModule],
  template: `
    <header-lista-extrato></header-lista-extrato>
    <ion-content>
      <lista-extrato [data]="linhas" [haDados]="haDados" (clickItem)="tocados.push($event)" (infiniteScrollEvent)="pedidos.push($event)"></lista-extrato>
    </ion-content>
  `,
})
class HostListaComponent {
  @ViewChild(ListaExtratoComponent) lista!: ListaExtratoComponent;
  linhas: LinhaExtrato[] = [];
  haDados = true;
  tocados: ItemExtrato[] = [];
  pedidos: InfiniteScrollCustomEvent[] = [];
}

/**
 * The defaults give a purchase of 100 that earned 10 points and saved nothing, so a month of n
 * untouched rows closes with TOTAL(n*100/n*10). A test overrides just the fields it is about.
 */
function linha(dataCompra: string, campos: Partial<ItemExtrato> = {}): ItemExtrato {
  return {
    dataCompra,
    nomeDiaSemana: 'Segunda-feira',
    horaCompra: '10:15',
    valorCompra: 100,
    valorAplicado: 0,
    valorDesconto: 0,
    quantidadePontos: 10,
    flagResgatado: 0,
    numeroDocumento: 880001,
    ...campos,
  };
}

/** A page as the list shows it: each data row by its date, each subtotal row as TOTAL(value/points). */
function resumo(linhas: LinhaExtrato[]): string[] {
  return linhas.map((item) => (ehTotalizador(item) ? `TOTAL(${item.valorCompra}/${item.quantidadePontos})` : item.dataCompra));
}

describe('statement list widgets', () => {
  let fixture: ComponentFixture<HostListaComponent>;
  let host: HostListaComponent;
  let acaoApp: { exibirPontuacao: boolean; exibirDesconto: boolean };

  beforeEach(() => {
    // The test keeps the same object that the components get injected, so changing a flag on it
    // later reaches them without a new TestBed.
    acaoApp = { exibirPontuacao: true, exibirDesconto: true };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), HostListaComponent],
      providers: [...criarPlataformaUtilFalsa().providers, { provide: AcaoAppService, useValue: acaoApp }],
    });
    fixture = TestBed.createComponent(HostListaComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  describe('calcularTotal', () => {
    it('closes each month with one TOTAL, also a month whose rows arrive on two pages (the worked example)', () => {
      const lista = host.lista;
      // March adds up to 50 + 30 = 80 with 20 points and is closed at index 2, when the February
      // row arrives. With more pages to come, February stays open after the last row.
      const primeira = lista.calcularTotal(
        [linha('10/03/2024', { valorCompra: 50 }), linha('05/03/2024', { valorCompra: 30 }), linha('28/02/2024', { valorCompra: 20 })],
        '10/03/2024',
        true,
      );
      expect(resumo(primeira)).toEqual(['10/03/2024', '05/03/2024', 'TOTAL(80/20)', '28/02/2024']);
      // February's sums keep running into the next page.
      expect([lista.totalCompra, lista.totalPontos]).toEqual([20, 10]);

      // The previous date is that of the last row on the first page, which is what lets February
      // go on: 20 + 15 = 35 and 10 + 10 = 20 points. January is then closed as well, because no
      // page follows.
      const segunda = lista.calcularTotal([linha('20/02/2024', { valorCompra: 15 }), linha('15/01/2024', { valorCompra: 5 })], '28/02/2024', false);
      expect(resumo(segunda)).toEqual(['20/02/2024', 'TOTAL(35/20)', '15/01/2024', 'TOTAL(5/10)']);
      // Inserting a subtotal row zeroes the sums, so nothing is carried over after the last one.
      expect([lista.totalCompra, lista.totalPontos]).toEqual([0, 0]);
    });

    it.each([
      ['a single row, its own date, no more pages', [linha('02/05/2024')], '02/05/2024', false, ['02/05/2024', 'TOTAL(100/10)']],
      ['an empty page', [], '02/05/2024', false, []],
      ['no previous date and a single row', [linha('02/05/2024')], null, false, ['02/05/2024']],
      [
        'no previous date and several rows',
        [linha('02/05/2024'), linha('20/04/2024'), linha('10/04/2024')],
        undefined,
        false,
        ['02/05/2024', 'TOTAL(100/10)', '20/04/2024', '10/04/2024', 'TOTAL(200/20)'],
      ],
      [
        'rows of one month apart from each other',
        [linha('02/05/2024'), linha('20/04/2024'), linha('01/05/2024')],
        '02/05/2024',
        false,
        ['02/05/2024', 'TOTAL(100/10)', '20/04/2024', 'TOTAL(100/10)', '01/05/2024', 'TOTAL(100/10)'],
      ],
    ])('%s', (_caso, linhas, dataAnterior, haMais, esperado) => {
      // Without a previous date the first row has no month to be compared with, so a single row
      // gets no TOTAL, not even at the end. With several rows the first one sets the month and the
      // later rows close as usual. Months are compared with the row just before, not grouped: May
      // coming back after April gets a second TOTAL.
      expect(resumo(host.lista.calcularTotal(linhas as ItemExtrato[], dataAnterior as string | null | undefined, haMais as boolean))).toEqual(esperado);
    });

    it('counts earned points as they come and takes redeemed ones off by their size, whatever their sign', () => {
      const total = host.lista.calcularTotal(
        [
          linha('03/06/2024', { quantidadePontos: 40 }),
          linha('02/06/2024', { quantidadePontos: 150, flagResgatado: 1 }),
          linha('01/06/2024', { quantidadePontos: -25, flagResgatado: 2 }),
        ],
        '03/06/2024',
        false,
      );
      // 40 - 150 - 25 = -135: a flag other than 0 takes the size of the points off, so the row
      // holding -25 does not add 25 back. The purchase values are summed regardless of the flag.
      expect(total.at(-1)).toEqual({ totalizador: true, valorCompra: 300, quantidadePontos: -135 });
    });

    it('puts the subtotal rows into the list it is given and zerarTotalizador starts a new list from nothing', () => {
      const pagina = [linha('10/03/2024'), linha('28/02/2024')];
      // Identity matters here: the subtotal goes into the caller's own array, before the February
      // row, and that array is what comes back.
      expect(host.lista.calcularTotal(pagina, '10/03/2024', true)).toBe(pagina);
      expect(pagina).toHaveLength(3);

      // February's 100 and 10 points are still open after the page above. Without the reset they
      // would run into the new list and its TOTAL would read 200/20.
      host.lista.zerarTotalizador();
      expect(resumo(host.lista.calcularTotal([linha('01/01/2024')], '01/01/2024', false))).toEqual(['01/01/2024', 'TOTAL(100/10)']);
    });
  });

  describe('rows', () => {
    const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
    // Writes each column as its width, with the offset after a plus sign when there is one: col-3
    // with offset-2 becomes "3+2".
    const colunas = (seletor: string) =>
      Array.from(el().querySelectorAll<HTMLElement>(`${seletor} [class*="col-"]`)).map((coluna) => {
        const largura = /\bcol-(\d+)/.exec(coluna.className)?.[1];
        const deslocamento = /\boffset-(\d+)/.exec(coluna.className)?.[1];
        return `${largura}${deslocamento ? `+${deslocamento}` : ''}`;
      });

    // The rest parameter makes a fresh array on each call, even for the same records. The rows
    // derive their texts again only when the list reference changes, so pushing into the old array
    // would show nothing new.
    function mostrar(...linhas: LinhaExtrato[]): void {
      host.linhas = linhas;
      fixture.detectChanges();
    }

    it.each([
      [true, ['3', '3+2', '4'], ['3', '2', '3', '4'], ['3', '3+2', '4']],
      [false, ['3', '3+6'], ['3', '5+1', '3'], ['3', '3+6']],
    ])('with points shown %s, header, data rows and TOTAL rows share the widths and offsets', (pontos, cabecalho, dados, total) => {
      acaoApp.exibirPontuacao = pontos;
      mostrar(linha('10/03/2024'), { totalizador: true, valorCompra: 100, quantidadePontos: 10 });

      // Each of the three layouts fills 12 columns, and the value column starts at the same place
      // in all of them: after 5 columns with points (3+2) and after 9 without (3+6 in the header,
      // 3+5+1 in a data row).
      expect(colunas('header-lista-extrato')).toEqual(cabecalho);
      expect(colunas('.linha-extrato')).toEqual(dados);
      expect(colunas('.linha-total')).toEqual(total);
      expect(el().querySelector('header-lista-extrato')?.textContent?.includes('PONTOS')).toBe(pontos);
    });

    it.each([
      [true, -3.5, -1, ['1.234,50', '-4,50']],
      [true, 0, 0, ['1.234,50']],
      [false, -3.5, -1, ['1.234,50']],
    ])('with discounts shown %s and savings %s/%s the value column reads %j', (desconto, valorAplicado, valorDesconto, esperado) => {
      acaoApp.exibirDesconto = desconto;
      // The two savings are shown as one sum, -3.5 + -1 = "-4,50". When both are zero the saving
      // is null and its span is absent, not "0,00".
      mostrar(linha('10/03/2024', { valorCompra: 1234.5, valorAplicado, valorDesconto }));
      const textos = Array.from(el().querySelectorAll('.linha-extrato .valor span')).map((span) => span.textContent?.trim());
      expect(textos).toEqual(esperado);
    });

    it.each([
      [150, 0, '150,00', 'ganhos', 'icon-seta-24'],
      [150, 1, '150,00', 'resgatados', 'icon-seta-8'],
      [0, 0, '0,00', null, null],
    ])('%s points with flag %s read %s, coloured %s, arrow %s', (quantidadePontos, flagResgatado, texto, classe, seta) => {
      mostrar(linha('10/03/2024', { quantidadePontos, flagResgatado }));
      const coluna = el().querySelector('.linha-extrato .pontos') as HTMLElement;
      // Redeemed points keep their plain text, "150,00" without a minus sign; the colour class and
      // the arrow tell them from earned ones.
      expect(coluna.querySelector('.quantidade-pontos')?.textContent?.trim()).toBe(texto);
      expect(['ganhos', 'resgatados'].filter((nome) => coluna.classList.contains(nome))).toEqual(classe ? [classe] : []);
      // A missing arrow gives null and an arrow with the wrong icon gives false, so the row with
      // zero points passes only when no arrow is drawn at all.
      expect(coluna.querySelector('.seta')?.classList.contains(seta ?? '') ?? null).toBe(seta ? true : null);
    });

    it('follows the app-wide points and discount flags at once, without new rows', () => {
      mostrar(linha('10/03/2024', { valorAplicado: -1 }));
      const antes = el().querySelector('.linha-extrato');
      // The list of rows is left untouched: the flag reaches them as a changed input on the next
      // pass.
      acaoApp.exibirPontuacao = false;
      fixture.detectChanges();
      // The same element must still be there, which shows that the row was updated in place and
      // not drawn again.
      expect(el().querySelector('.linha-extrato')).toBe(antes);
      expect(el().querySelector('.linha-extrato .pontos')).toBeNull();

      expect(el().querySelector('.linha-extrato .valor-economia')?.textContent?.trim()).toBe('-1,00');
      acaoApp.exibirDesconto = false;
      fixture.detectChanges();
      expect(el().querySelector('.linha-extrato .valor-economia')).toBeNull();
    });

    it('reads a record once for its texts, however often the list is checked and whatever pages follow it', () => {
      let leituras = 0;
      // The proxy counts each property read on the record and passes the value through unchanged,
      // so any second derivation of its texts would raise the counter.
      const contada = (registro: ItemExtrato): ItemExtrato =>
        new Proxy(registro, {
          get: (alvo, campo, receptor) => {
            leituras++;
            return Reflect.get(alvo, campo, receptor) as unknown;
          },
        });
      const pagina = [contada(linha('10/03/2024', { valorCompra: 12.5 })), contada(linha('09/03/2024', { quantidadePontos: 0 }))];
      mostrar(...pagina);
      // Taken after the first drawing, so the reads needed to derive the texts once are already in
      // the number.
      const aoMostrar = leituras;

      for (let vez = 0; vez < 3; vez++) {
        fixture.detectChanges();
      }
      // The array is new but the two counted records are the same objects, so their views are
      // found again by identity. The rows added here are not wrapped, and reading them leaves the
      // counter alone.
      mostrar(...pagina, { totalizador: true, valorCompra: 112.5, quantidadePontos: 10 }, linha('28/02/2024'));
      expect(leituras).toBe(aoMostrar);
      expect(Array.from(el().querySelectorAll('.linha-extrato .valor-compra, .linha-total .valor'), (texto) => texto.textContent?.trim())).toEqual([
        '12,50',
        '100,00',
        '112,50',
        '100,00',
      ]);
    });

    it('a tap on a data row emits it; a tap on a TOTAL row emits nothing', () => {
      const compra = linha('10/03/2024');
      mostrar(compra, { totalizador: true, valorCompra: 100, quantidadePontos: 10 });
      // The TOTAL row is tapped first, so an event from it would appear in tocados ahead of the
      // purchase.
      (el().querySelector('.linha-total') as HTMLElement).click();
      (el().querySelector('.linha-extrato .tocar') as HTMLElement).click();
      expect(host.tocados).toEqual([compra]);
    });

    it('passes the end of the list on only while haDados is true, and never leaves the spinner turning', () => {
      // fimDaLista needs no more of the event than target.complete, which ends the spinner.
      const evento = () => ({ target: { complete: vi.fn(() => Promise.resolve()) } }) as unknown as InfiniteScrollCustomEvent;
      const primeiro = evento();
      host.lista.fimDaLista(primeiro);
      // While there is more data the event itself goes to the page, which receives the means to
      // call complete once its rows are loaded.
      expect(host.pedidos).toEqual([primeiro]);

      host.haDados = false;
      // The pass carries haDados from the host to the list's input; without it the list would
      // still see true and emit again.
      fixture.detectChanges();
      const segundo = evento();
      host.lista.fimDaLista(segundo);
      expect(host.pedidos).toEqual([primeiro]);
      expect(segundo.target.complete).toHaveBeenCalled();
    });

    it('disableScrollInfinity turns the infinite scroll off and marks the list complete', () => {
      host.lista.disableScrollInfinity(true);
      fixture.detectChanges();
      // The infinite scroll's disabled state and the host class both follow scrollComplete, so
      // they must switch on and off together.
      const rolagem = el().querySelector('ion-infinite-scroll') as HTMLElement & { disabled?: boolean };
      expect(rolagem.disabled).toBe(true);
      expect(el().querySelector('lista-extrato')?.classList.contains('scroll-complete')).toBe(true);

      host.lista.disableScrollInfinity(false);
      fixture.detectChanges();
      expect(rolagem.disabled).toBe(false);
      expect(el().querySelector('lista-extrato')?.classList.contains('scroll-complete')).toBe(false);
    });
  });
});
