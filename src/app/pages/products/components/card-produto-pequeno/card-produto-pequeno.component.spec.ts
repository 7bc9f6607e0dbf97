/*
 * Renders card-produto-pequeno inside a host component and reads the result from the DOM: tags,
 * prices, separators, the out-of-stock box and the cashback pill. The host's two fields feed the
 * card's inputs, so a test sets them and runs change detection to make the card work out its form
 * and prices again. The card writes split prices and a picture into the items themselves, which is
 * why several tests look at the item objects after the drawing. UtilService and CashbackService
 * are replaced; the pricing rules are the real ones.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CashbackService } from '../../../../core/api/cashback.service';
import { ItemPromocao } from '../../../../core/models/produto.model';
import { UtilService } from '../../../../core/services/util.service';
import { ComponentesModule } from '../../../../components/componentes.module';
import { criarUtilFalso, textos, todos } from '../../../../../testing/componentes-teste';

@Component({
  standalone: true,
  imports: [ComponentesModule],
  template: `<card-produto-pequeno [produto]="itens" [codigoModalidePromocao]="modalidade"></card-produto-pequeno>`,
})
class HostCardPequenoComponent {
  itens: ItemPromocao[] = [];
  /**
   * The tests use 2 for the "COMPRE E GANHE" form and 3 for the quantity form, which is tagged
   * "DESCONTO".
   */
  modalidade = 2;
}

/**
 * Builds a new object on each call, because the card writes into the items it is given. The
 * promotion price 4 is below the base price 5, so the price shown tells which rule was applied.
 */
const item = (campos: Partial<ItemPromocao> = {}): ItemPromocao => ({
  descricao: 'ARROZ BRANCO TIPO 1',
  numeroGtin: '7896005800010',
  imagem: 'imagens/arroz.png',
  unidade: 'UN',
  possuiEstoqueDisponivel: true,
  quantidadeCompra: 3,
  valorPrecoBase: 5,
  valorPrecoPromocao: 4,
  valorGanho: 0,
  ...campos,
});

