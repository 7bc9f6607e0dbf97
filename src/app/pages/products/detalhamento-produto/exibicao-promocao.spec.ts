/*
 * Checks how a product's promotion modality decides which cards the detail page shows and which
 * items they list. One table runs whole products through exibicaoPromocao and compares the three
 * flags and both lists; a second one tests the start-date rule of promocaoFutura on its own. Both
 * take the same fixed AGORA, so the results do not depend on the day the tests run.
 */
import { ItemPromocao, Produto } from '../../../core/models/produto.model';
import { produto } from '../../../../testing/produtos-teste';
import { exibicaoPromocao, promocaoFutura } from './exibicao-promocao';

/**
 * Months count from zero here, so this is 1 January 2027 at noon.
 */
const AGORA = new Date(2027, 0, 1, 12, 0);
const faixa = (quantidadeCompra: number): ItemPromocao => ({ descricao: `FAIXA ${quantidadeCompra}`, quantidadeCompra, valorPrecoBase: 5, valorPrecoPromocao: 4 });
const item = (descricao: string): ItemPromocao => ({ descricao, valorVenda: 8, valorPromocional: 0 });

/**
 * The order must match the array built from exibicao in the test below.
 */
type Flags = [cardCompre: boolean, complemento: boolean, quantidade: boolean];

describe('display flags of the product detail', () => {
  const complemento = [item('GANHO')];
  const combinacao = [item('COMBINAÇÃO')];
  const tresFaixas = [faixa(2), faixa(4), faixa(6)];

  // The last two columns name the list expected in produtoCombo and in complementoPromocao. Three
  // tiers pass the `length > 1` check, so the same tiers fill both; a single tier leaves both
  // empty and only the start date decides the quantity offer.
  it.each<[string, Partial<Produto>, Flags, 'tiers' | 'combination' | 'none', 'tiers' | 'complement' | 'none']>([
    ['DESCONTO: the large card alone', { codigoModalidadePromocao: 1, produtoComplemento: complemento }, [false, false, false], 'none', 'complement'],
    ['QUANTIDADE with one tier: the quantity offer', { codigoModalidadePromocao: 3, produtoQuantidade: [faixa(3)], dataInicio: '01/12/2026 00:00' }, [false, false, true], 'none', 'none'],
    ['QUANTIDADE with one tier not started yet: no quantity offer', { codigoModalidadePromocao: 3, produtoQuantidade: [faixa(3)], dataInicio: '02/01/2027 08:00' }, [false, false, false], 'none', 'none'],
    ['QUANTIDADE whose tiers have not come: counts as none', { codigoModalidadePromocao: 3, dataInicio: null }, [false, false, true], 'none', 'none'],
    ['QUANTIDADE with three tiers: small card and complement card, both with the tiers', { codigoModalidadePromocao: 3, produtoQuantidade: tresFaixas }, [true, true, false], 'tiers', 'tiers'],
    ['COMPRE_GANHE with a combination: small card and complement card', { codigoModalidadePromocao: 2, produtoCombo: combinacao, produtoComplemento: complemento }, [true, true, false], 'combination', 'complement'],
    ['COMPRE_GANHE without a combination: the large card alone', { codigoModalidadePromocao: 2, produtoCombo: [], produtoComplemento: complemento }, [false, false, false], 'none', 'complement'],
    ['PACK_VIRTUAL: the large card and the complement card', { codigoModalidadePromocao: 4, produtoComplemento: complemento }, [false, true, false], 'none', 'complement'],
    ['no modality: the large card alone', { codigoModalidadePromocao: null }, [false, false, false], 'none', 'none'],
  ])('%s', (_caso, campos, [cardCompre, comComplemento, quantidade], combo, lista) => {
    // The undefined comes before the spread, so a row without produtoComplemento has none,
    // whatever the product builder supplies.
    const exibicao = exibicaoPromocao(produto(1, { produtoComplemento: undefined, ...campos }), AGORA);

    expect([exibicao.mostrarCardCompre, exibicao.mostrarPromocaoComplemento, exibicao.mostrarQuantidade]).toEqual([cardCompre, comComplemento, quantidade]);
    // With 'none' this compares the value with itself, because each call builds a new empty array;
    // the check below covers that case.
    expect(exibicao.produtoCombo).toBe(combo === 'tiers' ? tresFaixas : combo === 'combination' ? combinacao : exibicao.produtoCombo);
    if (combo === 'none') {
      expect(exibicao.produtoCombo).toEqual([]);
    }
    expect(exibicao.complementoPromocao).toEqual(lista === 'tiers' ? tresFaixas : lista === 'complement' ? complemento : []);
  });

  // Against noon, 18:00 on the same day is still ahead and 08:00 has passed. A missing or
  // unreadable start counts as started, so it cannot hide an offer.
  it.each([
    ['a start later today', '01/01/2027 18:00', true],
    ['a start this morning', '01/01/2027 08:00', false],
    ['no start', null, false],
    ['an unreadable start', 'em breve', false],
  ])('a promotion with %s starts in the future: %s', (_caso, dataInicio, futura) => {
    expect(promocaoFutura(dataInicio, AGORA)).toBe(futura);
  });
});
