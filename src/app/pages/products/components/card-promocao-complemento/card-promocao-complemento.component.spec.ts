/*
 * Checks what a promotion card renders and how it reacts to clicks, by reading the DOM of a small
 * host component that feeds it. Each test calls criar, which sets the host's fields and runs the
 * first change detection, then compares the texts found by selector. The fixture and the two
 * service doubles are shared variables refilled before each test, so criar depends on beforeEach
 * having run. The carousel library is never registered, so the arrow tests attach their own
 * instance to the element and dispatch its events by hand.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RegistroSwiperService } from '../../../../components/banner/registro-swiper.service';
import { ComponentesModule } from '../../../../components/componentes.module';
import { ItemPromocao } from '../../../../core/models/produto.model';
import { AcaoAppService } from '../../../../core/services/acao-app.service';
import { UtilService } from '../../../../core/services/util.service';
import { criarUtilFalso, textos, todos } from '../../../../../testing/componentes-teste';

/**
 * Binding through a template lets later changes to the host's fields reach the card as input
 * changes. The attribute names have to match the card's inputs exactly, the spelling
 * codigoModalidePromocao included.
 */
@Component({
  standalone: true,
  imports: [ComponentesModule],
  template: `<card-promocao-complemento [produto]="itens" [codigoModalidePromocao]="modalidade"></card-promocao-complemento>`,
})
class HostComplementoComponent {
  itens: ItemPromocao[] | undefined = [];
  modalidade = 2;
}

/**
 * An item in stock with no prices or quantities; campos is spread last, so a test names just the
 * fields it is about. A new object for each call matters because the card writes into the item it
 * is given.
 */
const item = (campos: Partial<ItemPromocao> = {}): ItemPromocao => ({
  descricao: 'LEITE INTEGRAL UHT',
  numeroGtin: '7891149103102',
  imagem: 'imagens/leite.png',
  unidade: 'UN',
  possuiEstoqueDisponivel: true,
  validadePromocao: '10/01/2027',
  ...campos,
});

/** What the card reaches of the carousel library's instance. */
function swiperFalso() {
  // Starts on the first of several slides. It never moves by itself: a test changes isBeginning
  // and isEnd and then dispatches the slide event.
  return { destroyed: false, params: { loop: false }, isBeginning: true, isEnd: false, slideNext: vi.fn(), slidePrev: vi.fn() };
}