describe('card-produto-pequeno', () => {
  let fixture: ComponentFixture<HostCardPequenoComponent>;
  let cashback: { imagemSelo: string | null; cores: string[]; mostrarDetalhesProduto: ReturnType<typeof vi.fn> };

  const elemento = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(seletor);
  // Angular leaves line breaks and indentation in the text, so blanks are collapsed; a missing
  // element reads as the empty text.
  const texto = (seletor: string) => (elemento(seletor)?.textContent ?? '').replace(/\s+/g, ' ').trim();

  function criar(itens: ItemPromocao[], modalidade: number): void {
    fixture = TestBed.createComponent(HostCardPequenoComponent);
    // The fields are set before the first change detection, so the card's first ngOnChanges
    // already sees the test's list and modality.
    Object.assign(fixture.componentInstance, { itens, modalidade });
    fixture.detectChanges();
  }

  beforeEach(() => {
    cashback = { imagemSelo: 'https://cdn.quintalva.com.br/selo.png', cores: ['#00AFEF', '#A139D4', '#33CC33'], mostrarDetalhesProduto: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostCardPequenoComponent],
      providers: [
        { provide: UtilService, useValue: criarUtilFalso() },
        { provide: CashbackService, useValue: cashback },
      ],
    });
  });

  it.each([
    [1, 'UNIDADE'],
    [3, 'UNIDADES'],
  ])('reads the quantity tag of one item with quantidadeCompra %s as "%s"', (quantidadeCompra, unidades) => {
    criar([item({ quantidadeCompra })], 2);
    // The plural starts above 1: a quantity of 1 reads "1 UNIDADE" and 3 reads "3 UNIDADES".
    expect(textos(fixture, '.topo flag')).toEqual(['COMPRE E GANHE', `${quantidadeCompra} ${unidades}`]);
    expect(textos(fixture, '.comprando')).toEqual(['COMPRANDO']);
  });

  it('takes the form, tag and prices of a list handed over after it was created', () => {
    criar([item()], 2);
    // A new array is needed: ngOnChanges runs for a changed reference, not for items pushed into
    // the old list. The first item shows its base price 5,00 and not 4,00, as the modality becomes
    // 3.
    const tres = [item({ quantidadeCompra: 2 }), item({ valorPrecoBase: 7 }), item({ valorPrecoBase: 8 })];
    Object.assign(fixture.componentInstance, { itens: tres, modalidade: 3 });
    fixture.detectChanges();
    expect(textos(fixture, '.topo flag')).toEqual(['DESCONTO', '2 UNIDADES']);
    expect(elemento('.unico')).toBeNull();
    expect(textos(fixture, '.lista .preco').map((preco) => preco.replace(/\s+/g, ' '))).toEqual(['R$ 5,00 UN', 'R$ 7,00 UN', 'R$ 8,00 UN']);
  });

  it('shows one item with its lower price, in stock or not, and writes the split price into it', () => {
    // The promotion price 6 is above the base price 5 here, so taking the lower one gives 5,00 and
    // not simply the promotion price.
    const unico = item({ possuiEstoqueDisponivel: false, valorPrecoPromocao: 6, valorPrecoBase: 5 });
    criar([unico], 2);
    expect(texto('.unico .preco')).toBe('R$ 5,00 UN');
    expect([unico.valorInteiro, unico.valorCentavos]).toEqual(['5', '00']);
    expect(elemento('.sem-estoque')).toBeNull();
    expect(texto('.gtin')).toBe('7896005800010');
    expect(texto('.nome')).toBe('Arroz Branco Tipo 1');
  });

  it('lists the products of a quantity promotion with their base prices, an OU between two rows and the box for one out of stock', () => {
    const itens = [
      item({ quantidadeCompra: 6, valorPrecoBase: 5.49, valorPrecoPromocao: 4.99 }),
      item({ quantidadeCompra: 6, valorPrecoBase: 5.29, valorPrecoPromocao: 4.79 }),
      item({ quantidadeCompra: 6, possuiEstoqueDisponivel: false }),
    ];
    criar(itens, 3);
    expect(textos(fixture, '.topo flag')).toEqual(['DESCONTO', '6 UNIDADES']);
    expect(todos(fixture, '.linha')).toHaveLength(3);
    // Two prices for three rows: the row out of stock shows the box in place of its price.
    expect(textos(fixture, '.linha .preco').map((preco) => preco.replace(/\s+/g, ' '))).toEqual(['R$ 5,49 UN', 'R$ 5,29 UN']);
    expect(textos(fixture, '.separador-ou')).toEqual(['OU', 'OU']);
    expect(todos(fixture, '.linha-final')).toHaveLength(1);
    expect(textos(fixture, '.sem-estoque strong, .sem-estoque span')).toEqual(['SEM ESTOQUE', 'NO MOMENTO', 'PARA ESSA LOJA']);
    // The split is written for the item out of stock too, since the card goes through the whole
    // list without looking at stock. Several items use the `...Produto` fields, a single one uses
    // `valorInteiro` and `valorCentavos`.
    expect(itens.map((registro) => [registro.valorInteiroProduto, registro.valorCentavosProduto])).toEqual([
      ['5', '49'],
      ['5', '29'],
      ['5', '00'],
    ]);
    expect([elemento('.selo-cashback'), elemento('.pilula-ganhe')]).toEqual([null, null]);
  });

  it('takes the lower price of each row outside the quantity modality', () => {
    // The lower price is the promotion's in the first row (4 against 5) and the base price in the
    // second (3 against 3.5).
    criar([item({ valorPrecoBase: 5, valorPrecoPromocao: 4 }), item({ valorPrecoBase: 3, valorPrecoPromocao: 3.5 })], 2);
    expect(textos(fixture, '.linha .valor')).toEqual(['4,00', '3,00']);
  });

  it.each([
    [0, false],
    [1.2, true],
  ])('with valorGanho %s shows the seal and the pill: %s', (valorGanho, mostra) => {
    criar([item({ valorGanho })], 2);
    expect(!!elemento('.selo-cashback')).toBe(mostra);
    expect(!!elemento('.pilula-ganhe')).toBe(mostra);
  });

  it('opens the cashback popover with the item, whose picture it copies first', () => {
    const unico = item({ valorGanho: 1.2 });
    criar([unico], 2);
    expect(texto('.pilula-ganhe')).toBe('GANHE R$ 1,20');
    elemento('.pilula-ganhe button')?.click();
    // The copy lands in the test's own object, as the card passes the item on without cloning it.
    expect(unico.urlImagemPequena).toBe('imagens/arroz.png');
    expect(cashback.mostrarDetalhesProduto).toHaveBeenCalledWith(unico);
  });

  it('shows a dash for a missing price and draws nothing without items', () => {
    criar([item({ valorPrecoBase: null, valorPrecoPromocao: null })], 2);
    expect(texto('.unico .preco')).toBe('R$ - UN');

    // A second card is created in the same test; with an empty list not even its outer element is
    // drawn.
    criar([], 2);
    expect(elemento('.card-produto-pequeno')).toBeNull();
  });
});
