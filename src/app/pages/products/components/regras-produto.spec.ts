/*
 * Checks the pure rules that turn product and promotion records into the prices, texts and flags
 * of the cards. Most cases are table rows that pair a partial record with its expected result, so
 * a new edge case is usually one more row. The tables lean on missing, zero and text values,
 * because the rules must keep an absent amount apart from a real 0.
 */
import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import {
  emEstoque,
  mostraPrecoAnterior,
  precoCombinacao,
  precoPrincipal,
  precoQuantidade,
  precosComplemento,
  produtoCashback,
  textoEtiqueta,
  textoFaixaPack,
  textoMoeda,
  textoPorcentagem,
  textoValorDividido,
  valorDividido,
} from './regras-produto';

/**
 * The given fields are spread last, so a row can override the defaults; a price that a row omits
 * stays undefined, as when the server leaves it out.
 */
const produto = (campos: Partial<Produto>): Produto => ({ codigoProdutoGtin: 1, descricao: 'CAFÉ', ...campos });

describe('product price rules', () => {
  describe('money texts', () => {
    // Zero is a real amount and reads "0,00". Null and the empty text need their own check in
    // numeroPreco, since Number turns both into 0 and they would read as a price of zero.
    it.each([
      [1234.5, 'R$ ', 'R$ 1.234,50'],
      [1234.5, '', '1.234,50'],
      [0, 'R$ ', 'R$ 0,00'],
      [15, '', '15,00'],
      // A price the server left out never reads "NaN".
      [undefined, '', '-'],
      [null, 'R$ ', 'R$ -'],
      ['', 'R$ ', 'R$ -'],
      ['abc', '', '-'],
      [Number.NaN, '', '-'],
    ])('%s with prefix "%s" reads %s', (valor, prefixo, texto) => {
      expect(textoMoeda(valor, prefixo)).toBe(texto);
    });

    // Unlike textoMoeda, the split keeps no thousands separator: 1234.5 gives "1234" and "50". A
    // missing price has null decimals, which makes textoValorDividido leave out the comma and
    // write "-" alone.
    it.each([
      [1234.5, '1234', '50', '1234,50'],
      [5, '5', '00', '5,00'],
      [undefined, '-', null, '-'],
      ['x', '-', null, '-'],
    ])('%s splits into %s and %s, written %s', (valor, inteiro, centavos, texto) => {
      const dividido = valorDividido(valor);
      expect(dividido).toEqual({ inteiro, centavos });
      expect(textoValorDividido(dividido.inteiro, dividido.centavos)).toBe(texto);
    });
  });

  describe('main, quantity and former price', () => {
    // The former price needs both the discount modality and a strictly higher regular price: 12.9
    // over 9.9 shows it, 9.9 over 9.9 does not. Only the quantity modality takes precoAtual as the
    // main price, and it does so for the text "3" too, as the id is compared after Number.
    it.each([
      ['discount', { codigoModalidadePromocao: 1, precoAtual: 12.9, precoVenda: 9.9 }, 9.9, true],
      ['discount without a lower price', { codigoModalidadePromocao: 1, precoAtual: 9.9, precoVenda: 9.9 }, 9.9, false],
      ['buy-and-win with a lower price', { codigoModalidadePromocao: 2, precoAtual: 12.9, precoVenda: 9.9 }, 9.9, false],
      ['quantity', { codigoModalidadePromocao: 3, precoAtual: 1234.5, precoVenda: 10 }, 1234.5, false],
      ['quantity given as text', { codigoModalidadePromocao: '3' as unknown as number, precoAtual: 7, precoVenda: 5 }, 7, false],
      ['discount without prices', { codigoModalidadePromocao: 1 }, null, false],
    ])('%s: main price %s, former price line %s', (_caso, campos, principal, anterior) => {
      const registro = produto(campos);
      expect(precoPrincipal(registro)).toBe(principal);
      expect(mostraPrecoAnterior(registro)).toBe(anterior);
    });

    // 20% off 10 is 10 - (20 / 100) * 10 = 8. An absent or zero percentage leaves the selling
    // price, while a percentage without a price gives null rather than 0.
    it.each([
      [20, 10, 8],
      [undefined, 10, 10],
      [0, 10, 10],
      ['0', 10, 10],
      [20, undefined, null],
    ])('quantity price with percentualDesconto %s of precoVenda %s is %s', (percentualDesconto, precoVenda, esperado) => {
      const registro = produto({ codigoModalidadePromocao: 3, precoAtual: 1234.5, precoVenda, percentualDesconto: percentualDesconto as number });
      expect(precoQuantidade(registro)).toBe(esperado);
    });

    it('shows the quantity example of R$ 1.234,50 and R$ 8,00 as money texts', () => {
      const registro = produto({ codigoModalidadePromocao: 3, precoAtual: 1234.5, precoVenda: 10, percentualDesconto: 20 });
      expect([textoMoeda(precoPrincipal(registro)), textoMoeda(precoQuantidade(registro))]).toEqual(['R$ 1.234,50', 'R$ 8,00']);
    });
  });

  // The percentage is shown as the record carries it, not worked out from the prices: 12.9 down to
  // 9.9 is about 23%, yet the tag reads 15,00%.
  it.each([
    [{ codigoModalidadePromocao: 1, precoAtual: 12.9, precoVenda: 9.9, desconto: 15 }, '15,00%'],
    [{ codigoModalidadePromocao: 1, precoAtual: 12.9, precoVenda: 9.9, desconto: 0 }, null],
    [{ codigoModalidadePromocao: 1, precoAtual: 12.9, precoVenda: 9.9 }, null],
    // Without the former price line there is no percentage tag either.
    [{ codigoModalidadePromocao: 1, precoAtual: 9.9, precoVenda: 9.9, desconto: 15 }, null],
  ])('percentage tag of %o: %s', (campos, texto) => {
    expect(textoPorcentagem(produto(campos))).toBe(texto);
  });

  // The two renamed texts are matched whole, so "DESCONTO POR QUANTIDADE" is not caught by the
  // rule for "DESCONTO"; other names pass through unchanged.
  it.each([
    ['DESCONTO', 'PROMOÇÃO'],
    ['DESCONTO POR QUANTIDADE', 'DESCONTO'],
    ['LEVE 3 PAGUE 2', 'LEVE 3 PAGUE 2'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('tag text of %s is %s', (descricaoPromocao, texto) => {
    expect(textoEtiqueta(descricaoPromocao)).toBe(texto);
  });

  it.each([
    [{ valorGanho: 1.5 }, true],
    [{ valorGanho: 0 }, false],
    [{ valorGanho: null }, false],
    [{}, false],
  ])('cashback product %o: %s', (campos, esperado) => {
    expect(produtoCashback(campos)).toBe(esperado);
  });

  // The comparison is strict, so even the truthy text "true" counts as out of stock.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true' as unknown as boolean, false],
  ])('stock flag %s counts as in stock: %s', (possuiEstoqueDisponivel, esperado) => {
    expect(emEstoque({ possuiEstoqueDisponivel })).toBe(esperado);
  });

  describe('promotion items', () => {
    // The lower of the two prices wins, and the base price stands when the promotional one is
    // missing or higher. Several items matter only together with modality 3: the base 5 is then
    // used although the promotion is 4.
    it.each([
      ['one item, lower promotional price', { valorPrecoPromocao: 4, valorPrecoBase: 5 }, false, 2, 4],
      ['one item, higher promotional price', { valorPrecoPromocao: 6, valorPrecoBase: 5 }, false, 2, 5],
      ['one item, no promotional price', { valorPrecoBase: 5 }, false, 3, 5],
      ['several items in the quantity modality', { valorPrecoPromocao: 4, valorPrecoBase: 5 }, true, 3, 5],
      ['several items in buy-and-win', { valorPrecoPromocao: 4, valorPrecoBase: 5 }, true, 2, 4],
      ['no prices', {}, false, 2, null],
    ])('combination, %s: %s', (_caso, item, varios, modalidade, esperado) => {
      expect(precoCombinacao(item as ItemPromocao, varios, modalidade)).toBe(esperado);
    });

    // In the quantity modality a percentage takes precedence over the promotional price: 10 less
    // 50% gives 5, not 9. Other modalities read valorVenda and valorPromocional instead, where a
    // promotional 0 must stay 0 and not turn into null.
    it.each([
      ['quantity with a percentage', 3, { valorPrecoBase: 10, percentualDesconto: 50, valorPrecoPromocao: 9 }, 10, 5],
      ['quantity without a percentage', 3, { valorPrecoBase: 10, valorPrecoPromocao: 9 }, 10, 9],
      ['buy-and-win ignores a percentage', 2, { valorVenda: 8, valorPromocional: 0, percentualDesconto: 50 }, 8, 0],
      ['virtual pack', 4, { valorVenda: 3.79, valorPromocional: 2.99 }, 3.79, 2.99],
      ['buy-and-win without prices', 2, {}, null, null],
    ])('complement, %s', (_caso, modalidade, item, venda, promocao) => {
      expect(precosComplemento(item as ItemPromocao, modalidade)).toEqual({ venda, promocao });
    });

    // A tier is open only when it is the sole one and starts and ends at the same quantity. The
    // empty tier also has equal ends, "-" and "-", so textoFaixaPack rules out a missing start
    // explicitly; otherwise it would read "- ou mais UN".
    it.each([
      [[{ quantidadeInicio: 3, quantidadeFim: 3 }], ['3 ou mais UN']],
      [[{ quantidadeInicio: 6, quantidadeFim: 6 }], ['6 ou mais UN']],
      [[{ quantidadeInicio: 1, quantidadeFim: 2 }, { quantidadeInicio: 3, quantidadeFim: 5 }], ['1 UN A 2 UN', '3 UN A 5 UN']],
      // Two tiers that are each a single quantity are not open tiers.
      [[{ quantidadeInicio: 2, quantidadeFim: 2 }, { quantidadeInicio: 4, quantidadeFim: 4 }], ['2 UN A 2 UN', '4 UN A 4 UN']],
      [[{}], ['- UN A - UN']],
    ])('pack tiers %o read %o', (faixas, textos) => {
      expect(faixas.map((faixa) => textoFaixaPack({ ...faixa, unidade: 'UN' }, faixas.length))).toEqual(textos);
    });
  });
});