describe('card-promocao-complemento', () => {
  let fixture: ComponentFixture<HostComplementoComponent>;
  let acaoApp: { navegar: ReturnType<typeof vi.fn> };
  let util: ReturnType<typeof criarUtilFalso>;

  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(seletor);
  // Collapses the whitespace the template leaves between elements. One space survives where a
  // price is split over elements, hence expectations such as 'R$ 5 ,00'.
  const normalizado = (seletor: string) => textos(fixture, seletor).map((texto) => texto.replace(/\s+/g, ' '));

  // The fields are assigned before the first detectChanges, so the card's first drawing already
  // has the list and the modality.
  function criar(itens: ItemPromocao[] | undefined, modalidade: number): void {
    fixture = TestBed.createComponent(HostComplementoComponent);
    Object.assign(fixture.componentInstance, { itens, modalidade });
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Installed before any component exists, so timers started while drawing use the fake clock;
    // afterEach puts the real one back for the tests that follow.
    vi.useFakeTimers();
    acaoApp = { navegar: vi.fn(() => Promise.resolve(true)) };
    util = criarUtilFalso();
    TestBed.configureTestingModule({
      imports: [HostComplementoComponent],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: AcaoAppService, useValue: acaoApp },
        // The library's elements stay undefined here: the tests play the carousel's events.
        { provide: RegistroSwiperService, useValue: { registrar: () => Promise.resolve([]) } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('slides', () => {
    it('reads a quantity item: the unit after the quantity bought, the base price struck and the percentage off it', () => {
      // The 9 is there to be ignored: 10 less 50 percent gives the expected 5, so a percentage
      // wins over valorPrecoPromocao.
      const leite = item({ quantidadeCompra: 2, quantidadeInicio: 0, valorPrecoBase: 10, percentualDesconto: 50, valorPrecoPromocao: 9 });
      criar([leite], 3);
      expect(normalizado('.modalidade')).toEqual(['LEVE A 3ª UNIDADE']);
      expect(elemento('.modalidade i')?.className).toBe('icon-produto-9');
      expect(normalizado('.de')).toEqual(['DE 10,00']);
      expect(normalizado('.por')).toEqual(['POR R$ 5 ,00 UN']);
      // The card changes the record itself: quantidadeInicio goes from 0 to the 2 bought, and the
      // label names the next unit, 2 + 1 = 3.
      expect(leite.quantidadeInicio).toBe(2);
      expect(normalizado('.validade span')).toEqual(['Promoção válida até 10/01/2027']);
      // Read raw, because normalizado would hide the spaces around the sentence.
      expect(elemento('.validade span')?.textContent).toBe(' Promoção válida até 10/01/2027 ');
    });

    it('takes the promotional price of a quantity item without a percentage', () => {
      criar([item({ quantidadeCompra: 2, valorPrecoBase: 10, valorPrecoPromocao: 9 })], 3);
      expect(normalizado('.por')).toEqual(['POR R$ 9 ,00 UN']);
    });

    it('reads a won item of buy-and-win, a percentage being ignored', () => {
      // Zero is a real price here and prints as 0 ,00, not as a dash. Applying the 50 percent to 8
      // would have shown 4. The starting quantity 0 gives unit 0 + 1 = 1.
      criar([item({ quantidadeInicio: 0, valorVenda: 8, valorPromocional: 0, percentualDesconto: 50 })], 2);
      expect(normalizado('.modalidade')).toEqual(['GANHE A 1ª UNIDADE']);
      expect(elemento('.modalidade i')?.className).toBe('icon-presente-1');
      expect([...normalizado('.de'), ...normalizado('.por')]).toEqual(['DE 8,00', 'POR R$ 0 ,00 UN']);
    });

    it('shows the box and neither prices nor validity for an item out of stock', () => {
      // Prices and a validity date are supplied, so their absence below comes from the stock flag
      // alone.
      criar([item({ possuiEstoqueDisponivel: false, valorVenda: 8, valorPromocional: 4 })], 2);
      expect(textos(fixture, '.sem-estoque strong, .sem-estoque span')).toEqual(['SEM ESTOQUE', 'NO MOMENTO PARA ESTA LOJA']);
      expect([elemento('.de'), elemento('.por'), elemento('.validade')]).toEqual([null, null, null]);
    });

    it('shows a dash in place of prices the server left out', () => {
      // A null quantity must read as a dash; treated as 0 it would wrongly announce the 1ª unit.
      criar([item({ quantidadeInicio: null })], 2);
      expect([...normalizado('.modalidade'), ...normalizado('.de'), ...normalizado('.por')]).toEqual(['GANHE A -ª UNIDADE', 'DE -', 'POR R$ - UN']);
    });

    it('opens the product information from "Detalhes"', () => {
      criar([item({ valorVenda: 8, valorPromocional: 4 })], 2);
      elemento('.link-detalhes')?.click();
      expect(acaoApp.navegar).toHaveBeenCalledWith({ name: 'Informações do Produto', route: 'privates/informacoes' });
    });

    it('takes the items per view for the window width', () => {
      // Set before criar, since the value has to be in place when the card is drawn.
      util.calcularProdutosPorSlide.mockReturnValue(3);
      criar([item(), item()], 2);
      expect(util.configQuantidadeSlide).toHaveBeenCalledWith(1, 2, 2, 3, 4);
      expect(todos(fixture, 'swiper-slide')).toHaveLength(2);
      // Found by tag name, so the row's class need not be imported; the cast exposes just the one
      // field read.
      const linha = fixture.debugElement.query((no) => no.name === 'linha-slides').componentInstance as { slidesPorVista: number };
      expect(linha.slidesPorVista).toBe(3);
    });
  });

  describe('arrows', () => {
    function carrossel(): ReturnType<typeof swiperFalso> & HTMLElement {
      const elementoCarrossel = elemento('swiper-container') as HTMLElement;
      const swiper = swiperFalso();
      // Puts the fake where the card looks for the carousel instance, so this has to follow criar
      // and precede any click on an arrow.
      (elementoCarrossel as unknown as { swiper: unknown }).swiper = swiper;
      return Object.assign(elementoCarrossel, { swiper }) as unknown as ReturnType<typeof swiperFalso> & HTMLElement;
    }

    const setas = () => todos(fixture, '.seta').map((seta) => seta.classList.contains('anterior') ? 'anterior' : 'proximo');

    it('shows no arrow with a single item', () => {
      criar([item()], 3);
      expect(setas()).toEqual([]);
    });

    it('with three items shows the next arrow first, both in the middle, and only the previous one at the last slide', () => {
      criar([item(), item(), item()], 3);
      const elementoCarrossel = carrossel();
      const swiper = (elementoCarrossel as unknown as { swiper: ReturnType<typeof swiperFalso> }).swiper;
      expect(setas()).toEqual(['proximo']);

      elemento('.seta.proximo')?.click();
      expect(swiper.slideNext).toHaveBeenCalledTimes(1);
      // The click only recorded a call, so the move is played here: flags first, then the event,
      // because the arrows are worked out from the flags when it arrives.
      swiper.isBeginning = false;
      elementoCarrossel.dispatchEvent(new CustomEvent('swiperslidechangetransitionstart'));
      fixture.detectChanges();
      expect(setas()).toEqual(['anterior', 'proximo']);

      swiper.isEnd = true;
      elementoCarrossel.dispatchEvent(new CustomEvent('swiperslidechangetransitionstart'));
      fixture.detectChanges();
      expect(setas()).toEqual(['anterior']);

      elemento('.seta.anterior')?.click();
      expect(swiper.slidePrev).toHaveBeenCalledTimes(1);
    });

    it('are not offered for a virtual pack', () => {
      criar([item({ quantidadeInicio: 1, quantidadeFim: 5 }), item({ quantidadeInicio: 6, quantidadeFim: 11 })], 4);
      expect([setas(), todos(fixture, 'swiper-slide').length]).toEqual([[], 0]);
    });
  });

  describe('virtual pack', () => {
    // Equal bounds mean an open-ended tier: 6 to 6 reads '6 ou mais', while 1 to 5 reads as a
    // range. The price shown is valorPromocional; the 3.79 sale price appears in no row.
    it.each([
      [[{ quantidadeInicio: 6, quantidadeFim: 6, valorPromocional: 1.49 }], ['6 ou mais UN R$ 1,49 UN']],
      [
        [
          { quantidadeInicio: 1, quantidadeFim: 5, valorPromocional: 3.49 },
          { quantidadeInicio: 6, quantidadeFim: 11, valorPromocional: 2.99 },
        ],
        ['1 UN A 5 UN R$ 3,49 UN', '6 UN A 11 UN R$ 2,99 UN'],
      ],
    ])('lists the tiers %o under COMPRE and PAGUE', (faixas, linhas) => {
      criar(faixas.map((faixa) => item({ ...faixa, valorVenda: 3.79 })), 4);
      expect(normalizado('.cabecalho-pack span')).toEqual(['COMPRE', 'PAGUE']);
      expect(normalizado('.faixa')).toEqual(linhas);
      expect(todos(fixture, '.fim-pack')).toHaveLength(1);
    });

    it('shows nothing when its first tier is out of stock', () => {
      // The second tier keeps the default stock, so the first one decides for the whole pack.
      criar([item({ possuiEstoqueDisponivel: false, quantidadeInicio: 1, quantidadeFim: 5 }), item({ quantidadeInicio: 6, quantidadeFim: 11 })], 4);
      expect(elemento('.pack')).toBeNull();
    });
  });

  it('draws a list handed over after it was created (the parts came late, another product\'s came first)', () => {
    criar([], 4);
    const host = fixture.componentInstance;
    Object.assign(host, { itens: [item({ quantidadeInicio: 3, quantidadeFim: 3, valorPromocional: 2.5, valorVenda: 3 })], modalidade: 4 });
    fixture.detectChanges();
    expect(normalizado('.faixa')).toEqual(['3 ou mais UN R$ 2,50 UN']);

    // The same card switches from tiers to slides, so nothing of the pack may linger. Without a
    // quantidadeInicio the label still comes from the 2 bought, giving unit 3.
    Object.assign(host, { itens: [item({ quantidadeCompra: 2, valorPrecoBase: 10, percentualDesconto: 50 })], modalidade: 3 });
    fixture.detectChanges();
    expect(elemento('.pack')).toBeNull();
    expect(normalizado('.slide .modalidade')).toEqual(['LEVE A 3ª UNIDADE']);
  });

  it.each([
    ['a missing list', undefined, 2],
    ['an empty list', [], 3],
    ['another modality', [item()], 1],
  ])('draws the empty frame for %s', (_caso, itens, modalidade) => {
    criar(itens, modalidade);
    // The frame itself must exist: with no element the length check would fail on undefined
    // instead of passing.
    expect(elemento('.card-promocao-complemento')?.children).toHaveLength(0);
  });
});
