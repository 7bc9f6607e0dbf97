// The store's product catalogue for the promotion lists: the sample of every promotion case
// (data/kuvProdutoService/listaProduto.json) followed by generated products, about 150 in all.
// The lists page over it with `start`/`limit`, leave out the GTINs of `produtosIndicados` and
// order or filter it by `filtroProdutos`.
import { readFileSync } from 'node:fs';
import { comMarca, favoritos } from '../produtoFavoritoService/favoritos-estado.mjs';

const amostras = JSON.parse(readFileSync(new URL('../../data/kuvProdutoService/listaProduto.json', import.meta.url), 'utf8'));

const NOMES = [
  ['FEIJÃO CARIOCA TIPO 1', '1 kg'],
  ['MACARRÃO ESPAGUETE', '500 g'],
  ['ÓLEO DE SOJA', '900 ml'],
  ['AÇÚCAR REFINADO', '1 kg'],
  ['SABÃO EM PÓ', '1,6 kg'],
  ['DETERGENTE LÍQUIDO', '500 ml'],
  ['PAPEL HIGIÊNICO FOLHA DUPLA', '12 rolos'],
  ['BISCOITO RECHEADO CHOCOLATE', '130 g'],
  ['QUEIJO MUÇARELA FATIADO', '150 g'],
  ['PRESUNTO COZIDO FATIADO', '200 g'],
  ['MAÇÃ GALA', '1 kg'],
  ['TOMATE ITALIANO', '1 kg'],
  ['PEITO DE FRANGO CONGELADO', '1 kg'],
  ['CARNE MOÍDA PATINHO', '500 g'],
  ['SUCO DE LARANJA INTEGRAL', '1 l'],
  ['MANTEIGA COM SAL', '200 g'],
  ['PÃO DE FORMA INTEGRAL', '400 g'],
  ['CREME DENTAL', '90 g'],
  ['SHAMPOO HIDRATAÇÃO', '350 ml'],
  ['FARINHA DE TRIGO', '1 kg'],
];

// Modalities in turn: discount, buy-and-win, quantity, virtual pack, none.
const MODALIDADES = [
  { codigoModalidadePromocao: 1, idPromocao: 1, descricaoPromocao: 'DESCONTO' },
  { codigoModalidadePromocao: 2, idPromocao: 2, descricaoPromocao: 'LEVE 3 PAGUE 2', quantidadeCompra: 3 },
  { codigoModalidadePromocao: 3, idPromocao: 3, descricaoPromocao: 'LEVE 2 COM DESCONTO', quantidadeCompra: 2 },
  { codigoModalidadePromocao: 4, idPromocao: 4, descricaoPromocao: 'PACK VIRTUAL', quantidadeCompra: 2 },
  { codigoModalidadePromocao: null, idPromocao: null, descricaoPromocao: null },
];

const QUANTIDADE_GERADA = 140;

function gerado(indice) {
  const [nome, embalagem] = NOMES[indice % NOMES.length];
  const modalidade = MODALIDADES[indice % MODALIDADES.length];
  const precoAtual = Number((3 + ((indice * 37) % 470) / 10).toFixed(2));
  const desconto = modalidade.codigoModalidadePromocao === 1 ? 5 + ((indice * 7) % 40) : 0;
  const precoVenda = Number((precoAtual * (1 - desconto / 100)).toFixed(2));
  const gtin = 2001 + indice;
  return {
    codigoProdutoGtin: gtin,
    codigoKuvProduto: 6001 + indice,
    numeroGtin: `78920000${String(gtin).padStart(5, '0')}`,
    descricao: `${nome} ${Math.floor(indice / NOMES.length) + 1}`,
    embalagem,
    unidade: 'UN',
    urlImagemPequena: 'assets/imgs/padrao/media.png',
    precoVenda,
    precoAtual,
    desconto,
    quantidadeCompra: null,
    ...modalidade,
    flagPromocaoApp: indice % 11 === 0,
    validadePromocao: modalidade.idPromocao ? '10/01/2027' : null,
    dataInicio: '01/01/2027 00:00',
    produtoFavorito: false,
    possuiEstoqueDisponivel: true,
    flagExibirEstoqueOutrasLojas: false,
    valorGanho: 0,
  };
}

export const catalogo = [...amostras, ...Array.from({ length: QUANTIDADE_GERADA }, (_, i) => gerado(i))];

/** Sales rank: a fixed shuffle of the catalogue, best sellers first. */
const vendas = new Map(catalogo.map((produto, i) => [produto.codigoProdutoGtin, (i * 53) % catalogo.length]));

const emPromocao = (produto) => produto.idPromocao !== null && produto.idPromocao !== undefined;
const preco = (produto) => Number(produto.precoVenda ?? produto.precoAtual ?? 0);
const porModalidade = (codigo) => (produto) => Number(produto.codigoModalidadePromocao) === codigo;

/** `filtroProdutos`: an ordering (1 best sellers, 2 lowest price, 3 highest, 7 largest discount) or a filter. */
const FILTROS = {
  1: (lista) => [...lista].sort((a, b) => vendas.get(a.codigoProdutoGtin) - vendas.get(b.codigoProdutoGtin)),
  2: (lista) => [...lista].sort((a, b) => preco(a) - preco(b)),
  3: (lista) => [...lista].sort((a, b) => preco(b) - preco(a)),
  4: (lista) => lista.filter((produto) => favoritos.has(produto.codigoProdutoGtin)),
  5: (lista) => lista.filter(emPromocao),
  7: (lista) => [...lista].sort((a, b) => Number(b.desconto ?? 0) - Number(a.desconto ?? 0)),
  8: (lista) => lista.filter(porModalidade(2)),
  9: (lista) => lista.filter(porModalidade(4)),
  10: (lista) => lista.filter(porModalidade(3)),
};

/** The offer period's products: every third promotion of the catalogue. */
export const ofertasPeriodo = catalogo.filter(emPromocao).filter((_, i) => i % 3 === 0);

export const PERIODO = 'Quarta do Hortifrúti';

export function promocoes() {
  return catalogo.filter(emPromocao);
}

/** The request's list: without the excluded GTINs, filtered or ordered, one page, marks as they stand. */
export function listar(lista, parametros) {
  const { start = 0, limit, produtosIndicados, filtroProdutos } = parametros ?? {};
  const excluidos = new Set((Array.isArray(produtosIndicados) ? produtosIndicados : []).map(String));
  const filtro = FILTROS[Number(filtroProdutos)] ?? ((itens) => itens);
  const resultado = filtro(lista.filter((produto) => !excluidos.has(String(produto.numeroGtin))));
  const inicio = Math.max(0, Number(start) || 0);
  const fim = Number.isFinite(Number(limit)) && limit !== null && limit !== undefined ? inicio + Number(limit) : undefined;
  return resultado.slice(inicio, fim).map(comMarca);
}
