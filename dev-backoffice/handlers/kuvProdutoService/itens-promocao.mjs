// Promotion items of the sample products, by `codigoKuvProduto`: the complement (units won in
// buy-and-win, tiers of a virtual pack), the buy-and-win combination and the quantity tiers.
const IMAGEM = 'assets/imgs/padrao/pequena.png';

const arroz = {
  descricao: 'ARROZ BRANCO TIPO 1',
  imagem: IMAGEM,
  unidade: 'UN',
  possuiEstoqueDisponivel: true,
  numeroGtin: '7896005800010',
  validadePromocao: '10/01/2027',
};

const feijao = {
  descricao: 'FEIJÃO CARIOCA TIPO 1',
  imagem: IMAGEM,
  unidade: 'UN',
  possuiEstoqueDisponivel: true,
  numeroGtin: '7896006744115',
  validadePromocao: '10/01/2027',
};

const leite = {
  descricao: 'LEITE INTEGRAL UHT',
  imagem: IMAGEM,
  unidade: 'UN',
  possuiEstoqueDisponivel: true,
  numeroGtin: '7891149103102',
  validadePromocao: '10/01/2027',
};

const agua = { descricao: 'ÁGUA MINERAL SEM GÁS', imagem: IMAGEM, unidade: 'UN', possuiEstoqueDisponivel: true, numeroGtin: '7896004000855' };
const cerveja = { descricao: 'CERVEJA PILSEN LATA', imagem: IMAGEM, unidade: 'UN', possuiEstoqueDisponivel: true, numeroGtin: '7891991010856' };

/** Complement and combination, as "adquirirComplementoPromocao" answers them. */
export const COMPLEMENTOS = {
  // Buy-and-win with a combination: buy 3 rice and 1 bean, the 3rd rice free; two won items.
  5002: {
    complementoPromocao: [
      { ...arroz, valorVenda: 24.9, valorPromocional: 0, quantidadeInicio: 2, quantidadeFim: 3 },
      { ...feijao, valorVenda: 8.49, valorPromocional: 4.25, quantidadeInicio: 0, quantidadeFim: 1, valorGanho: 0.5 },
    ],
    produtosCombo: [{ ...arroz, valorPrecoBase: 24.9, valorPrecoPromocao: 16.6, quantidadeCompra: 3, valorGanho: 1.2 }],
  },
  // Buy-and-win without a combination.
  5007: {
    complementoPromocao: [
      { descricao: 'REFRIGERANTE COLA', imagem: IMAGEM, unidade: 'UN', possuiEstoqueDisponivel: true, numeroGtin: '7894900011517', valorVenda: 9.49, valorPromocional: 0, quantidadeInicio: 2, quantidadeFim: 3 },
    ],
    produtosCombo: [],
  },
  // Virtual pack with one open tier.
  5009: {
    complementoPromocao: [{ ...agua, valorVenda: 1.99, valorPromocional: 1.49, quantidadeInicio: 6, quantidadeFim: 6 }],
    produtosCombo: [],
  },
  // Virtual pack with two tiers.
  5010: {
    complementoPromocao: [
      { ...cerveja, valorVenda: 3.79, valorPromocional: 3.49, quantidadeInicio: 1, quantidadeFim: 5 },
      { ...cerveja, valorVenda: 3.79, valorPromocional: 2.99, quantidadeInicio: 6, quantidadeFim: 11 },
    ],
    produtosCombo: [],
  },
};

/** Quantity tiers, as "adquirirComboProdutos" answers them. */
export const QUANTIDADES = {
  // Three products without a percentage: the promotional price applies.
  5003: [
    { ...leite, valorPrecoBase: 5.49, valorPrecoPromocao: 4.99, quantidadeCompra: 6 },
    { ...leite, descricao: 'LEITE DESNATADO UHT', numeroGtin: '7891149103201', valorPrecoBase: 5.29, valorPrecoPromocao: 4.79, quantidadeCompra: 6 },
    { ...leite, descricao: 'LEITE SEMIDESNATADO UHT', numeroGtin: '7891149103300', possuiEstoqueDisponivel: false, valorPrecoBase: 5.39, valorPrecoPromocao: 4.89, quantidadeCompra: 6 },
  ],
  // One product with a percentage off the unit after the third.
  5008: [
    { descricao: 'ACHOCOLATADO EM PÓ', imagem: IMAGEM, unidade: 'UN', possuiEstoqueDisponivel: true, numeroGtin: '7891000053508', valorPrecoBase: 9.9, valorPrecoPromocao: 8.9, quantidadeCompra: 3, percentualDesconto: 25, validadePromocao: '10/01/2027' },
  ],
};
