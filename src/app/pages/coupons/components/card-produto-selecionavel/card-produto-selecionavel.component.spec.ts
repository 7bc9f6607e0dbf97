/*
 * Renders the selectable product card and checks its prices, terms, activation state and response
 * to taps. The card gets the product row and the selection count as inputs, but takes the coupon
 * and the read-only flag as text from route parameters, which a fake `getRouteParam` serves out of
 * `parametros`. Parameters must therefore be filled in before `desenhar` creates the card. A tap
 * writes `selecionado` on the row object it was given, so the tests keep that object and check it
 * along with the drawn card.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentesModule } from '../../../../components/componentes.module';
import { CupomDesconto, ProdutoCupom, SelecaoProdutos } from '../../../../core/models/cupom-desconto.model';
import { UtilService } from '../../../../core/services/util.service';
import { criarUtilFalso } from '../../../../../testing/componentes-teste';
import { CardProdutoSelecionavelComponent } from './card-produto-selecionavel.component';
import { cupomProduto, produtoCupom } from '../../../../../testing/cupons-produto-teste';

const cupom = cupomProduto;

/** A product of the coupon, 10 % off, not selected, not used, with no terms. */
function produto(campos: Partial<ProdutoCupom> = {}): ProdutoCupom {
  // `campos` is spread last, so an explicit `selecionado: undefined` replaces the default too. The
  // default prices, 20 down to 18, are the 10 % off; a case that changes `percentualDesconto` has
  // to give matching prices itself if it checks the amount saved.
  return produtoCupom(1201, {
    numeroGtin: '7891000100103',
    descricao: 'CAFÉ TORRADO E MOÍDO 500 G',
    embalagem: '500 g',
    urlImagemPequena: 'assets/imgs/padrao/media.png',
    valorAnterior: 20,
    valorDesconto: 18,
    textoObservacao: '',
    ...campos,
  });
}

/**
 * Serves both as the row's `textoObservacao` and as the expected terms, since the card prints the
 * notice it receives unchanged.
 */
const NAO_APLICAVEL = 'Cupom não aplicável para produto em promoção.';

