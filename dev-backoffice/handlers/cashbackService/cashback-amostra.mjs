// Cashback samples: the stores that run it, a summary for each message rule and the products
// that earn it. Shared by the operations of this folder (not an operation itself).
import { readFileSync } from 'node:fs';

/** Quintalva Centro and Quintalva São José run cashback; Quintalva Batel does not. */
export const EMPRESAS_COM_CASHBACK = new Set([1, 3]);

const base = {
  valorDisponivel: 0,
  flagExibirDados: true,
  flagResgateHabilitado: true,
  flagExibirPontosVencer: false,
  flagPontosVencidos: false,
  valorVencer: 0,
  dataVencimento: null,
  flagExibirValorMinimo: false,
  valorMinimo: 0,
};

/** One summary per message rule, in the order the app tries them. */
export const RESUMOS = {
  semDados: { ...base, flagExibirDados: false },
  resgateDesabilitado: { ...base, valorDisponivel: 8.4, flagResgateHabilitado: false },
  aVencer: { ...base, valorDisponivel: 27.35, flagExibirPontosVencer: true, valorVencer: 12.5, dataVencimento: '31/01/2027' },
  vencido: { ...base, flagExibirPontosVencer: true, flagPontosVencidos: true },
  valorMinimo: { ...base, valorDisponivel: 3.9, flagExibirValorMinimo: true, valorMinimo: 10 },
  padrao: { ...base, valorDisponivel: 54.2 },
};

/** Beatriz (1005) has a balance about to expire; the other sample customers one rule each. */
const RESUMO_DO_CLIENTE = { 1001: 'valorMinimo', 1002: 'semDados', 1003: 'resgateDesabilitado', 1004: 'padrao', 1005: 'aVencer' };

export function resumoDe(codigoUsuario) {
  return RESUMOS[RESUMO_DO_CLIENTE[codigoUsuario] ?? 'padrao'];
}

const NOMES = [
  ['AZEITE EXTRA VIRGEM', '500 ml', 34.9], ['SABÃO EM PÓ', '1,6 kg', 22.9], ['CAFÉ TORRADO E MOÍDO', '500 g', 18.49],
  ['ARROZ TIPO 1', '5 kg', 27.9], ['FEIJÃO CARIOCA', '1 kg', 8.99], ['LEITE INTEGRAL', '1 l', 5.49],
  ['ACHOCOLATADO EM PÓ', '400 g', 9.79], ['BISCOITO RECHEADO', '140 g', 3.29], ['MACARRÃO ESPAGUETE', '500 g', 4.59],
  ['MOLHO DE TOMATE', '340 g', 2.99], ['ÓLEO DE SOJA', '900 ml', 7.49], ['AÇÚCAR REFINADO', '1 kg', 4.89],
  ['FARINHA DE TRIGO', '1 kg', 5.29], ['IOGURTE NATURAL', '170 g', 3.49], ['QUEIJO MUÇARELA', '500 g', 24.9],
  ['PRESUNTO FATIADO', '200 g', 8.9], ['MANTEIGA COM SAL', '200 g', 12.9], ['REQUEIJÃO CREMOSO', '200 g', 7.99],
  ['SUCO DE UVA INTEGRAL', '1 l', 14.9], ['ÁGUA MINERAL', '1,5 l', 2.49], ['REFRIGERANTE COLA', '2 l', 9.49],
  ['CERVEJA PILSEN', '350 ml', 3.99], ['DETERGENTE NEUTRO', '500 ml', 2.29], ['AMACIANTE', '2 l', 16.9],
  ['PAPEL HIGIÊNICO', '12 rolos', 21.9], ['CREME DENTAL', '90 g', 4.49], ['XAMPU', '350 ml', 15.9],
  ['SABONETE', '85 g', 2.19], ['DESODORANTE AEROSSOL', '150 ml', 13.9], ['ESPONJA MULTIUSO', '3 un', 5.99],
  ['BANANA PRATA', 'kg', 6.99], ['MAÇÃ FUJI', 'kg', 9.99], ['TOMATE', 'kg', 7.49], ['BATATA', 'kg', 5.49],
  ['CEBOLA', 'kg', 4.99], ['PEITO DE FRANGO', 'kg', 17.9], ['CARNE MOÍDA', 'kg', 32.9], ['LINGUIÇA TOSCANA', 'kg', 21.9],
  ['PÃO DE FORMA', '500 g', 8.49], ['GRANOLA', '800 g', 19.9], ['AVEIA EM FLOCOS', '500 g', 7.9],
  ['MEL PURO', '300 g', 18.9], ['CHOCOLATE AO LEITE', '90 g', 6.49], ['SORVETE DE CREME', '1,5 l', 22.9],
  ['PIPOCA DE MICRO-ONDAS', '100 g', 3.79],
];

export const PRODUTOS = NOMES.map(([descricao, embalagem, preco], indice) => ({
  codigoProdutoGtin: 3001 + indice,
  codigoKuvProduto: 7001 + indice,
  numeroGtin: String(7891000300000 + indice * 17),
  descricao,
  embalagem,
  unidade: embalagem === 'kg' ? 'KG' : 'UN',
  urlImagemPequena: 'assets/imgs/padrao/media.png',
  precoVenda: preco,
  precoAtual: preco,
  desconto: 0,
  codigoModalidadePromocao: null,
  idPromocao: null,
  descricaoPromocao: null,
  flagPromocaoApp: false,
  validadePromocao: null,
  dataInicio: '01/01/2027 00:00',
  quantidadeCompra: null,
  produtoFavorito: false,
  possuiEstoqueDisponivel: true,
  flagExibirEstoqueOutrasLojas: false,
  valorGanho: Math.round(preco * 5) / 100,
  // Every third product limits the cashback per purchase.
  quantidadeMaxima: indice % 3 === 0 ? 3 : indice % 3 === 1 ? 0 : null,
}));

/** The two cashback products of the product-card showcase, asked for without a store. */
export const PRODUTOS_VITRINE = JSON.parse(readFileSync(new URL('./vitrine-produtos.json', import.meta.url), 'utf8'));

const semAcento = (texto) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();

/** The products whose name or barcode holds the search text (accents and case aside). */
export function produtosDaPesquisa(pesquisa) {
  const texto = semAcento(String(pesquisa ?? '').trim());
  return texto ? PRODUTOS.filter((produto) => semAcento(produto.descricao).includes(texto) || produto.numeroGtin.includes(texto)) : PRODUTOS;
}