describe('card-produto-selecionavel', () => {
  let fixture: ComponentFixture<CardProdutoSelecionavelComponent>;
  let parametros: Record<string, string>;

  // A function rather than a stored element, because each drawing makes a new fixture and some
  // tests draw twice.
  const cartao = () => (fixture.nativeElement as HTMLElement).querySelector('.card-produto-selecionavel') as HTMLElement;
  const texto = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector(seletor)?.textContent ?? null;
  const status = () => texto('.status')?.trim();

  // Passing null for the coupon leaves `parametros['cupom']` as the test set it, which is how
  // unreadable text reaches the card. By default none of 3 products is selected, so the count does
  // not block a tap.
  function desenhar(linha: ProdutoCupom, registro: CupomDesconto | null = cupom(), selecao: SelecaoProdutos = { quantidadeProdutos: 3, numeroProdutosSelecionados: 0 }) {
    if (registro) {
      parametros['cupom'] = JSON.stringify(registro);
    }
    fixture = TestBed.createComponent(CardProdutoSelecionavelComponent);
    fixture.componentRef.setInput('produto', linha);
    fixture.componentRef.setInput('selecaoProdutos', selecao);
    fixture.componentRef.setInput('textoObservacao', '');
    fixture.detectChanges();
  }

  // Runs change detection after the click, so that the status and classes read next reflect the
  // tap.
  function tocar(): void {
    cartao().click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // A new object for each test, so a read-only flag or a broken coupon does not carry over to
    // the next one. The fake looks parameters up when it is called and answers null for one that
    // was not set.
    parametros = {};
    const util = { ...criarUtilFalso(), getRouteParam: vi.fn((nome: string) => parametros[nome] ?? null) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ComponentesModule],
      providers: [{ provide: UtilService, useValue: util }],
    });
  });

  describe('what it shows', () => {
    // The ribbon starts at exactly 5 %: 4.99 hides both the saving and the badge, even though the
    // prices still differ by 2. The saving is the difference in prices, 8 − 7 giving R$ 1,00,
    // while the badge rounds the percentage field, 12.5 to 13.
    it.each([
      ['5 % shows the ribbon', { percentualDesconto: 5, valorAnterior: 20, valorDesconto: 19 }, 'Economize R$ 1,00', '-5%'],
      ['4.99 % shows none', { percentualDesconto: 4.99 }, null, null],
      ['12.5 % reads 13 in the badge', { percentualDesconto: 12.5, valorAnterior: 8, valorDesconto: 7 }, 'Economize R$ 1,00', '-13%'],
    ])('%s', (_caso, campos, economize, percentual) => {
      desenhar(produto(campos));
      expect(texto('.economize')).toBe(economize);
      expect(texto('.percentual')).toBe(percentual);
    });

    it.each([
      ['a former price above the price strikes it through', { valorAnterior: 20, valorDesconto: 18 }, ' De R$ 20,00', 'R$18,00'],
      ['equal prices show only "por apenas:" and the price', { valorAnterior: 18, valorDesconto: 18 }, null, 'R$18,00'],
    ])('%s', (_caso, campos, de, preco) => {
      desenhar(produto(campos));
      expect(texto('.de')).toBe(de);
      // The strike-through covers the former price alone and leaves "De" outside it; with equal
      // prices the whole line is absent.
      expect(texto('.de s')).toBe(de ? 'R$ 20,00' : null);
      expect(texto('.por-apenas')).toBe('por apenas:');
      expect(texto('.preco')).toBe(preco);
    });

    // Quantities are printed with a dot, 0.5 and not 0,5, unlike the prices. A maximum of 0 hides
    // the minimum line as well. For a used row the balance takes the place of the limit, so 1.5
    // shows and 4 does not, and the promotion notice suppresses the limit of 5.
    it.each([
      ['by KG from 0.5 up to 2: both lines, the numbers as they come', { descricaoUnidade: 'KG', quantidadeMinima: 0.5, quantidadeMaxima: 2 }, ' Válido a partir de 0.5 KG.  Limitado a 2 KG. '],
      ['by KG from 0.5 without a maximum: no terms at all', { descricaoUnidade: 'KG', quantidadeMinima: 0.5, quantidadeMaxima: 0 }, null],
      ['used with 1.5 left of 3 used: the balance, a break, the uses', { utilizado: true, quantidadeSaldo: 1.5, quantidadeUtilizada: 3, quantidadeMaxima: 4, descricaoUnidade: 'KG' }, ' Disponível 1.5 KG.  Você já utilizou em 3 KG. '],
      ['on promotion, not covered: only the page’s notice', { promocao: true, textoObservacao: NAO_APLICAVEL, quantidadeMaxima: 5 }, NAO_APLICAVEL],
    ])('terms %s', (_caso, campos, termos) => {
      desenhar(produto(campos));
      // Only trailing whitespace is folded into one space; the spacing between the sentences is
      // compared exactly.
      expect(texto('.termos')?.replace(/\s+$/, ' ') ?? null).toBe(termos);
    });

    // The first row has a balance of 1, so a break separates it from the uses. The second has no
    // balance, and its open coupon has no customer limit, so the uses stand alone and a break
    // would leave an empty line above them.
    it('breaks the line before the uses only when the balance or the limit shows', () => {
      desenhar(produto({ utilizado: true, quantidadeSaldo: 1, quantidadeUtilizada: 2, quantidadeMaxima: 3 }));
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('.termos br')).toHaveLength(1);
      desenhar(produto({ utilizado: true, quantidadeSaldo: 0, quantidadeUtilizada: 2, quantidadeMaxima: 3, quantidadeMinima: 2 }), cupom({ cupomAberto: true, limitePorCpf: 0 }));
      expect(texto('.termos')).toBe(' Você já utilizou em 2 UN. ');
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('.termos br')).toHaveLength(0);
    });
  });

  describe('its state for the coupon', () => {
    // The label and the look follow separate conditions and have to be checked as a pair: a used
    // row of a used-up coupon reads "ATIVADO" with the used-up look, and a row of an open coupon
    // can read "TOTALMENTE UTILIZADO" with no special look at all.
    it.each([
      ['a row without selecionado', 'ATIVAR DESCONTO', '', { selecionado: undefined }, cupom()],
      ['a selected row', 'ATIVADO', 'selecionado', { selecionado: true }, cupom()],
      ['a used row with balance', 'ATIVADO', 'selecionado', { selecionado: true, utilizado: true, quantidadeSaldo: 2 }, cupom()],
      ['a used row without balance', 'TOTALMENTE UTILIZADO', 'totalmente-utilizado', { selecionado: true, utilizado: true, quantidadeSaldo: 0 }, cupom()],
      ['a used row of a coupon used up', 'ATIVADO', 'totalmente-utilizado', { utilizado: true, quantidadeSaldo: 3 }, cupom({ quantidadeCupom: 10, quantidadeUtilizada: 10 })],
      ['any row of an open coupon', 'TOTALMENTE UTILIZADO', '', {}, cupom({ cupomAberto: true })],
      ['a row of an open coupon within the customer’s limit', 'ATIVADO', '', {}, cupom({ cupomAberto: true, limitePorCpf: 3, quantidadeUtilizadaTransacionador: 1 })],
      ['a used row of an open coupon at the customer’s limit', 'TOTALMENTE UTILIZADO', 'totalmente-utilizado', { utilizado: true, quantidadeSaldo: 0 }, cupom({ cupomAberto: true, limitePorCpf: 2, quantidadeUtilizadaTransacionador: 2 })],
    ] as const)('%s reads "%s", look "%s"', (_caso, esperado, classe, campos, registro) => {
      desenhar(produto(campos), registro);
      expect(status()).toBe(esperado);
      // Joins whichever of the two classes are present, so a card that carried both at once would
      // fail every row of the table.
      expect(['selecionado', 'totalmente-utilizado'].filter((nome) => cartao().classList.contains(nome)).join(' ')).toBe(classe);
    });

    it('follows a new row given to the same card, as a list kept by product does', () => {
      desenhar(produto({ selecionado: true }));
      expect(status()).toBe('ATIVADO');

      // Passes a new object to the card already drawn, while the coupon stays the same. State
      // worked out only at creation would keep "ATIVADO" here.
      fixture.componentRef.setInput('produto', produto({ selecionado: true, utilizado: true, quantidadeSaldo: 0 }));
      fixture.detectChanges();

      expect(status()).toBe('TOTALMENTE UTILIZADO');
      expect(cartao().classList).toContain('totalmente-utilizado');
    });
  });

  describe('a tap', () => {
    // The number is how many products are already selected, out of 3. At 3 a selected row can
    // still be released but no other can be added. Most refusals start from 0, which shows that
    // the row or the coupon blocks the tap and not the count. A `quantidadeCupom` of 0 means no
    // issue limit, so 99 uses do not exhaust it, while 5 uses of 5 do.
    it.each([
      ['selects a row below the count', {}, cupom(), 1, true, 'ATIVADO'],
      ['selects a row without selecionado', { selecionado: undefined }, cupom(), 1, true, 'ATIVADO'],
      ['deselects a selected row at the full count', { selecionado: true }, cupom(), 3, false, 'ATIVAR DESCONTO'],
      ['leaves an unselected row at the full count', {}, cupom(), 3, false, 'ATIVAR DESCONTO'],
      ['leaves a row on promotion the coupon does not cover', { promocao: true, descontoSobPromocao: false, textoObservacao: NAO_APLICAVEL }, cupom(), 0, false, 'ATIVAR DESCONTO'],
      ['selects a row on promotion the coupon covers', { promocao: true, descontoSobPromocao: true }, cupom(), 0, true, 'ATIVADO'],
      ['leaves a used row', { utilizado: true, quantidadeSaldo: 1 }, cupom(), 0, false, 'ATIVAR DESCONTO'],
      ['leaves a row of an open coupon', {}, cupom({ cupomAberto: true }), 0, false, 'TOTALMENTE UTILIZADO'],
      ['leaves a row of a coupon used up', {}, cupom({ quantidadeCupom: 5, quantidadeUtilizada: 5 }), 0, false, 'ATIVAR DESCONTO'],
      ['selects a row of a coupon with no issue limit, whatever its uses', {}, cupom({ quantidadeCupom: 0, quantidadeUtilizada: 99 }), 0, true, 'ATIVADO'],
    ])('%s', (_caso, campos, registro, selecionados, selecionado, esperado) => {
      const linha = produto(campos);
      desenhar(linha, registro, { quantidadeProdutos: 3, numeroProdutosSelecionados: selecionados });
      tocar();
      // Comparing with true treats undefined and false alike, since a refused tap may leave a row
      // without the field as it was.
      expect(linha.selecionado === true).toBe(selecionado);
      expect(status()).toBe(esperado);
      expect(cartao().classList.contains('selecionado')).toBe(selecionado);
    });

    // The flag arrives as text and has to be parsed. Text that cannot be parsed leaves the card
    // selectable, so the tap goes through.
    it.each([
      ['read-only', 'true', false],
      ['an unreadable read-only flag, which counts as off', '{verdadeiro', true],
    ])('in %s mode', (_caso, detalhamento, selecionado) => {
      parametros['detalhamento'] = detalhamento;
      const linha = produto();
      desenhar(linha);
      tocar();
      expect(linha.selecionado).toBe(selecionado);
    });

    // Without a coupon the row stays drawn with its normal label, but it cannot be activated even
    // though the count would allow it.
    it('with an unreadable coupon changes nothing', () => {
      parametros['cupom'] = '{quebrado';
      const linha = produto();
      desenhar(linha, null);
      tocar();
      expect(linha.selecionado).toBe(false);
      expect(status()).toBe('ATIVAR DESCONTO');
    });

    it('by Enter or Space acts as a tap', () => {
      const linha = produto();
      desenhar(linha);
      // The event is created without bubbling, so it is the card element itself that must listen
      // for keys. No change detection is needed afterwards, because the check reads the row object
      // and not the page.
      cartao().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(linha.selecionado).toBe(true);
      // The second key press undoes the first, which shows that Space toggles in the same way as a
      // tap.
      cartao().dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
      expect(linha.selecionado).toBe(false);
    });
  });
});
